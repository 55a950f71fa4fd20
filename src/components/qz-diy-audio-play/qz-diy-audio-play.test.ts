import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { AudioError, AudioPlayer } from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { formatPlayTime, progressPercent } from './audio-state'
import QzDiyAudioPlay from './qz-diy-audio-play.vue'

type Notice = 'play' | 'pause' | 'stop' | 'timeUpdate' | 'canplay' | 'ended' | 'error'

class FakePlayer implements AudioPlayer {
  src = ''
  currentTime = 0
  duration = 0
  paused = true
  destroyed = false
  calls: string[] = []
  private fns = new Map<Notice, Array<(a?: any) => void>>()
  private on = (n: Notice) => (fn: (a?: any) => void) => {
    this.fns.set(n, [...(this.fns.get(n) ?? []), fn])
    return () => {}
  }
  emit(n: Notice, arg?: unknown) {
    for (const fn of this.fns.get(n) ?? []) fn(arg)
  }
  play() {
    this.calls.push('play')
    this.paused = false
    this.emit('play')
  }
  pause() {
    this.calls.push('pause')
    this.paused = true
    this.emit('pause')
  }
  stop() {
    this.emit('stop')
  }
  seek() {}
  destroy() {
    this.destroyed = true
  }
  onPlay = this.on('play')
  onPause = this.on('pause')
  onStop = this.on('stop')
  onTimeUpdate = this.on('timeUpdate')
  onCanplay = this.on('canplay')
  onEnded = this.on('ended')
  onError = this.on('error') as (fn: (e: AudioError) => void) => () => void
}

const players: FakePlayer[] = []
const toasts = vi.hoisted(() => [] as Array<{ title: string; icon?: string }>)

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  createAudioPlayer: () => {
    const p = new FakePlayer()
    players.push(p)
    return p
  },
  showToast: (o: { title: string; icon?: string }) => toasts.push(o),
}))

afterEach(() => {
  players.length = 0
  toasts.length = 0
})

const item = (custom: Record<string, unknown>) => ({ key: 'audio_play', custom: { audio: 'https://media.test/a.mp3', title: '晨读', anther: '第一期', ...custom } })

function mountAudio(custom: Record<string, unknown>) {
  const wrapper = mount(QzDiyAudioPlay, { props: { data: item(custom) } })
  return { wrapper, player: players[players.length - 1] }
}

