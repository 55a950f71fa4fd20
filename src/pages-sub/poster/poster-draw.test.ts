/*
 * Checks the poster drawing and the preloading of its pictures against the recording canvas and
 * the table-driven shell. Most cases pass a single element through drawOne and compare the
 * recorded texts, pictures or path calls; the drawPoster cases cover clearing, committing and
 * stopping early. With ten pixels per character, the expected widths and cuts can be worked out by
 * hand. Drawing swallows element errors, so a failing element shows up as missing records or a
 * logged message, never as a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PosterElement, PosterLayout } from '@/api/types/poster'
import { drawPoster, drawPosterElement, drawingOrder, fitText } from './poster-draw'
import { DEFAULT_POSTER_IMAGE, preloadPosterImages, resolvePosterImage, type PosterData } from './poster-images'
import { fakeCanvas, fakeShell } from './poster-canvas.fake'

const MEMBER = { id: 10001, code: 'M10001', nickname: '演示会员', mobile: '13800138000', avatar_preview_url: 'http://h/avatar.png', share_qrcode: 'http://h/qr.png' }
const GOODS = { base: { title: '保温杯', slide: [{ path_preview_url: 'http://h/cup.png' }] }, price: { price: '59.90', cross_price: '99.00' } } as unknown as PosterData['goods']
const data = (over: Partial<PosterData> = {}): PosterData => ({ member: MEMBER, goods: GOODS, tenant: { base: { tenant_name: '演示商城', tenant_logo_preview_url: 'http://h/logo.png' } }, ...over })
const layout = (content: PosterElement[], type = 'share'): PosterLayout => ({ name: '海报', type, decoration: { content } })

/**
 * Draws one element on a fresh canvas, without drawPoster's white background, so the records hold
 * that element's operations alone. console.error is silenced because a failing element is logged
 * rather than thrown.
 */
async function drawOne(el: PosterElement, d = data(), type = 'share') {
  const canvas = fakeCanvas()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  await drawPosterElement(canvas.context, el, layout([el], type), d, fakeShell())
  return canvas
}

describe('drawing order', () => {
  it('sorts by zIndex and keeps the list order of equal ones', () => {
    // 'd' has no zIndex and counts as 0, so it comes first; 'b' and 'e' share 1, 'a' and 'c' share
    // 2, and both pairs keep their list order.
    const els = [{ type: 'a', zIndex: 2 }, { type: 'b', zIndex: 1 }, { type: 'c', zIndex: 2 }, { type: 'd' }, { type: 'e', zIndex: 1 }]
    expect(drawingOrder(els).map((e) => e.type)).toEqual(['d', 'b', 'e', 'a', 'c'])
  })
})

