/*
 * Drives the audio player through a real audio element that the test holds on to. Events
 * dispatched on that element must reach the player's hooks, and calls on the player must show up
 * on the element or as notices.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createAudioPlayer } from './audio'

let el: HTMLAudioElement
function withElement() {
  el = document.createElement('audio')
  // Has to be a regular function: an arrow function cannot be called with `new`, and an object
  // returned from a constructor replaces the new instance, so the player gets `el`.
  vi.stubGlobal('Audio', function () {
    return el
  })
  return createAudioPlayer()
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('audio player', () => {
  it.each([
    ['play', 'onPlay'],
    ['pause', 'onPause'],
    ['timeupdate', 'onTimeUpdate'],
    ['canplay', 'onCanplay'],
    ['ended', 'onEnded'],
  ] as const)('passes the element’s %s on as %s', (event, hook) => {
    const player = withElement()
    const fn = vi.fn()
    player[hook](fn)
    el.dispatchEvent(new Event(event))
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('fetches nothing of its sound until it is played', () => {
    const player = withElement()
    player.src = 'https://example.com/tone.wav'
    expect(el.preload).toBe('none')
    expect(el.getAttribute('src')).toBe('https://example.com/tone.wav')
  })

  it('reports a broken file as an error notice with a message', () => {
    const player = withElement()
    const fn = vi.fn()
    player.onError(fn)
    // An own property hides the read-only `error` getter of the prototype.
    Object.defineProperty(el, 'error', { value: { code: 4, message: '' }, configurable: true })
    el.dispatchEvent(new Event('error'))
    expect(fn).toHaveBeenCalledWith({ errMsg: '不支持的音频格式或地址', errCode: 4 })
  })

  it('reports a refused start as an error notice', async () => {
    const player = withElement()
    player.src = 'https://media.test/a.mp3'
    const refusal = Object.assign(new Error('play() needs a tap first'), { name: 'NotAllowedError' })
    el.play = () => Promise.reject(refusal)
    const fn = vi.fn()
    player.onError(fn)
    player.play()
    // The rejection of play() is handled in microtasks, so the test yields twice before looking.
    await Promise.resolve()
    await Promise.resolve()
    expect(fn).toHaveBeenCalledWith({ errMsg: 'play() needs a tap first', errCode: -1 })
  })

  it('stop rewinds and sends the stop notice', () => {
    const player = withElement()
    const fn = vi.fn()
    player.onStop(fn)
    player.stop()
    expect(fn).toHaveBeenCalledTimes(1)
    expect(el.currentTime).toBe(0)
  })

  it('is silent after destroy and reads 0 for an unknown duration', () => {
    const player = withElement()
    const fn = vi.fn()
    player.onPlay(fn)
    // An element without loaded media has a NaN duration, which the player must turn into 0.
    expect(player.duration).toBe(0)
    player.destroy()
    el.dispatchEvent(new Event('play'))
    player.play()
    expect(fn).not.toHaveBeenCalled()
  })
})