describe('time text and progress', () => {
  it.each([
    [0, '00:00'],
    [7.9, '00:07'],
    [59, '00:59'],
    [187, '03:07'],
    [62 * 60 + 5, '62:05'],
    [125 * 60 + 9, '125:09'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%f s reads %s', (s, text) => {
    expect(formatPlayTime(s)).toBe(text)
  })

  it.each([
    [30, 0, 0],
    [0, 120, 0],
    [30, 120, 25],
    [130, 120, 100],
  ])('position %i of %i is %f %%', (pos, dur, pct) => {
    expect(progressPercent(pos, dur)).toBe(pct)
  })
})

describe('audio widget', () => {
  it.each([1, 2, 3, 4, 5, 6])('skin %i toggles play and pause from its tap target', async (style) => {
    const { wrapper, player } = mountAudio({ style })
    expect(wrapper.find(`.audio-${['', 'one', 'two', 'three', 'four', 'five', 'six'][style]}`).exists()).toBe(true)
    const target = () => wrapper.find('.audio-skin__toggle')
    await target().trigger('click')
    expect(player.calls).toEqual(['play'])
    await nextTick()
    await target().trigger('click')
    expect(player.calls).toEqual(['play', 'pause'])
    await target().trigger('click')
    expect(player.calls).toEqual(['play', 'pause', 'play'])
  })

  it.each([
    [1, 'play-circle-o', 'stop-circle-o'],
    [4, 'play-circle-o', 'stop-circle-o'],
  ])('skin %i shows the play icon, then the stop icon while playing', async (style, idle, busy) => {
    const { wrapper, player } = mountAudio({ style })
    expect(wrapper.find('.audio-skin__toggle').classes()).toContain(`van-icon-${idle}`)
    player.play()
    await nextTick()
    expect(wrapper.find('.audio-skin__toggle').classes()).toContain(`van-icon-${busy}`)
  })

  it('skin 2 shows time and progress from the player, zero before the duration is known', async () => {
    const { wrapper, player } = mountAudio({ style: 2, progress_color: 'rgb(255, 0, 0)' })
    const bar = () => wrapper.find<HTMLElement>('.audio-two__progress').element.style
    player.currentTime = 30.7
    player.emit('timeUpdate')
    await nextTick()
    expect(wrapper.find('.audio-skin__time').text()).toBe('00:30')
    expect(bar().width).toBe('0%')
    player.duration = 120.9
    player.emit('canplay')
    await nextTick()
    expect(bar().width).toBe('25%')
    expect(bar().background).toBe('rgb(255, 0, 0)')
    player.emit('ended')
    await nextTick()
    expect(wrapper.find('.audio-skin__time').text()).toBe('00:00')
  })

  it('a pause keeps the position; a stop sets it back', async () => {
    const { wrapper, player } = mountAudio({ style: 3 })
    player.play()
    player.currentTime = 65
    player.emit('timeUpdate')
    player.pause()
    await nextTick()
    expect(wrapper.find('.audio-skin__time').text()).toBe('01:05')
    player.emit('stop')
    await nextTick()
    expect(wrapper.find('.audio-skin__time').text()).toBe('00:00')
  })

  it.each([0, 7, undefined])('style %j draws nothing but still owns a player', (style) => {
    const { wrapper, player } = mountAudio({ style })
    expect(wrapper.html()).toBe('<!--v-if-->')
    expect(player).toBeDefined()
    expect(player.src).toBe('https://media.test/a.mp3')
  })

  it('a player error shows the toast and brings the play icon back', async () => {
    const { wrapper, player } = mountAudio({ style: 1 })
    player.play()
    player.emit('error', { errMsg: '网络错误', errCode: 2 })
    await nextTick()
    expect(toasts).toEqual([{ title: '音频播放失败网络错误', icon: 'none' }])
    expect(wrapper.find('.audio-skin__toggle').classes()).toContain('van-icon-play-circle-o')
  })

  it('reads the source once: a later change of the item does not change what plays', async () => {
    const { wrapper, player } = mountAudio({ style: 1 })
    await wrapper.setProps({ data: item({ style: 1, audio: 'https://media.test/b.mp3' }) })
    expect(player.src).toBe('https://media.test/a.mp3')
  })

  it('two widgets play independently', async () => {
    const a = mountAudio({ style: 1 })
    const b = mountAudio({ style: 1 })
    await a.wrapper.find('.audio-skin__toggle').trigger('click')
    await b.wrapper.find('.audio-skin__toggle').trigger('click')
    expect(a.player.calls).toEqual(['play'])
    expect(b.player.calls).toEqual(['play'])
  })

  it('destroys the player on unmount', () => {
    const { wrapper, player } = mountAudio({ style: 1 })
    wrapper.unmount()
    expect(player.destroyed).toBe(true)
  })

  it('pauses while its page is covered and plays on when the page comes back', async () => {
    const page = createTestPage('pages/home/index')
    openTestPage(page)
    mount(inPage(QzDiyAudioPlay, page, { data: item({ style: 1 }) }))
    const player = players[players.length - 1]
    player.play()
    await nextTick()
    page.emit('hide')
    await flushPromises()
    expect(player.calls).toEqual(['play', 'pause'])
    page.emit('show')
    await flushPromises()
    expect(player.calls).toEqual(['play', 'pause', 'play'])
  })

  it('does not start a paused player when its page comes back', async () => {
    const page = createTestPage('pages/home/index')
    openTestPage(page)
    mount(inPage(QzDiyAudioPlay, page, { data: item({ style: 1 }) }))
    const player = players[players.length - 1]
    page.emit('hide')
    await flushPromises()
    page.emit('show')
    await flushPromises()
    expect(player.calls).toEqual([])
  })
})
