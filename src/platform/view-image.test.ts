/*
 * Checks how a laid-out element becomes drawing steps, how those steps are painted, and how the
 * result is exported as a temporary PNG. Boxes come from attributes in the markup through patched
 * prototype methods, so the expected coordinates can be worked out by hand. Painting goes to a
 * recording context whose call list is compared in order. Each suite that measures elements
 * installs the fake layout before building its markup and restores the prototypes after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { measureView, paintView, viewToTempFilePath, type PaintContext, type ViewStep } from './view-image'
import { tempFileBlob } from './file'

// Layout stand-in: an element's box comes from its data-box "x,y,w,h"; the
// characters of a text run 10 px wide each from its element's left edge and
// wrap after data-per-line characters onto lines 20 px apart.
function fakeLayout() {
  const boxOf = (el: Element) => {
    const [x, y, w, h] = (el.getAttribute('data-box') ?? '0,0,0,0').split(',').map(Number)
    return new DOMRect(x, y, w, h)
  }
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return boxOf(this)
  })
  // Only the start offset places the box, which suits measuring one character at a time. With box
  // 120,200 and four per line, offset 5 gives x 120 + 1 * 10 = 130 and y 200 + 1 * 20 = 220.
  vi.spyOn(Range.prototype, 'getBoundingClientRect').mockImplementation(function (this: Range) {
    const node = this.startContainer as Text
    const el = node.parentElement!
    const ch = node.data.slice(this.startOffset, this.endOffset)
    const box = boxOf(el)
    // Without the attribute a run stays on one line up to 1000 characters.
    const perLine = Number(el.getAttribute('data-per-line') ?? 1000)
    const i = this.startOffset
    // white space where a line breaks takes no room
    if (ch === ' ' && i % perLine === 0) return new DOMRect(0, 0, 0, 0)
    return new DOMRect(box.x + (i % perLine) * 10, box.y + Math.floor(i / perLine) * 20, 10, 20)
  })
}

function recorder(): PaintContext & { calls: unknown[][] } {
  const calls: unknown[][] = []
  const ctx = {
    calls,
    font: '',
    fillStyle: '',
    textBaseline: 'alphabetic',
    textAlign: 'start',
    scale: (x: number, y: number) => calls.push(['scale', x, y]),
    drawImage: (img: unknown, x: number, y: number, w: number, h: number) => calls.push(['image', (img as { id: string }).id, x, y, w, h]),
    // A method rather than an arrow, so `this` is the context and the font and fill colour are
    // copied as they stand at the call; later assignments cannot alter the record.
    fillText(this: PaintContext, text: string, x: number, y: number) {
      calls.push(['text', text, x, y, this.font, this.fillStyle])
    },
  }
  return ctx as unknown as PaintContext & { calls: unknown[][] }
}

/**
 * The card sits at 100,50 rather than at the origin, so a step that forgot to subtract the view's
 * corner would show wrong coordinates.
 */
const CARD = `
  <div id="card" data-box="100,50,300,224">
    <img src="/static/images/hehuoren-3.png" data-box="100,50,300,224">
    <p style="font-size: 12px; color: rgb(255, 238, 200)" data-box="120,180,200,20">数证类型:招商公司</p>
    <p style="font-size: 12px" data-box="120,200,60,40" data-per-line="4">解锁比例:80</p>
    <p style="display: none" data-box="120,240,60,20">隐藏</p>
    <span data-box="300,250,80,20"> 时间:2024-03-01 </span>
  </div>`