describe('texts', () => {
  // At 10 px a character, 'abcd' needs exactly 40 and stays whole. 'abc...' is six characters and
  // fills 60. At 15 px even 'a...' is too wide at 40, yet it is the shortest result allowed.
  // '海报...' is five characters and fills 50.
  it.each([
    ['fits as it is', 'abcd', 40, 'abcd'],
    ['cut to the longest start that fits with "..."', 'abcdefgh', 60, 'abc...'],
    ['one character and "..." when nothing fits', 'abcdefgh', 15, 'a...'],
    ['characters, not code units', '海报😀海报海报', 50, '海报...'],
  ])('%s', (_name, text, width, shown) => {
    expect(fitText(fakeCanvas().context, text, width)).toBe(shown)
  })

  it.each<[string, PosterElement, Partial<PosterData>, string]>([
    ['an empty nickname draws the element\'s text', { type: 'nickname', text: '会员' }, { member: { ...MEMBER, nickname: '' } }, '会员'],
    ['a nickname', { type: 'nickname', text: '会员' }, {}, '演示会员'],
    ['"text" draws its title, not its text', { type: 'text', title: '标题', text: '文字' }, {}, '标题'],
    ['the member id', { type: 'memberId' }, {}, '10001'],
    ['the mobile, where the layout has one', { type: 'mobile' }, {}, '13800138000'],
    ['the shop name before the tenant info came', { type: 'shopName', text: '商城' }, { tenant: '' }, '商城'],
    ['the goods price as sent', { type: 'goodsPrice' }, {}, '￥59.90'],
    ['the cross price', { type: 'goodsOriginalPrice' }, {}, '￥99.00'],
  ])('%s', async (_name, el, over, text) => {
    // 350 px hold 35 characters, so none of these texts is cut and the comparison is about the
    // chosen source alone.
    const canvas = await drawOne({ offsetX: 0, width: 350, ...el }, data(over))
    expect(canvas.texts.map((t) => t.text)).toEqual([text])
  })

  it('runs to the right edge without a width: 350 − offsetX', async () => {
    // 350 − 300 leaves 50 px, which is five characters: two of the text and the three dots.
    const canvas = await drawOne({ type: 'text', title: 'x'.repeat(40), offsetX: 300 })
    expect(canvas.texts[0].text).toBe('xx...')
  })

  // The last column is offsetY + line height − half the spare height. Size 14 at the default 1.5
  // gives 21, so 10 + 21 − 3.5 = 27.5; size 20 at 2 gives 40, so 10 + 40 − 10 = 40. The second row
  // also shows that opacity 0 on a text counts as absent and yields alpha 1.
  it.each([
    [{}, 1, 'normal normal 14px sans-serif', 'left', '#000000', 10 + 21 - 3.5],
    [{ opacity: 0, size: 20, line_height: 2, font_weight: 'bold', font_style: 'italic', textAlign: 'right', color: '#f00' }, 1, 'italic bold 20px sans-serif', 'right', '#f00', 10 + 40 - 10],
    [{ opacity: 0.5 }, 0.5, 'normal normal 14px sans-serif', 'left', '#000000', 27.5],
  ])('styles %o: alpha %s, font, alignment, colour and baseline', async (style, alpha, font, align, fill, y) => {
    const canvas = await drawOne({ type: 'text', title: '字', offsetX: 5, offsetY: 10, ...style })
    expect(canvas.texts[0]).toEqual({ text: '字', x: 5, y, alpha, font, align, fill })
  })

  it('underlines a centred text from offsetX over its width, and strikes one through', async () => {
    const canvas = await drawOne({ type: 'text', title: 'abc', offsetX: 100, offsetY: 0, size: 12, textAlign: 'center', underline: true, line: true })
    // Size 12 has a line height of 18, and half the spare 6 px is 3, so the baseline is 15. The
    // underline lies at 17 and the strike at 15 − 12 / 3 = 11.
    const baseline = 18 - 3
    expect(canvas.named('moveTo')).toEqual([[100, baseline + 2], [100, baseline - 4]])
    // 'abc' measures 30 px, so both lines end at 100 + 30 even though the text is centred. They
    // share one path, hence the single stroke.
    expect(canvas.named('lineTo')).toEqual([[130, baseline + 2], [130, baseline - 4]])
    expect(canvas.named('stroke')).toHaveLength(1)
  })

  it('leaves goods texts out while no goods was handed over', async () => {
    // posterText throws for these types when the goods record is empty; drawPosterElement catches
    // that, so the only trace on the canvas is the absence of a text.
    for (const type of ['goodsTitle', 'goodsPrice', 'goodsOriginalPrice']) expect((await drawOne({ type }, data({ goods: {} }))).texts).toEqual([])
  })
})

