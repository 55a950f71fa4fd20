/*
 * Pins the pure rules of the search page by calling them directly, with no page mounted. A keyword
 * goes through resultUrl and back through parsePageUrl. Small design records go through
 * searchLook, mostly one option at a time, and are compared with the exact style values expected.
 * The last group checks which props and handlers searchWidgetProps hands to a widget for a given
 * history. The cases share only constants and builders, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/platform'
import { resultUrl, searchLook, searchWidgetProps } from './search'

const THEME = 'rgb(232, 72, 52)'
/**
 * Spells out the expected length by hand, so the corner cases don't lean on the app's own rpx: 16
 * gives calc(16 * var(--rpx)).
 */
const rpx = (n: number) => `calc(${n} * var(--rpx))`
/**
 * Nests the options where searchLook reads them, at decoration_format.background.custom. Even an
 * empty custom leaves the format with keys, so these cases never fall into the plain page branch.
 */
const design = (custom: Record<string, unknown>, content: unknown[] = []) => ({ name: '搜索好物', type: 'search', is_index: 0, decoration_format: { content, background: { custom } } })

describe('result address', () => {
  it.each([
    ['咖啡', '/pages-sub/search/result/index?keyword=%E5%92%96%E5%95%A1'],
    ['a&b=c#d', '/pages-sub/search/result/index?keyword=a%26b%3Dc%23d'],
    ['100%', '/pages-sub/search/result/index?keyword=100%25'],
    ['   ', '/pages-sub/search/result/index?keyword=%20%20%20'],
    ['a+b/c?d', '/pages-sub/search/result/index?keyword=a%2Bb%2Fc%3Fd'],
  ])('%j → %s', (keyword, url) => {
    expect(resultUrl(keyword)).toBe(url)
    // the result page reads its query undecoded and decodes it once
    expect(decodeURIComponent(parsePageUrl(resultUrl(keyword)).query.keyword)).toBe(keyword)
  })
})

describe('page look', () => {
  // Type 0 ignores the design's own colour. In the picture case the quote inside the address must
  // come out as the CSS escape \22 and a space; left raw, it would end the url string early.
  it.each([
    ['0: the theme colour', { background_type: 0, background_color: '#123456' }, { backgroundColor: THEME }],
    ['1: its own colour', { background_type: 1, background_color: '#123456' }, { backgroundColor: '#123456' }],
    [
      '2: the picture covering the page, quoted',
      { background_type: 2, background_img: 'https://cdn.example.com/a").png' },
      { backgroundImage: 'url("https://cdn.example.com/a\\22 ).png")', backgroundSize: 'cover', backgroundPosition: 'center top', backgroundRepeat: 'no-repeat' },
    ],
    ['2 without a picture: nothing', { background_type: 2, background_img: '' }, {}],
  ])('background %s', (_name, custom, page) => {
    expect(searchLook(design(custom), THEME).page).toEqual(page)
  })

  it.each([
    [1, rpx(16)],
    [2, rpx(100)],
    [0, '0'],
    [3, '0'],
  ])('search_style %s → corners %s', (style, corner) => {
    expect(searchLook(design({ search_style: style }), THEME).corner).toBe(corner)
  })

  // scan_code_btn decides first: with 0 the result is null even though type 1 would otherwise pick
  // the theme colour.
  it.each([
    ['no scan icon', { scan_code_btn: 0, scan_code_btn_type: 1 }, null],
    ['type 1: the theme colour', { scan_code_btn: 1, scan_code_btn_type: 1, scan_code_btn_color: '#00f' }, THEME],
    ['other type: its colour', { scan_code_btn: 1, scan_code_btn_type: 2, scan_code_btn_color: '#00f' }, '#00f'],
  ])('scan icon: %s', (_name, custom, scan) => {
    expect(searchLook(design(custom), THEME).scan).toBe(scan)
  })

  it.each([
    ['type 1: the theme colour', { btn_title: '搜一下', btn_title_color: '#fff', btn_type: 1, btn_color: '#0f0' }, { text: '搜一下', color: '#fff', background: THEME }],
    ['other type: its colour', { btn_title: '搜一下', btn_title_color: '#fff', btn_type: 2, btn_color: '#0f0' }, { text: '搜一下', color: '#fff', background: '#0f0' }],
    ['no title: 搜索', { btn_type: 2, btn_color: '#0f0' }, { text: '搜索', background: '#0f0' }],
  ])('button: %s', (_name, custom, button) => {
    expect(searchLook(design(custom), THEME).button).toEqual(button)
  })

  it('takes the name, title colour, placeholder, sheet and content of the design', () => {
    const look = searchLook(design({ title_color: '#fff', search_placeholder: '搜商品', page_background: '#fafafa' }, [{ key: 'swiper', hide: 0 }]), THEME)
    expect(look).toMatchObject({ title: '搜索好物', titleColor: '#fff', placeholder: '搜商品', sheet: '#fafafa', content: [{ key: 'swiper', hide: 0 }] })
    expect(searchLook(design({ search_placeholder: '' }), THEME).placeholder).toBe('请输入你搜索的商品')
  })

  // The third case has a name, yet the title stays 商品搜索, because the check for an empty format
  // returns before the name is read.
  it.each([
    ['none', null],
    ['an empty record', {}],
    ['a page without its format', { name: 'x', type: 'search' }],
  ])('without a design (%s): the plain page', (_name, searchCom) => {
    expect(searchLook(searchCom, THEME)).toEqual({
      title: '商品搜索',
      page: {},
      corner: rpx(100),
      scan: null,
      placeholder: '请输入你搜索的商品',
      button: { text: '搜索', background: THEME },
      content: [],
    })
  })
})

describe('widget additions', () => {
  const on = { search: () => {}, clear: () => {} }
  // Null means the widget is left out, while the empty object in the next test means it stays with
  // nothing added. Functions compare by identity here, so the page's own handlers must be passed
  // on unwrapped.
  it('the history widget goes while the history is empty', () => {
    expect(searchWidgetProps('search_history', [], on)).toBeNull()
    expect(searchWidgetProps('search_history', ['咖啡'], on)).toEqual({ historyList: ['咖啡'], onOnSearch: on.search, onOnClear: on.clear })
  })

  it('hot words search through the page; other widgets get nothing', () => {
    expect(searchWidgetProps('search_hot_word', [], on)).toEqual({ onOnSearch: on.search })
    expect(searchWidgetProps('swiper', ['咖啡'], on)).toEqual({})
  })
})
