import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import QzDiyMagicPill from './qz-diy-magic-pill.vue'

const shell = vi.hoisted(() => ({
  frames: 0,
  downloads: [] as string[],
  removed: [] as string[],
  jumps: [] as unknown[],
  boxSize: { width: 375, height: 390 } as { width: number; height: number } | null,
  network: 'wifi',
  // whether the sphere is near the screen, and who watches it
  near: true,
  watchers: [] as ((near: boolean) => void)[],
}))

function fakeContext() {
  const noop = () => {}
  return new Proxy({} as Record<string, unknown>, {
    get: (target, key) => {
      if (key === 'clearRect') return () => shell.frames++
      return key in target ? target[key as string] : noop
    },
    set: (target, key, value) => {
      target[key as string] = value
      return true
    },
  })
}

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  createCanvasContext: () => fakeContext(),
  measureElement: (el: Element | null) =>
    el && shell.boxSize ? { left: 0, top: 100, width: shell.boxSize.width, height: shell.boxSize.height } : null,
  getNetworkType: () => Promise.resolve({ networkType: shell.network }),
  downloadFile: ({ url }: { url: string }) => {
    shell.downloads.push(url)
    return Promise.resolve({ tempFilePath: `blob:${shell.downloads.length}`, statusCode: 200 })
  },
  loadLocalImage: () => Promise.resolve(),
  drawLocalImage: () => {},
  removeTempFile: (p: string) => shell.removed.push(p),
  observeNearScreen: (_el: Element, onChange: (near: boolean) => void) => {
    shell.watchers.push(onChange)
    onChange(shell.near)
    return () => shell.watchers.splice(shell.watchers.indexOf(onChange), 1)
  },
}))

vi.mock('@/hooks/useSystem', async (original) => ({
  ...(await original<typeof import('@/hooks/useSystem')>()),
  useJump: (link: unknown) => {
    shell.jumps.push(link)
    return Promise.resolve()
  },
}))

const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ img: `https://cdn.test/p${i}.png`, text: `标签${i}`, link: { redirect_type: 'navigate', redirect_url: `/pages/x?i=${i}` } }))
const item = (n: number, custom: Record<string, unknown> = {}) => ({ key: 'magic_pill', custom: { domain_list: entries(n), bg_type: 1, bottom_background: '#123456', ...custom } })

beforeEach(() => {
  vi.useFakeTimers()
  Object.assign(shell, { frames: 0, downloads: [], removed: [], jumps: [], boxSize: { width: 375, height: 390 }, network: 'wifi', near: true, watchers: [] })
})
afterEach(() => {
  vi.useRealTimers()
})

/** Lets the start (100 ms), the measuring (50 ms) and the preload settle. */
async function started(ms = 200) {
  await vi.advanceTimersByTimeAsync(ms)
}