describe('pictures and shapes', () => {
  it('caps a radius of 100 on a 60 × 40 box at 20', async () => {
    const canvas = await drawOne({ type: 'image', path: '/a.png', offsetX: 0, offsetY: 0, width: 60, height: 40, borderRadius: 100 })
    // The fifth argument of arcTo is the radius. Half the shorter side is 40 / 2 = 20, and the
    // path starts that far in from the left corner.
    expect(canvas.named('arcTo').map((a) => a[4])).toEqual([20, 20, 20, 20])
    expect(canvas.named('moveTo')[0]).toEqual([20, 0])
  })

  it.each([
    ['an image at opacity 0 is drawn hidden', { type: 'image', path: '/a.png', opacity: 0 }, 0],
    ['an image without opacity is opaque', { type: 'image', path: '/a.png' }, 1],
    ['a qrcode is always opaque', { type: 'qrcode', path: '/q.png', opacity: 0.2 }, 1],
  ])('%s', async (_name, el, alpha) => {
    // Drawn as a goods poster so that the qrcode uses its own path; on a share poster it would
    // take the member's code instead.
    const canvas = await drawOne(el, data(), 'goods')
    expect(canvas.pictures.map((p) => p.alpha)).toEqual([alpha])
  })

  // Neither row has a path, so no picture is drawn and fillRect alone tells whether the colour was
  // applied.
  it.each([
    ['solid', { colorType: 1, bg_color: '#123456' }, '#123456'],
    ['no fill for another colour type', { colorType: 3, bg_color: '#123456' }, null],
  ])('fills a background: %s', async (_name, el, fill) => {
    const canvas = await drawOne({ type: 'bg_image', width: 350, height: 600, ...el })
    expect(canvas.named('fillRect')).toEqual(fill ? [[0, 0, 350, 600]] : [])
  })

  it('fades a gradient without bg_color2 to white, top to bottom of the box', async () => {
    const canvas = await drawOne({ type: 'bg_image', offsetX: 0, offsetY: 10, width: 350, height: 200, colorType: 2, bg_color: '#ff0000' })
    // The first fillStyle write is the gradient itself, because drawOne skips the whitening that
    // drawPoster does.
    const fill = canvas.named('set').find((s) => s[0] === 'fillStyle')![1] as { gradient: number[]; stops: unknown[] }
    expect(fill.gradient).toEqual([0, 10, 0, 210])
    expect(fill.stops).toEqual([[0, '#ff0000'], [1, '#ffffff']])
  })

  it.each([
    ['a share poster of a member without a code has none', { ...MEMBER, share_qrcode: '' }, 'share', []],
    ['a share poster draws the member\'s code, fetched anew', MEMBER, 'share', ['blob:http://h/qr.png']],
  ])('qrcode: %s', async (_name, member, type, pictures) => {
    // The element carries both a path and a preloaded realPath, to show that a share poster uses
    // neither: the result depends on the member's code alone.
    const canvas = await drawOne({ type: 'qrcode', path: 'http://h/layout-qr.png', realPath: 'blob:layout' }, data({ member }), type)
    expect(canvas.pictures.map((p) => p.path)).toEqual(pictures)
  })

  // The centre is 10 + 60 / 2 = 40 and 20 + 80 / 2 = 60, and the radius is half the shorter side,
  // 30. The clip circle is smaller by half the border: 30 − 4 / 2 = 28. The border must be stroked
  // before the clip is set, or its outer part would be cut off. The picture's alpha is back at 1
  // despite the border's 0.5.
  it('strokes a circular avatar\'s border and clips inside it, the picture over the whole box', async () => {
    const canvas = await drawOne({ type: 'avatar', shape: 'circle', offsetX: 10, offsetY: 20, width: 60, height: 80, borderWidth: 4, borderColor: '#f00', borderOpacity: 0.5 })
    expect(canvas.named('arc')).toEqual([[40, 60, 30, 0, 2 * Math.PI], [40, 60, 28, 0, 2 * Math.PI]])
    expect(canvas.calls.findIndex((c) => c[0] === 'stroke')).toBeLessThan(canvas.calls.findIndex((c) => c[0] === 'clip'))
    expect(canvas.pictures).toEqual([{ path: 'blob:http://h/avatar.png', box: [10, 20, 60, 80], alpha: 1 }])
  })

  it('insets a rounded logo\'s clip by half the border', async () => {
    const canvas = await drawOne({ type: 'shopLogo', path: '/logo.png', offsetX: 0, offsetY: 0, width: 40, height: 40, borderRadius: 10, borderWidth: 2 })
    const moves = canvas.named('moveTo')
    // The first path is the border at the full box. The second is the clip, inset by 2 / 2 = 1 on
    // every side with a radius of 10 − 1 = 9, so it starts at x = 1 + 9, y = 1. No borderColor is
    // given, and a badge then falls back to black.
    expect(moves).toEqual([[10, 0], [1 + 9, 1]])
  })

  it('restores the state after a failing element: the next starts at alpha 1', async () => {
    const canvas = fakeCanvas()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The 404 rejects the avatar's download after borderOpacity has already been written to
    // globalAlpha, so the error leaves from the middle of drawBadge.
    const shell = { ...fakeShell({ 'http://h/avatar.png': 404 }) }
    const l = layout([
      { type: 'avatar', zIndex: 1, borderOpacity: 0.3, width: 10, height: 10 },
      { type: 'text', zIndex: 2, title: '后' },
    ])
    expect(await drawPoster(canvas, l, data(), shell, { pixelRatio: 2 })).toBe(true)
    expect(canvas.texts.map((t) => [t.text, t.alpha])).toEqual([['后', 1]])
    // There are three pairs here: one around each of the two elements and one inside drawBadge,
    // which its finally block closes even on failure.
    expect(canvas.named('save').length).toBe(canvas.named('restore').length)
    expect(canvas.commits).toBe(1)
    expect(console.error).toHaveBeenCalledWith('poster element left out', 'avatar', '下载失败，状态码: 404')
  })
})

