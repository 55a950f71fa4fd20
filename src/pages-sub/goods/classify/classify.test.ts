/*
 * Pins down the pure helpers behind the classify page: choosing a layout, reading loosely typed
 * replies, building the goods query and addresses, and turning slideshow data into what is drawn.
 * Most cases are tables of input and expected result, with malformed values beside good ones,
 * because a bad reply must give null or an empty list and not throw.
 */
import { describe, expect, it } from 'vitest'
import { goodsDetailUrl } from '@/utils/page-url'
import {
  chooseLayout,
  childrenOf,
  classifyGoodsQuery,
  goodsListUrl,
  isOn,
  nodeSlideshow,
  readSettings,
  readTree,
  settingsSlides,
  slideLink,
} from './classify'

describe('layout choice', () => {
  // A type may arrive as text, even with a leading space, but a template must be a number: '2'
  // with 3 draws a layout, 2 with '1' does not. True and the empty text are refused as types,
  // although `Number` would turn them into 1 and 0.
  it.each([
    [1, 1, 'one-to-one'],
    [1, 2, 'one-to-two'],
    [2, 1, 'two-to-one'],
    [2, 2, 'two-to-two'],
    [2, 3, 'two-to-thire'],
    [3, 1, 'thire-to-one'],
    [3, 2, 'thire-to-two'],
    [3, 3, 'thire-to-thire'],
    [1, 3, null],
    [4, 1, null],
    [2, '1', null],
    ['1', '1', null],
    ['2', 3, 'two-to-thire'],
    [' 3', 2, 'thire-to-two'],
    [true, 1, null],
    ['', 1, null],
  ])('type %j with template %j draws %s', (type, template, layout) => {
    expect(chooseLayout({ type, template })).toBe(layout)
  })

  it.each([null, undefined, 'x', [], {}])('no settings (%j) draw no layout', (settings) => {
    expect(chooseLayout(settings)).toBeNull()
  })
})

describe('reading the replies', () => {
  it.each([
    [{ goods_classify_config: { type: 1 } }, { type: 1 }],
    [{ goods_classify_config: null }, null],
    [{ goods_classify_config: [1] }, null],
    [{}, null],
    [null, null],
  ])('settings out of %j', (reply, settings) => {
    expect(readSettings(reply)).toEqual(settings)
  })

  // Entries that are not records are dropped at the top level and among the children, and a class
  // without `children` reads as an empty list, so callers can loop without a check.
  it('keeps only records in the tree and its levels', () => {
    const tree = readTree([{ id: 1, name: 'a', children: [{ id: 11 }, null, 'x'] }, 3, null, { id: 2, name: 'b' }])
    expect(tree.map((n) => n.id)).toEqual([1, 2])
    expect(childrenOf(tree[0]).map((n) => n.id)).toEqual([11])
    expect(childrenOf(tree[1])).toEqual([])
  })

  it.each([null, 'oops', { list: [] }, 42])('a tree reply that is no list (%j) is an empty tree', (reply) => {
    expect(readTree(reply)).toEqual([])
  })

  // The text '0' is truthy in JavaScript, so a bare truth test would wrongly switch the option on.
  it.each([[true, true], [1, true], ['1', true], ['true', true], [false, false], [0, false], ['0', false], ['', false], [undefined, false]])(
    'is_search %j is %s',
    (value, on) => expect(isOn(value)).toBe(on),
  )
})

describe('goods query of a class', () => {
  it('asks ten goods of the class from every owner kind', () => {
    expect(classifyGoodsQuery(101, 2)).toEqual({
      keyword: '', page: 2, pagesize: 10, order: '', sort: '', classify_id: 101, group_id: '', entity_type: 'tenant,merchant,store',
    })
  })

  it('with a group id asks that group and names no owner kinds', () => {
    const q = classifyGoodsQuery(7, 1, '12')
    expect(q).toEqual({ keyword: '', page: 1, pagesize: 10, order: '', sort: '', classify_id: 7, group_id: '12' })
    // `toEqual` ignores keys whose value is undefined, so this separate check is what proves the
    // key is absent.
    expect(q).not.toHaveProperty('entity_type')
  })
})

describe('addresses', () => {
  // Left unencoded, '1&x=2' would end the id at 1 and add a second parameter `x`.
  it.each([
    [5, '/pages-sub/goods/list/index?classify_id=5'],
    ['1&x=2', '/pages-sub/goods/list/index?classify_id=1%26x%3D2'],
    ['a b/c', '/pages-sub/goods/list/index?classify_id=a%20b%2Fc'],
  ])('class %j opens %s', (id, url) => expect(goodsListUrl(id)).toBe(url))

  // An unencoded '#' would start the fragment and cut the id down to 9.
  it.each([
    [9, '/pages-sub/goods/goods-detail/index?id=9'],
    ['9#top', '/pages-sub/goods/goods-detail/index?id=9%23top'],
  ])('goods %j opens %s', (id, url) => expect(goodsDetailUrl(id)).toBe(url))
})

describe('slideshows', () => {
  // Heights come out as numbers: '180' becomes 180, a missing one 200, and 99999 is capped at
  // 1200. Null, and not an empty picture list, means there is nothing to show.
  it.each([
    ['pictures, horizontal', { image_list: [{ path: 'a' }, { path: 'b' }], height: 220, sort: 1 }, { pictures: ['a', 'b'], height: 220, vertical: false }],
    ['sort 2 slides vertically', { image_list: [{ path: 'a' }], height: '180', sort: 2 }, { pictures: ['a'], height: 180, vertical: true }],
    ['a missing height falls back', { image_list: [{ path: 'a' }] }, { pictures: ['a'], height: 200, vertical: false }],
    ['a huge height is held', { image_list: [{ path: 'a' }], height: 99999 }, { pictures: ['a'], height: 1200, vertical: false }],
    ['an empty list shows none', { image_list: [], height: 200, sort: 2 }, null],
    ['pictures without a path show none', { image_list: [{ path: '' }, null], height: 200 }, null],
    ['no slideshow', undefined, null],
  ])('a class slideshow: %s', (_name, slideshow, view) => {
    expect(nodeSlideshow({ id: 1, name: 'x', image: '', slideshow: slideshow as never })).toEqual(view)
  })

  it('settings slides keep their links; a slide with an empty link opens nothing', () => {
    const link = { redirect_url: '/pages/custom/index?id=22', redirect_type: 'navigate' }
    // Four slides go in and three come out, since the one without a path is dropped. A link
    // holding only a space counts as empty, so 'b' gives null just as 'c' does with no link.
    const slides = settingsSlides({ slideshow: { image_list: [{ path: 'a', link }, { path: '' }, { path: 'b', link: { redirect_url: ' ', redirect_type: 'navigate' } }, { path: 'c' }], height: 240 } } as never)
    expect(slides.map((s) => s.path)).toEqual(['a', 'b', 'c'])
    expect(slides.map(slideLink)).toEqual([link, null, null])
  })
})
