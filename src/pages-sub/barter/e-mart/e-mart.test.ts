/*
 * Covers the path from the page address to the goods query and the plan link, and the row total
 * that the same area draws. Missing address fields must arrive as empty strings, not as undefined.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsListItem } from '@/api/types/goods'
import { barterRowView } from '../components/goods-rows'
import { eMartGoodsQuery, planUrl, readEMartQuery } from './e-mart'

describe('easy-buy area rules', () => {
  it.each([
    [{ session_id: '2', group_id: '11%2C12', goodsFrom: '1' }, { session_id: '2', group_id: '11,12' }, '1'],
    [{}, { session_id: '', group_id: '' }, ''],
  ])('asks members’ goods of the session for %j', (options, fields, goodsFrom) => {
    // The group list arrives encoded, so "11%2C12" has to be sent as "11,12".
    const q = readEMartQuery(options)
    expect(eMartGoodsQuery(q)).toEqual({ page: 1, pagesize: 10, entity_type: 'member', order: 'sort', type: 1, ...fields })
    expect(q.goodsFrom).toBe(goodsFrom)
  })

  it('hands the session and zone to the plan, every value encoded', () => {
    expect(planUrl('2', '2')).toBe('/pages-sub/barter/purchan-plan/index?session_id=2&isSell=1&zone_type=2')
    // An unencoded & would split the session id into two parameters.
    expect(planUrl('a&b', '')).toBe('/pages-sub/barter/purchan-plan/index?session_id=a%26b&isSell=1&zone_type=')
  })

  // Totals keep two decimals, 0.1 × 3 giving 0.30, and a price that is no number counts as zero.
  it.each([
    ['1.5', 3, '4.50'],
    ['1.15', 3, '3.45'],
    ['0.1', 3, '0.30'],
    ['-', 3, '0.00'],
  ])('a row of %s × %i totals %s', (price, stock, total) => {
    expect(barterRowView({ price, stock, is_sell_out: 0 } as unknown as GoodsListItem).total).toBe(total)
  })
})