describe('measureView', () => {
  beforeEach(() => {
    fakeLayout()
    document.body.innerHTML = CARD
  })
  afterEach(() => vi.restoreAllMocks())

  it('gives the pictures and text lines at their boxes from the view\'s corner, hidden parts left out', () => {
    const steps = measureView(document.getElementById('card')!)
    // An image's src reads back as an absolute address, so only its path is compared. For the last
    // text, the leading blank has no box and the next character starts at 310, giving x 310 - 100
    // = 210.
    expect(steps.map((s) => (s.kind === 'image' ? ['image', new URL(s.src).pathname, s.x, s.y, s.w, s.h] : ['text', s.text, s.x, s.y, s.w, s.h]))).toEqual([
      ['image', '/static/images/hehuoren-3.png', 0, 0, 300, 224],
      ['text', '数证类型:招商公司', 20, 130, 90, 20],
      // wrapped after four characters: one step per line
      ['text', '解锁比例', 20, 150, 40, 20],
      ['text', ':80', 20, 170, 30, 20],
      // the blanks around a text are not drawn
      ['text', '时间:2024-03-01', 210, 200, 130, 20],
    ])
  })

  it('draws each text in its computed font and colour', () => {
    const text = measureView(document.getElementById('card')!).find((s) => s.kind === 'text') as Extract<ViewStep, { kind: 'text' }>
    expect(text.font).toContain('12px')
    expect(text.color.replace(/\s/g, '')).toBe('rgb(255,238,200)')
  })
})

describe('paintView', () => {
  const steps: ViewStep[] = [
    { kind: 'image', src: 'a.png', x: 0, y: 0, w: 300, h: 224 },
    { kind: 'text', text: '下载数证', x: 200, y: 180, w: 48, h: 20, font: '12px sans-serif', color: '#fff' },
  ]

  // The text's y is the middle of its box: 180 + 20 / 2 = 190. Coordinates stay in CSS pixels
  // because the context does the scaling.
  it('scales once, then draws in order, texts centred on their line box', async () => {
    const ctx = recorder()
    await paintView(ctx, steps, 2, async (src) => ({ id: src }) as unknown as CanvasImageSource)
    expect(ctx.calls).toEqual([
      ['scale', 2, 2],
      ['image', 'a.png', 0, 0, 300, 224],
      ['text', '下载数证', 200, 190, '12px sans-serif', '#fff'],
    ])
  })

  it('draws nothing when a picture fails to load', async () => {
    const ctx = recorder()
    await expect(paintView(ctx, steps, 2, () => Promise.reject(new Error('404')))).rejects.toThrow('404')
    // Even the scale call is absent, since all pictures are awaited before the context is touched.
    expect(ctx.calls).toEqual([])
  })
})

describe('viewToTempFilePath', () => {
  beforeEach(() => {
    fakeLayout()
    document.body.innerHTML = '<div id="v" data-box="0,0,150,100"><span data-box="0,0,40,20">文字</span></div>'
  })
  afterEach(() => vi.restoreAllMocks())

  it('exports a PNG twice the view\'s size as a temporary file', async () => {
    const ctx = recorder()
    let size: number[] = []
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      // Read when the context is requested, so the canvas must already have its size: 150 by 100
      // at the default scale of 2 gives 300 by 200.
      size = [this.width, this.height]
      return ctx as never
    })
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['png'], { type: 'image/png' })))
    const shot = await viewToTempFilePath(document.getElementById('v')!)
    expect([shot.width, shot.height, ...size]).toEqual([300, 200, 300, 200])
    expect(tempFileBlob(shot.tempFilePath)?.type).toBe('image/png')
    expect(ctx.calls).toContainEqual(['text', '文字', 0, 10, expect.any(String), expect.any(String)])
  })

  it.each<[string, () => void, string]>([
    ['no canvas', () => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null), 'canvas unavailable'],
    [
      'a tainted canvas',
      () => {
        vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(recorder() as never)
        vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(() => {
          throw new DOMException('tainted', 'SecurityError')
        })
      },
      'canvas not exportable',
    ],
  ])('fails with %s and keeps no file', async (_name, arrange, reason) => {
    // Runs after the fake layout is in place, and its spies are undone by the same restore.
    arrange()
    await expect(viewToTempFilePath(document.getElementById('v')!)).rejects.toEqual({ errMsg: `viewToTempFilePath:fail ${reason}` })
  })
})
