import { defineAsyncComponent, type Component } from 'vue'
import { widgetRegistry } from './widget-registry'

// One async component a key, made on first use, so a page downloads only the
// widgets its items name.
const cache = new Map<string, Component>()

/** The widget of a decoration key, or null while no widget is registered for it. */
export function widgetFor(key: string): Component | null {
  const hit = cache.get(key)
  if (hit) return hit
  const loader = Object.prototype.hasOwnProperty.call(widgetRegistry, key) ? widgetRegistry[key] : undefined
  if (!loader) return null
  const component = defineAsyncComponent(() => loader().then((m) => m.default))
  cache.set(key, component)
  return component
}
