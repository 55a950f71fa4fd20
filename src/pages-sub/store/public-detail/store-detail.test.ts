/*
 * Pins the queries that the store detail and its album send, and what they show when the server
 * sends little or nothing. The builders and helpers are called directly with literal inputs, so no
 * page is mounted and no request goes out. The two groups share no state.
 */
import { describe, expect, it } from 'vitest'
import { albumChips, albumQuery, chipChosen } from './album'
import { EMPTY_ALBUM_PICTURE, EMPTY_GOODS_PICTURE, albumPreviewQuery, carouselPictures, storeGoodsQuery } from './store-detail'

describe('store detail', () => {
  it('asks the store goods by its code, ten a page in the tenant order, and five album pictures', () => {
    expect(storeGoodsQuery('S2001')).toEqual({ page: 1, pagesize: 10, entity_type: 'store', entity_code: 'S2001', order: 'sort' })
    expect(albumPreviewQuery('S2001')).toEqual({ page: 1, pagesize: 5, store_code: 'S2001' })
  })

  const pic = (id: number, preview_url: string) => ({ id, preview_url })
  // Blank addresses go before the cut to five: ' ' trims to '' and is filtered out. With no
  // address left the default picture stands alone, and null takes the same path as [].
  it.each([
    ['the album pictures', [pic(1, 'a.png'), pic(2, 'b.png')], ['a.png', 'b.png']],
    ['at most five', [1, 2, 3, 4, 5, 6].map((n) => pic(n, `${n}.png`)), ['1.png', '2.png', '3.png', '4.png', '5.png']],
    ['an empty album', [], [EMPTY_ALBUM_PICTURE]],
    ['pictures without an address', [pic(1, ''), pic(2, ' ')], [EMPTY_ALBUM_PICTURE]],
    ['no reply', null, [EMPTY_ALBUM_PICTURE]],
  ])('the carousel shows %s', (_name, images, urls) => expect(carouselPictures(images)).toEqual(urls))

  it('takes the default pictures from the platform folder', () => {
    // Matches only the end of the address, since the front comes from env.ossStaticUrl.
    expect(EMPTY_ALBUM_PICTURE).toMatch(/\/tessaline\/system\/store\/store-empty-album\.png$/)
    expect(EMPTY_GOODS_PICTURE).toMatch(/\/tessaline\/system\/store\/store-empty-cart\.png$/)
  })
})

describe('album', () => {
  it.each([
    ['three categories', [{ id: 1, name: '门店环境' }, { id: 2, name: '菜品' }, { id: 3, name: '活动' }], [' 全部 ', '门店环境', '菜品', '活动']],
    ['none', [], [' 全部 ']],
    ['no reply', null, [' 全部 ']],
  ])('chips: " 全部 " first (%s)', (_name, categories, labels) => {
    const chips = albumChips(categories)
    expect(chips.map((c) => c.label)).toEqual(labels)
    expect(chips[0].value).toBe('')
  })

  // A chip's value 2 must match the text '2' too, so the comparison cannot depend on type.
  it.each([
    [{ label: ' 全部 ', value: '' }, '', true],
    [{ label: ' 全部 ', value: '' }, 2, false],
    [{ label: '菜品', value: 2 }, '2', true],
    [{ label: '菜品', value: 2 }, 3, false],
  ])('chip %j chosen at %j: %s', (chip, id, on) => expect(chipChosen(chip, id)).toBe(on))

  // No category goes out as '', the value the " 全部 " chip carries.
  it.each([
    [undefined, ''],
    [2, 2],
  ])('a category %j asks page 1 of twenty with classify_id %j', (id, sent) => {
    expect(albumQuery('S2001', id)).toEqual({ store_code: 'S2001', page: 1, pagesize: 20, classify_id: sent })
  })
})
