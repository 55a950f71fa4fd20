import { defineComponent, h, type Component } from 'vue'
import { PageInstance, type RouteEntry } from './page'
import { PAGE_KEY } from './page-hooks'

// For component tests: a page of the stack to draw a component in, so that its
// page hooks (onLoad, onShow, ...) can be driven by hand.

export function createTestPage(route = 'pages/test/index', options: Record<string, string> = {}, layout = 'layout-default'): PageInstance {
  const entry: RouteEntry = { path: route, title: '', customHeader: true, layout, isTab: false, load: async () => defineComponent({ render: () => null }) }
  return new PageInstance(entry, options)
}

/** Wraps `component` so that it is drawn inside `page`. Mount the result with Vue Test Utils. */
export function inPage(component: Component, page: PageInstance, props: Record<string, unknown> = {}): Component {
  return defineComponent({
    name: 'TestPageHost',
    provide: { [PAGE_KEY as symbol]: page },
    render: () => h(component, props),
  })
}

/** Fires the events a freshly opened page receives. */
export function openTestPage(page: PageInstance): void {
  page.emit('load', page.options)
  page.emit('show')
  page.emit('ready')
}
