/*
 * Checks the pure functions behind a goods detail card, from media height and page marks through
 * picture loading to prices, delivery row, short texts and card styling. Each takes plain records
 * and returns numbers, strings or small objects, so no component is mounted. Many rows feed text,
 * missing or out-of-range values, because the results must stay displayable for those as well.
 * Where a part should not be drawn, the expected value is mostly `null`, though a hidden retail
 * price is an empty string.
 */
import { describe, expect, it } from 'vitest'
import { cardLook, expressRow, limitText, mediaHeight, mediaMarks, mediaPages, pictureAsked, priceText, supportLine } from './goods-info'

describe('media height', () => {
  // A positive `slide_height` wins over the ratio. Otherwise the width is scaled and rounded: at
  // 375, ratio 2 gives 375 × 4/3 = 500, ratio 3 gives 375 × 3/4 = 281.25, so 281, and ratio 4
  // gives 375 × 9/16 = 210.94, so 211. An unlisted ratio falls back to a square.
  it.each([
    ['slide_height set', { slide_height: 420, slide_ratio: 2 }, 420],
    ['slide_height as text', { slide_height: '300' }, 300],
    ['ratio 1', { slide_height: 0, slide_ratio: 1 }, 375],
    ['ratio 2', { slide_height: 0, slide_ratio: 2 }, 500],
    ['ratio 3', { slide_height: 0, slide_ratio: 3 }, 281],
    ['ratio 4', { slide_height: 0, slide_ratio: 4 }, 211],
    ['ratio as text', { slide_ratio: '4' }, 211],
    ['other ratio', { slide_ratio: 7 }, 375],
    ['nothing set', {}, 375],
  ])('%s at W 375 → %i', (_n, base, height) => {
    expect(mediaHeight(base as never, 375)).toBe(height)
  })
})

describe('counter and pills', () => {
  // One video and three pictures make four pages, with the video first.
  const withVideo = mediaPages({ video_path_preview_url: 'v.mp4', slide: [{ path_preview_url: 'a' }, { path_preview_url: 'b' }, { path_preview_url: 'c' }], title: '' })
  const pictures = mediaPages({ slide: [{ path_preview_url: 'a' }, { path_preview_url: 'b' }, { path_preview_url: 'c' }], title: '' })

  // The index counts from zero while the counter counts from one, so index 1 of four pages reads
  // `2 / 4`. The video page has no counter, and without a video there is no pill at all.
  it.each([
    ['video, page 1', withVideo, 0, null, 'video'],
    ['video, page 2', withVideo, 1, '2 / 4', 'picture'],
    ['video, last page', withVideo, 3, '4 / 4', 'picture'],
    ['no video, page 1', pictures, 0, '1 / 3', null],
    ['no video, page 3', pictures, 2, '3 / 3', null],
  ] as const)('%s: counter %s, pill %s', (_n, media, index, counter, pill) => {
    expect(mediaMarks(media, index)).toEqual({ counter, pill })
  })

  it('counts the video as a page and drops pictures without an address', () => {
    expect(withVideo.count).toBe(4)
    expect(mediaPages({ slide: [{ path_preview_url: '' }, null, { path_preview_url: 'x' }] as never, title: '' })).toMatchObject({ pictures: ['x'], count: 1 })
  })
})

describe('pictures asked by the swiper', () => {
  // A picture is requested up to one page past the farthest shown: with page 2 reached, page 3 is
  // asked and page 4 is not. Once the swiper has been touched, that limit no longer holds, as page
  // 4 is asked with only page 0 shown.
  it.each([
    // page, farthest page shown, touched, asked
    [0, 0, false, true],
    [1, 0, false, true],
    [2, 0, false, false],
    [3, 2, false, true],
    [4, 2, false, false],
    [4, 0, true, true],
  ])('page %i with page %i shown so far (touched: %s): %s', (page, farthest, touched, asked) => {
    expect(pictureAsked(page, farthest, touched)).toBe(asked)
  })
})

