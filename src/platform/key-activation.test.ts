/*
 * Checks keyboard taps in two steps: first the bare decision for an element and a key, then the
 * installed listener with real events on the document. Elements are built from HTML strings; the
 * decision needs only the element, while the listener hears a key only from an element that is
 * attached and an event that bubbles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installKeyActivation, keyActivates } from './key-activation'

function element(html: string): HTMLElement {
  const host = document.createElement('div')
  host.innerHTML = html
  return host.firstElementChild as HTMLElement
}

describe('which key presses stand for a tap', () => {
  // Native controls answer false even with a tappable role, since the browser already clicks them
  // and a second click would double the tap.
  it.each([
    ['<div role="button">', 'Enter', true],
    ['<div role="button">', ' ', true],
    ['<div role="link">', 'Enter', true],
    ['<div role="link">', ' ', false],
    ['<div role="tab">', ' ', true],
    ['<span role="checkbox">', ' ', true],
    ['<div role="button">', 'a', false],
    ['<div>', 'Enter', false],
    ['<div role="region">', 'Enter', false],
    ['<button role="tab">', 'Enter', false],
    ['<a role="button">', ' ', false],
    ['<input role="checkbox">', ' ', false],
  ])('%s with %j: %s', (html, key, taps) => {
    expect(keyActivates(element(html), key)).toBe(taps)
  })
})

describe('key activation', () => {
  // Starts as a no-op so that the cleanup can call it whatever the test got to.
  let stop = () => {}
  afterEach(() => {
    stop()
    document.body.innerHTML = ''
  })

  it('clicks a focused role element once per press and keeps Space from scrolling', () => {
    stop = installKeyActivation(document)
    const card = element('<div role="link" tabindex="0">商品</div>')
    const tab = element('<div role="tab" tabindex="0">首页</div>')
    document.body.append(card, tab)
    const cardTaps = vi.fn()
    const tabTaps = vi.fn()
    card.addEventListener('click', cardTaps)
    tab.addEventListener('click', tabTaps)
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    // A held key sends repeated keydown events; this one must not add a second click.
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, repeat: true }))
    // Without cancelable, preventDefault() would have no effect and the check on defaultPrevented
    // below would fail.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true })
    tab.dispatchEvent(space)
    expect(cardTaps).toHaveBeenCalledTimes(1)
    expect(tabTaps).toHaveBeenCalledTimes(1)
    expect(space.defaultPrevented).toBe(true)
  })

  it('stops listening when asked', () => {
    stop = installKeyActivation(document)
    stop()
    const button = element('<div role="button" tabindex="0">重新加载</div>')
    document.body.append(button)
    const taps = vi.fn()
    button.addEventListener('click', taps)
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    expect(taps).not.toHaveBeenCalled()
  })
})
