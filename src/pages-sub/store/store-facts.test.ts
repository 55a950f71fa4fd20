/*
 * Checks the texts that a store's row and detail show, with server figures given both as numbers
 * and as texts. Each case feeds one record or value straight to a formatter and compares the whole
 * result, so a figure that must be hidden is pinned as '' or null.
 */
import { describe, expect, it } from 'vitest'
import { detailDistance, goodsLine, rowDistance, rowRegion, storeFacts } from './store-facts'

describe('storeFacts', () => {
  // Commission is the one figure that is not hidden: '' becomes '0%', and '7.5' keeps its decimal.
  it.each([
    ['a rated store', { score: '4.5', comment_count: 128, per_cost: '68.00', order_brokerage_percent: '5' }, { score: 4.5, comments: '128条', perCost: '68.00', commission: '5%' }],
    ['nothing above 0', { score: '0', comment_count: 0, per_cost: '0', order_brokerage_percent: 6 }, { score: null, comments: '', perCost: '', commission: '6%' }],
    ['texts for counts, a cent for spend', { score: 5, comment_count: '3', per_cost: '0.01', order_brokerage_percent: '' }, { score: 5, comments: '3条', perCost: '0.01', commission: '0%' }],
    ['no numbers at all', { score: 'abc', comment_count: '', per_cost: 'x', order_brokerage_percent: '7.5' }, { score: null, comments: '', perCost: '', commission: '7.5%' }],
  ])('%s', (_name, record, facts) => {
    expect(storeFacts(record)).toEqual(facts)
  })
})

describe('distance texts', () => {
  // '0' is a non-empty text, so it must be read as a number to be hidden.
  it.each([
    [850, '直线850m', ' 距您直线850m | 步行10分'],
    ['850', '直线850m', ' 距您直线850m | 步行10分'],
    [2000, '直线2km', ' 距您直线2km | 驾车4分'],
    ['', '', ''],
    [0, '', ''],
    ['0', '', ''],
    [undefined, '', ''],
  ])('%j: row %j, detail %j', (distance, row, detail) => {
    expect(rowDistance(distance)).toBe(row)
    expect(detailDistance(distance)).toBe(detail)
  })
})

describe('rows', () => {
  // The first region is exactly 12 characters; the second has 16 and keeps 12 before the dots.
  it.each([
    ['北京市朝阳区朝阳门外大街', '北京市朝阳区朝阳门外大街'],
    ['广东省深圳市南山区粤海街道科技园', '广东省深圳市南山区粤海街...'],
  ])('a region of 12 shows whole, a longer one is cut: %s', (region, shown) => expect(rowRegion(region)).toBe(shown))

  // Both prices get two decimals, but a cross price of 0, as text or number, becomes ''.
  it.each([
    [{ id: 48, title: '香薰蜡烛', price: '185.9', cross_price: '241.67' }, { id: 48, title: '香薰蜡烛', price: '185.90', crossPrice: '241.67' }],
    [{ id: 54, title: '门店到店洗车', price: '407.90', cross_price: '0' }, { id: 54, title: '门店到店洗车', price: '407.90', crossPrice: '' }],
    [{ id: 27, title: '手工牛肉干', price: 208.9, cross_price: 0 }, { id: 27, title: '手工牛肉干', price: '208.90', crossPrice: '' }],
  ])('goods line %#', (goods, line) => expect(goodsLine(goods)).toEqual(line))
})
