import { ref, shallowRef, type Component, type Ref, type ShallowRef } from 'vue'
import type { PageQuery } from './url'

// One page of the shell's stack and its life-cycle events.

export type PageEvent = 'load' | 'show' | 'ready' | 'hide' | 'unload' | 'pageScroll' | 'reachBottom'

export interface PageScrollEvent {
  scrollTop: number
}

type Listener = (arg?: any) => void

export interface RouteEntry {
  path: string
  title: string
  /** The page draws its own header; the shell's bar stays hidden. */
  customHeader: boolean
  layout: string
  isTab: boolean
  /** The page's code; the query lets the route start the page's first reads beside it. */
  load: (query?: PageQuery) => Promise<Component>
}

let nextId = 1

export class PageInstance {
  readonly id = nextId++
  readonly route: string
  readonly options: PageQuery
  readonly entry: RouteEntry
  readonly title: Ref<string>
  readonly visible = ref(false)
  readonly component: ShallowRef<Component | null> = shallowRef(null)
  /** The page's scroll box, set by the shell host once drawn. */
  scrollElement: HTMLElement | null = null
  /** Events received, in order: read by tests and by late listeners. */
  readonly received: PageEvent[] = []
  private listeners = new Map<PageEvent, Set<Listener>>()

  constructor(entry: RouteEntry, options: PageQuery) {
    this.entry = entry
    this.route = entry.path
    this.options = options
    this.title = ref(entry.title)
  }

  on(event: PageEvent, fn: Listener): () => void {
    let set = this.listeners.get(event)
    if (!set) this.listeners.set(event, (set = new Set()))
    set.add(fn)
    return () => set.delete(fn)
  }

  emit(event: PageEvent, arg?: unknown): void {
    if (event !== 'pageScroll' && event !== 'reachBottom') this.received.push(event)
    if (event === 'show') this.visible.value = true
    if (event === 'hide' || event === 'unload') this.visible.value = false
    for (const fn of [...(this.listeners.get(event) ?? [])]) {
      try {
        fn(arg)
      } catch (e) {
        console.error(`[page ${this.route}] ${event} handler failed`, e)
      }
    }
  }
}
