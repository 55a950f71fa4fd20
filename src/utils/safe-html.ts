import type { Directive } from 'vue'

// v-safe-html: draws server HTML into its element through sanitizeHtml. The
// sanitiser (DOMPurify) is its own chunk, asked for as soon as a part that draws
// with this directive loads, so it comes with that part rather than after it.

type Source = string | null | undefined
type Sanitizer = typeof import('./sanitize')

let loading: Promise<Sanitizer> | undefined
let loaded: Sanitizer | undefined

function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import('./sanitize').then(
    (module) => (loaded = module),
    (err: unknown) => {
      // the chunk did not load: the text stays undrawn, the next draw asks again
      loading = undefined
      throw err
    },
  )
  return loading
}

// a failure here is met again (and kept quiet) by the first draw
loadSanitizer().catch(() => {})

const latest = new WeakMap<Element, object>()

/** Draws `html` sanitised into `el`; a later call wins over an earlier one still loading. */
export function drawSafeHtml(el: Element, html: Source): void {
  const turn = {}
  latest.set(el, turn)
  const text = html == null ? '' : String(html)
  if (text === '') {
    el.replaceChildren()
    return
  }
  if (loaded) {
    el.innerHTML = loaded.sanitizeHtml(text)
    return
  }
  loadSanitizer().then(
    ({ sanitizeHtml }) => {
      if (latest.get(el) === turn) el.innerHTML = sanitizeHtml(text)
    },
    () => {},
  )
}

export const vSafeHtml: Directive<Element, Source> = {
  mounted: (el, { value }) => drawSafeHtml(el, value),
  updated: (el, { value, oldValue }) => {
    if (value !== oldValue) drawSafeHtml(el, value)
  },
  // a result still loading finds nobody waiting
  beforeUnmount: (el) => {
    latest.delete(el)
  },
}
