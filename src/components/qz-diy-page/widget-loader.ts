import { defineAsyncComponent, type Component } from 'vue'
import type { KeySet } from './key-sets'
import { widgetRegistry, type WidgetLoader } from './widget-registry'

// One async component a loader, made on first use, so a page downloads only the
// widgets its items name. Kept by loader, not by key: a page never draws another
// page's own widget because that page drew it first.
const cache = new WeakMap<WidgetLoader, Component>()
// the download of each async widget, shared by its component and its slots
const downloads = new WeakMap<Component, () => Promise<Component>>()

const own = (table: Readonly<Record<string, WidgetLoader>> | undefined, key: string) =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined

/**
 * The widget of a decoration key, from the shared registry or the page's own
 * widgets of `keys`; null while no widget is registered for it.
 */
export function widgetFor(key: string, keys?: KeySet): Component | null {
  const loader = own(widgetRegistry, key) ?? own(keys?.ownWidgets, key)
  if (!loader) return null
  const hit = cache.get(loader)
  if (hit) return hit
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
  cache.set(loader, component)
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
