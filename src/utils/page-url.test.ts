/*
 * Checks that in-app addresses carry their query values unharmed. `pageUrl` encodes keys and
 * values and joins them, `parsePageUrl` takes the address apart, and `queryRaw` decodes a value
 * once. The round trip holds only while there is exactly one encoding and one decoding; the later
 * tables compare the written address itself.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/platform'
import { goodsDetailUrl, pageUrl, type QueryInput } from './page-url'
import { queryRaw } from './page-query'

// Awkward values: each must come back from the address exactly as it went in.
const VALUES: Array<[string, string]> = [
  ['an ampersand', 'a&b'],
  ['an equals sign', 'a=b'],
  ['a hash', 'a#b'],
  ['a percent sign', '50%'],
  ['an escape that is already written', '%25'],
  ['Chinese', '咖啡 豆'],
  ['a question mark and a plus', '?x=1+2'],
  ['a whole web address', 'https://x.cn/a?b=1&c=2#d'],
]

describe('pageUrl', () => {
  it.each(VALUES)('keeps %s in one value that comes back unchanged', (_name, value) => {
    const url = pageUrl('pages-sub/search/result/index', { keyword: value, page: 1 })
    const parsed = parsePageUrl(url)
    expect(parsed.path).toBe('pages-sub/search/result/index')
    // An ampersand left unencoded in 'a&b' would end the value early and add a key, so the exact
    // key list catches it.
    expect(Object.keys(parsed.query)).toEqual(['keyword', 'page'])
    // '%25' travels as '%2525' and is '%25' again after one decoding.
    expect(queryRaw(parsed.query, 'keyword')).toBe(value)
    expect(url).not.toContain('#')
  })

  // undefined drops the pair before it is written, while null becomes an empty text and keeps its
  // key.
  it.each<[string, QueryInput, string]>([
    ['no query', {}, '/pages-sub/order/list'],
    ['numbers and flags as text', { type: 2, open: true }, '/pages-sub/order/list?type=2&open=true'],
    ['undefined leaves the key out', { type: undefined, id: 3 }, '/pages-sub/order/list?id=3'],
    ['null and empty keep the key empty', { a: null, b: '' }, '/pages-sub/order/list?a=&b='],
    ['an awkward key is encoded too', { 'a&b': 1 }, '/pages-sub/order/list?a%26b=1'],
  ])('%s', (_name, query, url) => {
    expect(pageUrl('pages-sub/order/list', query)).toBe(url)
  })

  it('takes only paths of the route table', () => {
    // @ts-expect-error a mistyped path is not a route path
    expect(pageUrl('pages-sub/goods/goods-detial/index')).toBe('/pages-sub/goods/goods-detial/index')
  })
})

describe('goodsDetailUrl', () => {
  // An undefined type leaves the key out, but '' still writes `type=`. A null id becomes empty and
  // its key stays. In '7&type=9' the ampersand is encoded, so the text remains part of the id and
  // sets no type.
  it.each<[unknown, unknown, string]>([
    [7, undefined, '/pages-sub/goods/goods-detail/index?id=7'],
    [7, '', '/pages-sub/goods/goods-detail/index?id=7&type='],
    ['7', 2, '/pages-sub/goods/goods-detail/index?id=7&type=2'],
    ['7&type=9', undefined, '/pages-sub/goods/goods-detail/index?id=7%26type%3D9'],
    [null, undefined, '/pages-sub/goods/goods-detail/index?id='],
  ])('goods %j of kind %j', (id, type, url) => {
    expect(goodsDetailUrl(id, type)).toBe(url)
  })
})
