/*
 * Checks the result page's rules without mounting the page: the address word becomes the first
 * goods query, and the tenant's settings become sort keys, drawer sections, card inputs and header
 * styles. The word cases take their input from the search page's own address builder, so writing
 * and reading the address are tested as a pair. The settings cases mix numbers, numeric texts and
 * absent values, since the readers coerce what they get.
 */
import { describe, expect, it } from 'vitest'
import { cardInputs, drawerSections, headerLook, initialResultQuery, readKeyword, readResultConfig, resetResultQuery, resultSortKeys, startsAsWaterfall } from './search-result'
import { toggleOwnShop } from './components/search-filter'
import { resultUrl } from '../search'
import { rpx } from '@/utils/units'
import { goodsDetailUrl } from '@/utils/page-url'

describe('the search word', () => {
  // Decoding is all or nothing: in "%E5%92%96%E5" the first three bytes form a whole character,
  // yet the lone last byte makes the decode fail, so the raw text stays. Blanks around a word are
  // kept, not trimmed.
  it.each([
    ['the search page\'s address of a plain word', resultUrl('咖啡').split('keyword=')[1], '咖啡'],
    ['a word with & = # and blanks', resultUrl(' a&b=c#d ').split('keyword=')[1], ' a&b=c#d '],
    ['a word holding 100%', resultUrl('100%').split('keyword=')[1], '100%'],
    ['a broken escape typed into the address', '100%', '100%'],
    ['a broken escape mid-word', '%E5%92%96%E5', '%E5%92%96%E5'],
  ])('%s reaches the query decoded once', (_n, raw, word) => {
    expect(readKeyword({ keyword: raw })).toBe(word)
    expect(initialResultQuery(readKeyword({ keyword: raw })).keyword).toBe(word)
  })

  it('is empty without one', () => {
    expect(readKeyword({})).toBe('')
    expect(readKeyword(undefined)).toBe('')
  })
})

describe('the goods query', () => {
  it('starts with the word and the defaults', () => {
    expect(initialResultQuery('茶')).toEqual({
      page: 1, pagesize: 10, keyword: '茶', order: 'sort', sort: 'asc', entity_type: 'merchant,tenant,store', price_min: '', price_max: '', support_id_list: '',
    })
  })

  // The chosen query differs from the defaults in every field but the page size and the word, so a
  // field the reset forgot would show up.
  it('"重置" after a type, a class, a price range, promises and "商城自营" clears them all and keeps the word', () => {
    const chosen = {
      ...initialResultQuery('咖啡'),
      page: 4,
      order: 'price',
      sort: 'desc',
      type: 1,
      classify_id: 3,
      price_min: '10',
      price_max: '100',
      support_id_list: '1,5',
      entity_type: toggleOwnShop('merchant,tenant,store'),
    }
    // Confirms that the toggle really left the default; otherwise the reset would have no owner
    // choice to clear.
    expect(chosen.entity_type).toBe('merchant')
    const reset = resetResultQuery(chosen)
    expect(reset).toEqual(initialResultQuery('咖啡'))
    // toEqual treats a key holding undefined as absent, so these two checks are what prove the
    // keys are gone.
    expect(reset).not.toHaveProperty('type')
    expect(reset).not.toHaveProperty('classify_id')
  })

  // Unencoded, the "&" in the second id would end the id and add a parameter of its own.
  it('puts the goods id into the detail address encoded', () => {
    expect(goodsDetailUrl(5)).toBe('/pages-sub/goods/goods-detail/index?id=5')
    expect(goodsDetailUrl('1&type=9')).toBe('/pages-sub/goods/goods-detail/index?id=1%26type%3D9')
  })
})

