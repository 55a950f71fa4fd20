/*
 * Checks both directions of the order pages' addresses: values are encoded when a URL is built,
 * and decoded when a page reads its query. Expected URLs are written out in full, so parameter
 * names and their order are fixed as well.
 */
import { describe, expect, it } from 'vitest'
import { orderDetailUrl, refundDetailUrl, refundServiceTypeUrl, statusFromQuery } from './order-links'
import { goodsDetailUrl } from '@/utils/page-url'
import { queryText } from '@/utils/page-query'

describe('order routes', () => {
  // Unencoded, the & would start a second parameter and the # would cut the query off. An
  // undefined number keeps the key with an empty value.
  it.each([
    ['a plain number', 'DD202406150001', '/pages-sub/order/detail?order_no=DD202406150001'],
    ['a number that would end the query', 'DD1&status=4#x', '/pages-sub/order/detail?order_no=DD1%26status%3D4%23x'],
    ['a missing number', undefined, '/pages-sub/order/detail?order_no='],
  ])('the detail of %s', (_n, orderNo, url) => {
    expect(orderDetailUrl(orderNo)).toBe(url)
  })

  it('the after-sale form takes the order number as code, the status and the line goods type, each encoded', () => {
    expect(refundServiceTypeUrl({ order_no: 'DD 1/2', status: 3 }, { goods_type: 1 })).toBe(
      '/pages-sub/order/refund-service-type?code=DD%201%2F2&status=3&goods_type=1',
    )
    expect(refundServiceTypeUrl({ order_no: 'A', status: 2 }, { goods_type: '1&x=2' })).toBe('/pages-sub/order/refund-service-type?code=A&status=2&goods_type=1%26x%3D2')
    expect(refundServiceTypeUrl({ order_no: 'A', status: 2 }, {})).toBe('/pages-sub/order/refund-service-type?code=A&status=2&goods_type=')
  })

  it.each([
    [refundDetailUrl('TK1?a=b'), '/pages-sub/order/refund-detail?refund_no=TK1%3Fa%3Db'],
    [goodsDetailUrl(12), '/pages-sub/goods/goods-detail/index?id=12'],
  ])('%s', (url, expected) => {
    expect(url).toBe(expected)
  })
})

describe('query values', () => {
  // The last escape in 'DD%E0%A4%A' is cut short, which `decodeURIComponent` rejects with an
  // error; the raw text has to come back instead.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['encoded', { order_no: 'DD1%26x' }, 'DD1&x'],
    ['badly encoded, kept as it stands', { order_no: 'DD%E0%A4%A' }, 'DD%E0%A4%A'],
    ['absent', {}, ''],
    ['no query', undefined, ''],
  ])('%s', (_n, options, text) => {
    expect(queryText(options, 'order_no')).toBe(text)
  })

  // Decoding comes before the digit check, so '%33' becomes '3' and passes. `Number` alone would
  // accept '-1', '2.5' and '1e3'; the digits-only pattern turns them into 0.
  it.each<[Record<string, string>, number]>([
    [{ type: '3' }, 3],
    [{ type: '%33' }, 3],
    [{ type: '0' }, 0],
    [{}, 0],
    [{ type: '' }, 0],
    [{ type: 'abc' }, 0],
    [{ type: '-1' }, 0],
    [{ type: '2.5' }, 0],
    [{ type: '1e3' }, 0],
  ])('status from the list query %j is %i', (options, status) => {
    expect(statusFromQuery(options)).toBe(status)
  })
})
