/*
 * Checks the functions behind the merchant widgets as plain input and output, without mounting a
 * component. The query tests start from an initial or handmade query and apply widget settings to
 * it; the card tests turn a layout, a list of part numbers and a merchant into a view. Frames and
 * the merchant address are checked last.
 */
import { describe, expect, it } from 'vitest'
import {
  initialAllMerchantQuery,
  initialChosenMerchantQuery,
  merchantBlockFrame,
  merchantCardFrame,
  merchantCardView,
  merchantHomeUrl,
  merchantStyle,
  nextAllMerchantQuery,
  nextChosenMerchantQuery,
  type MerchantRecord,
  type MerchantStyle,
} from './merchant-layout'

/**
 * Overrides are spread last, so an explicit `goods_list: undefined` really removes the list. The
 * count of 6 differs from the single goods entry on purpose of the texts: they must show
 * `goods_count`, not the list length.
 */
const merchant = (over: Partial<MerchantRecord> = {}): MerchantRecord => ({
  code: 'M1',
  logo: 'https://x/logo.png',
  name: '青禾',
  overview: '果蔬',
  address: '深圳',
  goods_count: 6,
  goods_list: [{ id: 1, first_slide_image: 'a', title: 't', price: '9.90' }],
  ...over,
})

describe('merchant list queries', () => {
  // Only style 1 turns goods off, so the unknown style 9 still asks for them. The text '6' becomes
  // the number 6, and the last row has no merchant list, which leaves the initial empty `id_list`.
  it.each([
    [{ style: 1, merchant: [7, 12], goods_total: 4 }, { id_list: '7,12', is_goods: 0, goods_size: 0 }],
    [{ style: 2, merchant: [7, 12], goods_total: 4 }, { id_list: '7,12', is_goods: 1, goods_size: 4 }],
    [{ style: 3, merchant: [], goods_total: '6' }, { id_list: '', is_goods: 1, goods_size: 6 }],
    [{ style: 9, goods_total: 2 }, { id_list: '', is_goods: 1, goods_size: 2 }],
  ])('chosen merchants %j ask %j', (custom, query) => {
    expect(nextChosenMerchantQuery(initialChosenMerchantQuery(), custom)).toEqual(query)
  })

  it('layout 1 keeps the goods size the query had, and a missing merchant list keeps the ids', () => {
    const before = { id_list: '3', is_goods: 1 as const, goods_size: 5 }
    expect(nextChosenMerchantQuery(before, { style: 1 })).toEqual({ id_list: '3', is_goods: 0, goods_size: 5 })
  })

  // Layout 1 ignores the `goods_total` of 3: its size of 0 is carried over from the initial query.
  it.each([
    [1, { is_goods: 0, goods_size: 0 }],
    [2, { is_goods: 1, goods_size: 3 }],
    [3, { is_goods: 1, goods_size: 3 }],
  ])('all merchants in layout %s ask the first ten with %j', (style, goods) => {
    expect(nextAllMerchantQuery(initialAllMerchantQuery(), { style, goods_total: 3 })).toEqual({
      page: 1,
      pagesize: 10,
      goods_sort: 'sort',
      ...goods,
    })
  })

  // A numeric text such as '2' counts as its number. A missing style becomes NaN, which matches no
  // layout and gives null.
  it.each([
    [1, 'one'],
    ['2', 'two'],
    [3, 'three'],
    [0, null],
    [4, null],
    [undefined, null],
  ])('style %j draws layout %s', (style, layout) => {
    expect(merchantStyle(style)).toBe(layout)
  })
})