describe('magic pill widget', () => {
  it('shows the loading count, then draws a frame every 16 ms', async () => {
    shell.network = '4g'
    const w = mount(QzDiyMagicPill, { props: { data: item(4) } })
    await vi.advanceTimersByTimeAsync(151)
    // first batch of 3 in, 200 ms before the next
    expect(w.find('.qz-diy-magic-pill__loading').text()).toBe('加载中...3/4')
    await vi.advanceTimersByTimeAsync(210)
    expect(w.find('.qz-diy-magic-pill__loading').exists()).toBe(false)
    expect(shell.downloads[0]).toBe('https://cdn.test/p0.png?imageView2/1/w/40/h/40')
    const before = shell.frames
    await vi.advanceTimersByTimeAsync(160)
    expect(shell.frames - before).toBeGreaterThanOrEqual(9)
    w.unmount()
  })

  it('measures again until the box has a size', async () => {
    shell.boxSize = null
    const w = mount(QzDiyMagicPill, { props: { data: item(2) } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(shell.downloads).toEqual([])
    shell.boxSize = { width: 375, height: 390 }
    await vi.advanceTimersByTimeAsync(200)
    expect(shell.downloads).toHaveLength(2)
    w.unmount()
  })

  it('stops every timer and deletes its pictures on unmount', async () => {
    const w = mount(QzDiyMagicPill, { props: { data: item(3) } })
    await started()
    w.unmount()
    const frames = shell.frames
    expect(shell.removed.sort()).toEqual(['blob:1', 'blob:2', 'blob:3'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(shell.frames).toBe(frames)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops redrawing while its page is covered and goes on when it is shown again', async () => {
    const page = createTestPage('pages/home/index/index')
    openTestPage(page)
    const w = mount(inPage(QzDiyMagicPill, page, { data: item(3) }))
    await started()
    page.emit('hide')
    const frames = shell.frames
    await vi.advanceTimersByTimeAsync(500)
    expect(shell.frames).toBe(frames)
    page.emit('show')
    await vi.advanceTimersByTimeAsync(100)
    expect(shell.frames).toBeGreaterThan(frames)
    w.unmount()
  })

  it('fetches no picture until it comes near the screen, and draws no frame while far from it', async () => {
    shell.near = false
    const w = mount(QzDiyMagicPill, { props: { data: item(3) } })
    await started(1000)
    expect(shell.downloads).toEqual([])
    expect(shell.frames).toBe(0)

    shell.watchers.forEach((fn) => fn(true))
    await started()
    expect(shell.downloads).toHaveLength(3)
    expect(shell.frames).toBeGreaterThan(0)

    // scrolled far past: the frames stop; back near, they go on without fetching again
    shell.watchers.forEach((fn) => fn(false))
    const frames = shell.frames
    await vi.advanceTimersByTimeAsync(500)
    expect(shell.frames).toBe(frames)
    shell.watchers.forEach((fn) => fn(true))
    await vi.advanceTimersByTimeAsync(100)
    expect(shell.frames).toBeGreaterThan(frames)
    expect(shell.downloads).toHaveLength(3)
    w.unmount()
  })

  it('does nothing while isShow is false and starts 100 ms after it turns true', async () => {
    const w = mount(QzDiyMagicPill, { props: { data: item(2), isShow: false } })
    await started(500)
    expect(shell.downloads).toEqual([])
    await w.setProps({ isShow: true })
    await started()
    expect(shell.downloads).toHaveLength(2)
    await w.setProps({ isShow: false })
    const frames = shell.frames
    await vi.advanceTimersByTimeAsync(200)
    expect(shell.frames).toBe(frames)
    w.unmount()
  })

  it('a tap on the only card opens its link and raises tagClick; a drag does not', async () => {
    const w = mount(QzDiyMagicPill, { props: { data: item(1) } })
    await started()
    // one entry sits on the pole: seen at the canvas centre's x, a little above its middle
    const canvas = w.find('canvas')
    const cx = 375 / 2
    const pole = 100 + 370 / 2 - (Math.sin(0.3) * 0.42 * 370) / (1 + (Math.cos(0.3) * 0.42 * 370) / 500)
    // the sphere turns between frames; tap right away after reading the angles
    const vm = w.vm as unknown as { motion: { yaw: number; pitch: number } }
    vm.motion.yaw = 0
    vm.motion.pitch = 0.3
    await canvas.trigger('pointerdown', { pointerId: 1, clientX: cx, clientY: pole })
    await canvas.trigger('pointerup', { pointerId: 1, clientX: cx + 2, clientY: pole })
    expect(shell.jumps).toEqual([{ redirect_type: 'navigate', redirect_url: '/pages/x?i=0' }])
    expect(w.emitted('tagClick')?.[0]).toEqual([expect.objectContaining({ text: '标签0' })])

    await canvas.trigger('pointerdown', { pointerId: 2, clientX: cx, clientY: pole })
    await canvas.trigger('pointermove', { pointerId: 2, clientX: cx + 30, clientY: pole })
    await canvas.trigger('pointerup', { pointerId: 2, clientX: cx + 30, clientY: pole })
    expect(shell.jumps).toHaveLength(1)
    w.unmount()
  })

  it('keeps the box padding capped at 20 and the background colour', () => {
    const w = mount(QzDiyMagicPill, { props: { data: item(0, { margin_top: 40, margin_left_right: 12, margin_bottom: 'x' }), height: 300 } })
    const style = w.find<HTMLElement>('.qz-diy-magic-pill').element.style
    expect(style.getPropertyValue('--pill-pad-top')).toBe('20px')
    expect(style.getPropertyValue('--pill-pad-x')).toBe('12px')
    expect(style.getPropertyValue('--pill-pad-bottom')).toBe('0px')
    expect(style.height).toBe('300px')
    w.unmount()
  })

  it.each([
    [260, '260px'],
    ['260', '260px'],
    ['390rpx', 'calc(390 * var(--rpx))'],
    ['50vh', '50vh'],
  ])('box height %j is drawn as %s', (height, css) => {
    const w = mount(QzDiyMagicPill, { props: { data: item(0), height } })
    expect(w.find<HTMLElement>('.qz-diy-magic-pill').element.style.height).toBe(css)
    w.unmount()
  })
})
