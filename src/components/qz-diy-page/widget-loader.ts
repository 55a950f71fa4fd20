import { defineAsyncComponent, type Component } from 'vue'
import { widgetRegistry } from './widget-registry'

// One async component a key, made on first use, so a page downloads only the
// widgets its items name.
const cache = new Map<string, Component>()
// the download of each async widget, shared by its component and its slots
const downloads = new WeakMap<Component, () => Promise<Component>>()

/** The widget of a decoration key, or null while no widget is registered for it. */
export function widgetFor(key: string): Component | null {
  const hit = cache.get(key)
  if (hit) return hit
  const loader = Object.prototype.hasOwnProperty.call(widgetRegistry, key) ? widgetRegistry[key] : undefined
  if (!loader) return null
  let download: Promise<Component> | null = null
  const load = () =>
    (download ??= loader().then(
      (m) => m.default,
      (e: unknown) => {
        // a failed download is tried again by the next slot that mounts it
        download = null
        throw e
      },
    ))
  const component = defineAsyncComponent(() => load())
  downloads.set(component, load)
  cache.set(key, component)
  return component
}

/**
 * The widget's own component once its code has downloaded, to draw without
 * the async wrapper's extra pass; null when the download failed. A widget that
 * is no download is its own component.
 */
export function loadWidget(widget: Component): Promise<Component | null> {
  const load = downloads.get(widget)
  return load ? load().catch(() => null) : Promise.resolve(widget)
}