describe('merchant card layouts', () => {
  const all = [1, 2, 3, 4, 5]
  // Part numbers are 1 logo, 2 name, 3 overview, 4 address and 5 goods count. The band has a space
  // before the count in layout 1 but none in layout 2. Layout 3 leaves out overview and address
  // even when 3 and 4 are listed.
  it.each<[MerchantStyle, unknown, Partial<ReturnType<typeof merchantCardView>>]>([
    ['one', all, { logo: true, band: '在售 6件', name: true, overview: true, address: true, countLine: null, strip: false }],
    ['two', all, { logo: true, band: '在售6件', name: true, overview: true, address: true, countLine: null, strip: true }],
    ['three', all, { logo: true, band: null, name: true, overview: false, address: false, countLine: '在售商品 6 件', strip: true }],
    // the band needs the logo; layout 3 has a count line instead
    ['one', [2, 5], { logo: false, band: null, name: true, overview: false, address: false, countLine: null }],
    ['two', [2, 5], { logo: false, band: null, name: true, countLine: null }],
    ['three', [2, 5], { logo: false, name: true, countLine: '在售商品 6 件' }],
    ['three', ['1', '2'], { logo: true, name: true, countLine: null }],
  ])('%s with show_content %j', (style, show, expected) => {
    // Only the keys a row lists are compared, so a part left out of a row is not checked there.
    expect(merchantCardView(style, show, merchant())).toMatchObject(expected)
  })

  // Layout 3 draws its strip regardless of goods, whereas layout 2 needs at least one entry and
  // layout 1 has no strip. The missing list must come out as an empty array.
  it.each<[MerchantStyle, boolean]>([
    ['one', false],
    ['two', false],
    ['three', true],
  ])('a merchant without goods in %s: strip drawn %s, and empty', (style, strip) => {
    const view = merchantCardView(style, [1, 2], merchant({ goods_list: undefined }))
    expect(view.strip).toBe(strip)
    expect(view.goods).toEqual([])
  })

  // The empty part list shows that tap areas follow from the layout alone.
  it.each<[MerchantStyle, boolean, boolean]>([
    ['one', true, false],
    ['two', false, true],
    ['three', false, true],
  ])('tap areas of %s: card %s, button %s', (style, cardOpens, buttonOpens) => {
    expect(merchantCardView(style, [], merchant())).toMatchObject({ cardOpens, buttonOpens })
  })
})

describe('merchant frames and links', () => {
  const custom = {
    bottom_background: '#eee',
    margin_top: 10,
    margin_left_right: 12,
    margin_bottom: 4,
    card_background: '#fff',
    rounded_top: 8,
    round_bottom: 6,
    border_color: '#ccc',
  }

  // The same settings feed both frames. The block overrides the corners 8 and 6 with 0, and the
  // card clears the outer background and paddings, so neither is applied twice when a card sits in
  // its block.
  it('the outer block carries background and paddings, the cards the corners', () => {
    expect(merchantBlockFrame(custom)).toMatchObject({ outerBackground: '#eee', paddingTop: 10, paddingX: 12, paddingBottom: 4, roundTop: 0, roundBottom: 0 })
    expect(merchantCardFrame(custom)).toMatchObject({ outerBackground: '', paddingTop: 0, background: '#fff', roundTop: 8, roundBottom: 6 })
  })

  it.each([
    [2, 'shadow'],
    [3, 'border'],
    [1, 'none'],
  ])('card_style %s frames the card with %s', (card_style, kind) => {
    const frame = merchantCardFrame({ ...custom, card_style })
    expect(frame.kind).toBe(kind)
    // The shadow text is set for each kind, so `kind` is what tells the three frames apart.
    expect(frame.shadow).toBe('0 5px 5px rgba(0, 0, 0, 0.1)')
  })

  it('a merchant code cannot add to the merchant page address', () => {
    expect(merchantHomeUrl('M0001')).toBe('/pages-sub/merchant/detail/index?code=M0001')
    // Encoding turns & into %26 and = into %3D, which keeps the whole text inside `code`.
    // Unencoded, `id=9` would become a second parameter.
    expect(merchantHomeUrl('a&id=9')).toBe('/pages-sub/merchant/detail/index?code=a%26id%3D9')
  })
})
