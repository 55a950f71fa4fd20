/*
 * Drives the tap filter with made-up clicks whose time and place the test sets. Buttons note their
 * names in acted, so a dropped tap shows as a missing name. The filter reads page and under at the
 * moment of a click, so a test must set them before the tap that should see them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { TAP_REACH, TAP_SPAN, installTapOwner } from './tap-owner'

// A small screen: the page id on top, and what lies under the finger's spot is
// whatever the test says (happy-dom draws no layout).
let page: number
let under: Element[]
let stop: () => void
let acted: string[]

function button(name: string): HTMLButtonElement {
  const b = document.createElement('button')
  b.textContent = name
  b.addEventListener('click', () => acted.push(name))
  document.body.appendChild(b)
  return b
}

function tap(target: Element, at: { time: number; x?: number; y?: number; detail?: number }): void {
  const e = new MouseEvent('click', { bubbles: true, cancelable: true, detail: at.detail ?? 1, clientX: at.x ?? 100, clientY: at.y ?? 100 })
  // timeStamp is read-only on an event, so an own property shadows it. The default detail of 1
  // marks a pointer's tap.
  Object.defineProperty(e, 'timeStamp', { value: at.time })
  target.dispatchEvent(e)
}

beforeEach(() => {
  document.body.innerHTML = ''
  page = 1
  under = []
  acted = []
  stop = installTapOwner(document, { topPageId: () => page, elementsAt: () => under })
})
// The listener sits on the document, which outlives the emptied body; left in place, it would go
// on judging the next test's taps.
afterEach(() => stop())

describe('a tap belongs to the page it began on', () => {
  it('drops the second tap of a double tap on the page the first one opened', () => {
    const card = button('card')
    // The filter listens in the capture phase, so it records page 1 before this handler switches
    // to page 2.
    card.addEventListener('click', () => (page = 2))
    under = [card, document.body]
    tap(card, { time: 1000 })
    const pay = button('pay')
    under = [pay, document.body]
    // 300 ms later on the same spot, with page 2 on top instead of 1: dropped.
    tap(pay, { time: 1000 + TAP_SPAN - 50 })
    expect(acted).toEqual(['card'])
  })

  it('drops it on a control the first tap made appear on the spot where the finger was', () => {
    const receive = button('receive')
    under = [receive, document.body]
    tap(receive, { time: 1000 })
    const remove = button('remove')
    under = [remove, document.body]
    // The page is unchanged and the tap lands about 11 px away after 80 ms, so it is the newly
    // appeared control that gets it dropped.
    tap(remove, { time: 1080, x: 110, y: 95 })
    expect(acted).toEqual(['receive'])
  })

  it.each<[string, boolean, number]>([
    ['away from that spot', false, 110],
    ['over that spot, tapped elsewhere on it', true, 100 + TAP_REACH + 20],
  ])('lets a tap through on a control that appeared %s', (_name, covers, x) => {
    const mark = button('mark')
    under = [mark, document.body]
    tap(mark, { time: 1000 })
    const confirm = button('confirm')
    // In the first case the spot still holds only mark, so confirm does not count as appeared
    // there. In the second, x is 160: some 60 px away, beyond the reach of 40, so what covers the
    // spot is not even asked.
    if (covers) under = [confirm, mark, document.body]
    tap(confirm, { time: 1080, x, y: 95 })
    expect(acted).toEqual(['mark', 'confirm'])
  })

  // The rows sit on either side of the limits: 351 ms against 350, 70 px against 40, then 100 ms
  // at no distance, which meets both and is dropped.
  it.each<[string, { time: number; x?: number; y?: number }, boolean]>([
    ['after the double-tap span', { time: 1000 + TAP_SPAN + 1 }, true],
    ['far from where the finger was', { time: 1100, x: 100 + TAP_REACH + 30 }, true],
    ['soon and in the same place', { time: 1100 }, false],
  ])('a tap on the next page %s goes through: %s', (_name, second, passes) => {
    const card = button('card')
    card.addEventListener('click', () => (page = 2))
    under = [card]
    tap(card, { time: 1000 })
    const next = button('next')
    tap(next, second)
    expect(acted.includes('next')).toBe(passes)
  })

  it('lets taps on controls that were already there through', () => {
    const plus = button('plus')
    const label = document.createElement('span')
    plus.appendChild(label)
    under = [label, plus, document.body]
    tap(plus, { time: 1000 })
    // The span resolves to its enclosing button, which was already under the first tap.
    tap(label, { time: 1100 })
    tap(plus, { time: 1200 })
    expect(acted).toEqual(['plus', 'plus', 'plus'])
  })

  it('leaves key presses and clicks made by scripts alone', () => {
    const card = button('card')
    card.addEventListener('click', () => (page = 2))
    under = [card]
    tap(card, { time: 1000 })
    const next = button('next')
    tap(next, { time: 1050, detail: 0 })
    expect(acted).toEqual(['card', 'next'])
  })

  it('measures the next tap from the last tap that went through', () => {
    const card = button('card')
    card.addEventListener('click', () => (page = 2))
    under = [card]
    tap(card, { time: 1000 })
    const pay = button('pay')
    tap(pay, { time: 1200 })
    // The dropped tap at 1200 did not replace the record, so this one is measured from 1000: 360
    // ms, past the span.
    tap(pay, { time: 1000 + TAP_SPAN + 10 })
    expect(acted).toEqual(['card', 'pay'])
  })
})