describe('the result settings', () => {
  // A group with any key counts as present, so a header of the wrong kind becomes an empty record,
  // while a missing group gives null. The page stays blank without settings, so the two results
  // must remain distinct.
  it('are read from the configuration reply, and none without the group', () => {
    expect(readResultConfig({ search_result_config: { header: { title_color: '#000' }, result: { list_type: 1 } } })).toEqual({ header: { title_color: '#000' }, result: { list_type: 1 } })
    expect(readResultConfig({ search_result_config: { header: 'x' } })).toEqual({ header: {}, result: {} })
    expect(readResultConfig({})).toBeNull()
    expect(readResultConfig(null)).toBeNull()
  })

  // The codes only switch keys on; the order is fixed, so [2, 1] offers the same row as [1, 2].
  it.each([
    [[], ['综合']],
    [[1], ['综合', '价格']],
    [[2], ['综合', '销量']],
    [[1, 2], ['综合', '价格', '销量']],
    [[2, 1], ['综合', '价格', '销量']],
    [['1'], ['综合', '价格']],
    [null, ['综合']],
  ])('sort %o offers %o', (sort, labels) => {
    expect(resultSortKeys(sort).map((k) => k.label)).toEqual(labels)
  })

  // No codes gives null, which hides the drawer, rather than a record with every section off.
  it.each([
    [[], null],
    [undefined, null],
    [[1], { isPriceRange: true, isShowClassify: false, isShowType: false, isShowEntity: false, isShowSupport: false }],
    [[2, 4], { isPriceRange: false, isShowClassify: true, isShowType: false, isShowEntity: true, isShowSupport: false }],
    [[1, 2, 3, 4, 5], { isPriceRange: true, isShowClassify: true, isShowType: true, isShowEntity: true, isShowSupport: true }],
  ])('filter %o gives the drawer sections %o', (filter, sections) => {
    expect(drawerSections(filter)).toEqual(sections)
  })

  // Listed in the order of codes 1 to 7. The filter below keeps this order, so the expected names
  // must follow it too.
  const SWITCHES = ['isTagTitle', 'isTag', 'isCrossPrice', 'isSalesVolume', 'isShowCart', 'isShowSupport', 'isShowEntity'] as const
  it.each([
    [[], []],
    [[1], ['isTagTitle']],
    [[2, 3], ['isTag', 'isCrossPrice']],
    [[4, 5], ['isSalesVolume', 'isShowCart']],
    [[6, 7], ['isShowSupport', 'isShowEntity']],
    [[1, 2, 3, 4, 5, 6, 7], [...SWITCHES]],
  ])('goods_show_field %o switches on %o', (field, on) => {
    const inputs = cardInputs({ goods_show_field: field })
    expect(SWITCHES.filter((s) => inputs[s])).toEqual(on)
  })

  // The text "1" arrives as the number 1. The last two inputs are false whatever the settings say,
  // as no code controls them.
  it('hands the cart button settings to the cards', () => {
    expect(
      cardInputs({
        add_goods_num_btn_style: 2,
        add_goods_num_btn_background_type: '1',
        add_goods_num_btn_background_color: '#e84834',
        add_goods_num_btn_text_color: '#fff',
        add_goods_num_btn_border_color: '#000',
        add_goods_num_btn_handle: 2,
      }),
    ).toMatchObject({ buyBtnType: 2, buyBtnBgType: 1, buyBtnBg: '#e84834', buyBtnText: '#fff', buyBtnBorder: '#000', buyHandle: 2, isShowSubtitle: false, isGoodsAsset: false })
  })

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('list_type %o starts the waterfall: %s', (type, waterfall) => {
    expect(startsAsWaterfall({ list_type: type })).toBe(waterfall)
  })

  // Type 3 has no branch of its own: a type other than 1 or 2 uses the image when there is one and
  // the theme colour when not. toMatchObject lets the image's position and repeat styles go
  // unlisted.
  it.each([
    [{ header_background_type: 1 }, { background: 'var(--van-primary-color)' }],
    [{ header_background_type: 2, header_background_color: '#123456' }, { background: '#123456' }],
    [{ header_background_type: 3, header_background_image: 'https://x/a.png' }, { backgroundImage: 'url("https://x/a.png")', backgroundSize: 'cover' }],
  ])('header %o paints the page %o', (header, page) => {
    expect(headerLook(header).page).toMatchObject(page)
  })

  // A style other than 1 or 2 gives square corners as plain "0", without the unit conversion.
  it.each([
    [1, rpx(16)],
    [2, rpx(100)],
    [0, '0'],
  ])('search_box_style %s rounds the box by %s', (style, corner) => {
    expect(headerLook({ search_box_style: style }).corner).toBe(corner)
  })

  // Both true and 1 show the icon, white when no colour is set. A colour alone does not show it:
  // with the switch off the result is null.
  it.each([
    [{ show_cart_btn: true, cart_btn_color: '#fff000' }, '#fff000'],
    [{ show_cart_btn: 1 }, '#ffffff'],
    [{ show_cart_btn: false, cart_btn_color: '#fff000' }, null],
    [{}, null],
  ])('cart icon of %o: %s', (header, cart) => {
    expect(headerLook(header).cart).toBe(cart)
  })
})
