// A tap belongs to the page it began on. The second tap of a double tap
// (within TAP_SPAN ms, where the finger was) is dropped when the first one
// changed what lies under the finger: it opened another page, or it made a
// control appear on that spot (a dialog's button, the next state's button).
// Taps on controls that were already there, taps elsewhere and any later tap
// go through. Only taps of a pointer count: a key press or a script's click()
// carries no tap.

export const TAP_SPAN = 350
/** How far the second tap of a double tap may land from the first, in px. */
export const TAP_REACH = 40

const CONTROL = 'button, a[href], input, select, textarea, label, summary, [role], [tabindex]'

export interface TapOwnerOptions {
  /** The id of the page on top of the stack. */
  topPageId: () => number | undefined
  /** The elements at a point, topmost first (the document's own by default). */
  elementsAt?: (x: number, y: number) => Element[]
}

interface Tap {
  time: number
  x: number
  y: number
  page: number | undefined
  under: Set<Element>
}

function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null
  return target.closest(CONTROL) ?? target
}

/** Listens for taps on `root` before the app's own handlers; returns the way to stop. */
export function installTapOwner(root: Document, opts: TapOwnerOptions): () => void {
  const elementsAt = opts.elementsAt ?? ((x: number, y: number) => (root.elementsFromPoint ? root.elementsFromPoint(x, y) : []))
  let last: Tap | null = null

  const onClick = (event: Event) => {
    const e = event as MouseEvent
    if (e.detail === 0) return
    const now = e.timeStamp
    const x = e.clientX
    const y = e.clientY
    const page = opts.topPageId()
    const prev = last
    if (prev && now - prev.time <= TAP_SPAN && Math.hypot(x - prev.x, y - prev.y) <= TAP_REACH) {
      const control = controlOf(e.target)
      // a control that was not under the finger then and covers that spot now
      const appeared = !!control && !prev.under.has(control) && elementsAt(prev.x, prev.y).includes(control)
      if (page !== prev.page || appeared) {
        e.preventDefault()
        e.stopImmediatePropagation()
        return
      }
    }
    last = { time: now, x, y, page, under: new Set(elementsAt(x, y)) }
  }

  root.addEventListener('click', onClick, true)
  return () => root.removeEventListener('click', onClick, true)
}
