import type { AddressSync } from './page-stack'

// Keeps the browser address on the top page as a hash address, one history
// entry per page of the stack, so the browser's back button goes back a page.

interface HistoryState {
  shellDepth: number
}

export function hashOf(url: string): string {
  return `#${url.startsWith('/') ? url : `/${url}`}`
}

/** The page address the app was opened with ("" when there is none). */
export function currentHashUrl(): string {
  const hash = window.location.hash.replace(/^#/, '')
  return hash && hash !== '/' ? hash : ''
}

export function createBrowserAddress(onPop: (depth: number | null, url: string) => void): AddressSync {
  let depth = 1
  // history.go() is asynchronous: the pops it causes are ours, not the member's.
  let pendingSilent: { url?: string } | null = null

  window.addEventListener('popstate', (ev) => {
    const state = ev.state as HistoryState | null
    if (pendingSilent) {
      const { url } = pendingSilent
      pendingSilent = null
      if (url) history.replaceState({ shellDepth: 1 } satisfies HistoryState, '', hashOf(url))
      depth = state?.shellDepth ?? 1
      return
    }
    depth = state?.shellDepth ?? 1
    onPop(state ? state.shellDepth : null, currentHashUrl())
  })

  return {
    push(url, d) {
      depth = d
      history.pushState({ shellDepth: d } satisfies HistoryState, '', hashOf(url))
    },
    replace(url, d) {
      depth = d
      history.replaceState({ shellDepth: d } satisfies HistoryState, '', hashOf(url))
    },
    back(delta) {
      const steps = Math.min(delta, depth - 1)
      if (steps <= 0) return
      depth -= steps
      pendingSilent = {}
      history.go(-steps)
    },
    reset(url) {
      if (depth > 1) {
        pendingSilent = { url }
        const steps = depth - 1
        depth = 1
        history.go(-steps)
      } else {
        depth = 1
        history.replaceState({ shellDepth: 1 } satisfies HistoryState, '', hashOf(url))
      }
    },
  }
}
