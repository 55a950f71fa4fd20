/*
 * Runs drawFrame against a recording context and compares the log with the expected paint
 * operations. The flags on a card select what is painted, and the injected picture callback either
 * logs its path or throws, so no real canvas or image file is needed. Cards are built as already
 * projected points, which lets a test put them at any pixel.
 */
import { describe, expect, it, vi } from 'vitest'
import { drawFrame, type Ctx2D, type FrameStyle } from './draw'
import type { ProjectedPoint, SpherePoint } from './sphere'

/** Records fill colours, texts and pictures drawn. */
function recorder() {
  const log: string[] = []
  const state: Record<string, unknown> = {}
  // Properties that were assigned read back as values; any other name yields a function. Only
  // three calls are logged, with the colour in force at that moment, so arc, clip or fill pass
  // silently.
  const ctx = new Proxy(state, {
    get: (t, key: string) => {
      if (key in t) return t[key]
      return (...args: unknown[]) => {
        if (key === 'fillRect') log.push(`fillRect ${String(t.fillStyle)}`)
        if (key === 'fillText') log.push(`text ${String(args[0])}`)
        if (key === 'stroke') log.push(`stroke ${String(t.strokeStyle)}`)
      }
    },
    set: (t, key: string, v) => {
      t[key] = v
      return true
    },
  }) as unknown as Ctx2D
  return { ctx, log }
}

const style: FrameStyle = { width: 300, height: 300, background: '#123456', cardShape: 1, textColor: '', now: 0 }
function seen(flags: Partial<SpherePoint>, at = 150, text = '标签'): ProjectedPoint {
  const point: SpherePoint = { x: 0, y: 0, z: 0, tag: { text }, imageLoaded: false, usePlaceholder: false, blurLoaded: false, highResLoaded: false, ...flags }
  return { point, projectedX: at, projectedY: at, scale: 1, alpha: 1 }
}

describe('frame painting', () => {
  // The placeholder's disc is painted with fill, which the recorder ignores, so 📷 is its one trace
  // in the log.
  it.each([
    ['loading', {}, ['stroke #007AFF', 'text 标签']],
    ['placeholder', { imageLoaded: true, usePlaceholder: true }, ['text 📷', 'text 标签']],
    ['full picture', { imageLoaded: true, localImagePath: 'f', highResLoaded: true }, ['picture f', 'text 标签']],
    ['thumbnail under a veil', { imageLoaded: true, localImagePath: 'f', blurLoaded: true }, ['picture f', 'fillRect rgba(255,255,255,0.3)', 'text 标签']],
  ] as const)('a %s card', (_name, flags, expected) => {
    const { ctx, log } = recorder()
    drawFrame(ctx, [seen(flags)], style, (_c, path) => log.push(`picture ${path}`))
    expect(log).toEqual(['fillRect #123456', ...expected])
  })

  it('draws the placeholder with a warning when a picture cannot be drawn', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { ctx, log } = recorder()
    // The warning is given once per file path for the life of the module, so this path must not
    // fail in an earlier test.
    drawFrame(ctx, [seen({ imageLoaded: true, localImagePath: 'gone', highResLoaded: true }, 150, '坏图')], style, () => {
      throw new Error('gone')
    })
    expect(log).toContain('text 📷')
    expect(warn).toHaveBeenCalledWith('绘制图片失败: ', '坏图', expect.any(Error))
    warn.mockRestore()
  })

  it('skips cards more than 100 px outside and leaves the canvas clear without a colour', () => {
    const { ctx, log } = recorder()
    // On a 300 px canvas 401 lies 101 px past the edge and is skipped, while -100 is exactly on
    // the limit and still drawn.
    const drawn = drawFrame(ctx, [seen({}, 401), seen({}, -100, '边上')], { ...style, background: null }, () => {})
    expect(drawn).toBe(1)
    expect(log).toEqual(['stroke #007AFF', 'text 边上'])
  })
})
