/*
 * Pins down how the area's query is read, its goods request built, its card texts formed and its
 * links written. The cases are plain inputs and outputs, with no page mounted.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsListItem } from '@/api/types/goods'
import { areaCardView, areaGoodsQuery, preSelectPlanUrl, preSelectUrl, readAreaQuery } from './pre-selection'

describe('pre-selection area rules', () => {
  // Decoding happens here, so %2C is already a comma when areaGoodsQuery receives the groups.
  it.each([
    [{ session_id: '4', group_id: '11%2C12' }, { sessionId: '4', groupId: '11,12' }],
    [{}, { sessionId: '', groupId: '' }],
  ])('reads %o once decoded', (query, read) => {
    expect(readAreaQuery(query)).toEqual(read)
  })

  it('asks the groups in their order, without the session', () => {
    expect(areaGoodsQuery('11,12', '锅')).toEqual({ page: 1, pagesize: 10, keyword: '锅', group_id: '11,12', order: 'sort', sort: 'asc' })
    expect(areaGoodsQuery('')).toMatchObject({ group_id: '', keyword: '' })
  })

  // The separating space stays when no payment name follows it, for an empty list and a missing
  // one alike.
  it.each([
    [['易货币', '积分'], '12.50 易货币'],
    [[], '12.50 '],
    [undefined, '12.50 '],
  ])('a card with payments %o reads "%s"', (payment_list, priceLine) => {
    const goods = { id: 1, title: 't', price: '12.5', stock: 3, cross_price: '20', entity_title: '平台', payment_list } as unknown as GoodsListItem
    expect(areaCardView(goods)).toEqual({ title: 't', priceLine, stock: '库存:3', crossPrice: '零售价:20.00', entity: '平台' })
  })

  // An empty session still leaves its session_id key in the plan link.
  it('links the detail and the plan with every value encoded', () => {
    expect(preSelectUrl({ id: 7 }, '4', '1')).toBe(
      `/pages-sub/goods/goods-detail/index?id=7&session_id=4&btn_type=${encodeURIComponent('立即预选')}&type=1&goodsFrom=1`,
    )
    expect(preSelectPlanUrl('')).toBe('/pages-sub/barter/purchan-plan/index?session_id=')
  })
})
