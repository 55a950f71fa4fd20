import type { App } from 'vue'
import LayoutDefault from './layout-default.vue'
import LayoutTabbar from './layout-tabbar.vue'
import LayoutCorvel from './layout-corvel.vue'

// The three page layouts, registered by the names the route table uses.
export const layouts = {
  'layout-default': LayoutDefault,
  'layout-tabbar': LayoutTabbar,
  'layout-corvel': LayoutCorvel,
} as const

export function registerLayouts(app: App): void {
  for (const [name, component] of Object.entries(layouts)) app.component(name, component)
}