describe('price text and label', () => {
  // The first payment name replaces the currency sign as label; an empty or missing list brings
  // `￥` back. Numeric prices get two decimals, but text such as `面议` must pass through
  // unformatted.
  it.each([
    ['several specs show the range', { spec_type: 1, price: '24.40', price_range: '24.40-49.40' }, ['元'], '元', '24.40-49.40'],
    ['one spec shows two decimals', { spec_type: 0, price: '12' }, ['积分'], '积分', '12.00'],
    ['a number price', { spec_type: 0, price: 5.5 as unknown as string }, [], '￥', '5.50'],
    ['empty payment list → ￥', { spec_type: 0, price: '9.90' }, [], '￥', '9.90'],
    ['a price that is no number is shown as it comes', { spec_type: 0, price: '面议' }, [], '￥', '面议'],
    ['no price at all', { spec_type: 0 }, undefined, '￥', ''],
  ])('%s', (_n, price, payments, label, amount) => {
    const text = priceText(price, payments)
    expect(text).toMatchObject({ label, amount })
    expect(text.amount).not.toContain('NaN')
  })

  // A retail price of zero counts as none, whether it comes as number or text, and gives an empty
  // string.
  it.each([
    ['31.72', '31.72'],
    ['', ''],
    [undefined, ''],
    ['0', ''],
    [0, ''],
  ])('retail price %j → %j', (cross, shown) => {
    expect(priceText({ spec_type: 0, price: '1', cross_price: cross as string }, []).cross).toBe(shown)
  })
})

describe('express row', () => {
  // Sales and stock figures stay fixed at 266 and 94, so only the two switches decide what
  // appears.
  const price = (sales: unknown, stock: unknown) => ({ spec_type: 0, price: '1', sales_volume: 266, stock: 94, details_show_sales_volume: sales, details_show_stock: stock }) as never
  // Only a switch of exactly 1 turns a part on, so 2 stays off. A cost of 0 still shows as
  // `￥0.00`, and the whole row becomes `null` once all three parts are off.
  it.each([
    ['all on', { details_show_express: 1, express_cost: '8' }, price(1, 1), { express: '￥8.00', sales: '266', stock: '94' }],
    ['only express', { details_show_express: 1, express_cost: 0 }, price(0, 0), { express: '￥0.00', sales: null, stock: null }],
    ['only sales', { details_show_express: 0 }, price(1, 0), { express: null, sales: '266', stock: null }],
    ['only stock', {}, price(0, 1), { express: null, sales: null, stock: '94' }],
    ['all off', { details_show_express: 0 }, price(0, 0), null],
    ['a sales switch of 2 is not on', { details_show_express: 0 }, price(2, 0), null],
    ['no express record', undefined, price(0, 0), null],
  ])('%s', (_n, express, p, row) => {
    expect(expressRow(express, p)).toEqual(row)
  })
})

describe('second card texts', () => {
  it.each([
    [5, '单笔限购5件'],
    ['3', '单笔限购3件'],
    [0, null],
    [undefined, null],
  ])('limit %j → %j', (n, text) => {
    expect(limitText(n)).toBe(text)
  })

  it('puts " ·" before each promise', () => {
    expect(supportLine([
      { support_id: 1, support_name: '正品保障', support_overview: '' },
      { support_id: 2, support_name: '极速退款', support_overview: '' },
    ])).toBe(' ·正品保障 ·极速退款')
  })
})

describe('card look', () => {
  // Out-of-range spacing is clamped instead of rejected: -4 becomes 0, 5000 becomes 100 and 900
  // becomes 60.
  it('reads spacing, corners and switches within the decoration bounds', () => {
    expect(cardLook({ card_main_space: 10, margin_left_right: '12', card_space: -4, round_top: 8, round_bottom: 6, price_color: '#f00', is_share: 1 })).toEqual({
      top: 10, side: 12, gap: 0, radiusTop: 8, radiusBottom: 6, priceColor: '#f00', share: true,
    })
    expect(cardLook({ card_main_space: 5000, margin_left_right: 900 })).toMatchObject({ top: 100, side: 60 })
    expect(cardLook(undefined).share).toBe(false)
    // The text `'0'` is truthy in JavaScript, so a bare truthiness test on `is_share` would
    // wrongly turn sharing on.
    expect(cardLook({ is_share: '0' }).share).toBe(false)
  })
})