describe('drawPoster', () => {
  it('clears and whitens the canvas at the pixel ratio, then commits', async () => {
    const canvas = fakeCanvas()
    await drawPoster(canvas, layout([]), data(), fakeShell(), { pixelRatio: 3 })
    // The area is 350 × 3 = 1050 by 600 × 3 = 1800. These are the first three operations, before
    // any element.
    expect(canvas.calls.slice(0, 3)).toEqual([['clearRect', 0, 0, 1050, 1800], ['set', 'fillStyle', '#ffffff'], ['fillRect', 0, 0, 1050, 1800]])
    expect(canvas.commits).toBe(1)
  })

  it('stops without committing once a newer load has begun', async () => {
    const canvas = fakeCanvas()
    let current = true
    // Loading the first picture flips the flag, as a reload during a drawing would. That picture
    // is still drawn, since the check sits between elements; the text after it is not.
    const shell = { ...fakeShell(), loadImage: async (path: string) => ((current = false), { picture: path }) as unknown as CanvasImageSource }
    const l = layout([{ type: 'image', zIndex: 1, path: '/a.png' }, { type: 'text', zIndex: 2, title: '后' }])
    expect(await drawPoster(canvas, l, data(), shell, { pixelRatio: 1, isCurrent: () => current })).toBe(false)
    expect(canvas.texts).toEqual([])
    expect(canvas.commits).toBe(0)
  })

  // The first row lacks the canvas, the second the layout; either one is enough to resolve false.
  it.each([[null, layout([])], [fakeCanvas(), null]])('draws nothing without a context or a layout', async (canvas, l) => {
    expect(await drawPoster(canvas, l, data(), fakeShell(), { pixelRatio: 1 })).toBe(false)
  })
})

describe('pictures made drawable', () => {
  it.each<[string, unknown, Record<string, number>, string | RegExp]>([
    ['none', '', {}, ''],
    ['a local path is kept', '/x', {}, '/x'],
    ['a temporary file is kept', 'http://tmp/a', {}, 'http://tmp/a'],
    ['https is downloaded', 'https://h/a.png', {}, 'blob:https://h/a.png'],
    ['http is downloaded', 'http://h/a.png', {}, 'blob:http://h/a.png'],
    ['other values are kept', 'wxfile://a', {}, 'wxfile://a'],
    ['not text', 12, {}, ''],
    ['a 404 fails', 'https://h/gone.png', { 'https://h/gone.png': 404 }, /^下载失败，状态码: 404$/],
  ])('%s', async (_name, value, statuses, want) => {
    const resolved = resolvePosterImage(value, fakeShell(statuses))
    if (want instanceof RegExp) await expect(resolved).rejects.toThrow(want)
    else await expect(resolved).resolves.toBe(want)
  })

  it('falls back per element and gives a goods poster the member\'s code', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const shell = fakeShell({ 'http://h/bad.png': 500 })
    const l = layout(
      [
        { type: 'image', path: 'http://h/bad.png' },
        { type: 'image', path: 'http://h/good.png' },
        { type: 'qrcode', path: 'http://h/layout-qr.png' },
        { type: 'goodsThumb' },
        { type: 'shopLogo', path: 'http://h/own-logo.png' },
        { type: 'text', path: 'http://h/never.png' },
      ],
      'goods',
    )
    await preloadPosterImages(l, data(), shell)
    // In list order: the 500 falls back to the package picture, the good one is downloaded, the
    // qrcode takes the member's code over its own path, goodsThumb takes the first slide, and
    // shopLogo prefers the tenant's logo. The text is no picture type, so its realPath stays unset
    // and its path is not requested.
    expect(l.decoration!.content!.map((e) => e.realPath)).toEqual([DEFAULT_POSTER_IMAGE, 'blob:http://h/good.png', 'blob:http://h/qr.png', 'blob:http://h/cup.png', 'blob:http://h/logo.png', undefined])
    expect(shell.downloads).not.toContain('http://h/never.png')
  })

  it('gives goodsThumb the package picture while no goods was handed over', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const l = layout([{ type: 'goodsThumb' }], 'goods')
    // An empty goods record makes the source lookup throw; the catch around each element turns
    // that into the package picture, so preloading itself still resolves.
    await preloadPosterImages(l, data({ goods: {} }), fakeShell())
    expect(l.decoration!.content![0].realPath).toBe(DEFAULT_POSTER_IMAGE)
  })
})
