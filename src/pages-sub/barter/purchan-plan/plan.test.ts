/*
 * Exercises the purchase plan's rules as pure functions, in roughly the order a plan passes
 * through them: reading the address, checking the budget against the coupon balance, folding and
 * totalling lines, then turning them into order lines and a link. The fixtures coupons and five
 * are shared between cases, so changing a price or goods id there shifts the expected totals.
 */
import { describe, expect, it } from 'vitest'
import type { PurchasePlanLine } from '@/api/types/barter'
import { budgetProblem, confirmUrl, couponBalance, orderLines, planTexts, planTotal, readPlanQuery, shownLines, withoutGoods } from './plan'

const line = (id: number, goods_id: number, price: string, num = 1): PurchasePlanLine => ({
  id, goods_id, price, num, spec_map_image: '', title: `t${id}`, spce_map_name: '', goods_spec_map_id: '', goods_spec_append_map_list: [], type: 1,
})

describe('purchase plan rules', () => {
  // An empty session_id falls back to 4 just as a missing one does, and isSell must be exactly '1'
  // for easy-buy.
  it.each([
    [{ isSell: '1', session_id: '2', zone_type: '2' }, { easyBuy: true, sessionId: '2', zoneType: '2' }],
    [{ isSell: '0' }, { easyBuy: false, sessionId: '4', zoneType: '' }],
    [{ session_id: '' }, { easyBuy: false, sessionId: '4', zoneType: '' }],
    [{ session_id: 'a%26b', zone_type: '%E6%98%93' }, { easyBuy: false, sessionId: 'a&b', zoneType: '易' }],
  ])('reads %j', (options, read) => {
    expect(readPlanQuery(options)).toEqual(read)
  })

  it('names each mode', () => {
    expect([planTexts(true), planTexts(false)].map((t) => [t.title, t.budgetLabel, t.popupTitle, t.confirm])).toEqual([
      ['一键易买', '易买商品预算：', '易买详情', '确认易买'],
      ['一键预选', '预选商品预算：', '预选详情', '确认预选'],
    ])
  })

  const coupons = [{ asset_name: '余额', value: 9999 }, { asset_name: '价值券', value: '2560' }]
  // The 9999 entry has another name and must not raise the limit. 2560.00 passes because amounts
  // are compared as numbers, and 1e3 is refused although 1000 would fit the balance.
  it.each([
    ['', coupons, '预算不能小于0'],
    ['0', coupons, '预算不能小于0'],
    ['-1', coupons, '预算不能小于0'],
    ['-', coupons, '预算不能小于0'],
    ['.', coupons, '预算不能小于0'],
    ['1e3', coupons, '预算不能小于0'],
    ['2560', coupons, null],
    ['2560.00', coupons, null],
    ['2560.01', coupons, '预算不能大于价值券余额'],
    ['0.01', [{ asset_name: '余额', value: 9999 }], '预算不能大于价值券余额'],
    ['0.01', undefined, '预算不能大于价值券余额'],
  ])('a budget of %j', (budget, assets, problem) => {
    expect(budgetProblem(budget, couponBalance(assets))).toBe(problem)
  })

  const five = [line(1, 10, '12'), line(2, 10, '15.5'), line(3, 11, '0.1'), line(4, 12, '0.2'), line(5, 13, '1.5', 3)]
  it('folds to three lines and counts all five in the total', () => {
    expect(shownLines(five, false).map((l) => l.id)).toEqual([1, 2, 3])
    expect(shownLines(five, true)).toHaveLength(5)
    expect(planTotal(five)).toBe('32.3')
    // Plain floating-point addition would give 0.30000000000000004 here.
    expect(planTotal([line(1, 1, '0.1'), line(2, 2, '0.2')])).toBe('0.3')
  })

  it('removing a line drops every line of its goods', () => {
    // The id is passed as text while the lines hold numbers; both are compared as strings.
    const left = withoutGoods(five, '10')
    expect(left.map((l) => l.id)).toEqual([3, 4, 5])
    expect(planTotal(left)).toBe('4.8')
  })

  it('hands every line on whole, without address or delivery kind, and opens order confirmation', () => {
    const [first] = orderLines([{ ...line(1, 10, '12'), extra: 'x' }])
    expect(first).toMatchObject({ goods_id: 10, extra: 'x', address_id: '', send_type: '', type: 1 })
    expect(confirmUrl({ sessionId: '2', zoneType: '2' })).toBe('/pages-sub/order/order-confirm?session_id=2&type=1&zone_type=2')
    expect(confirmUrl({ sessionId: '4', zoneType: '' })).toBe('/pages-sub/order/order-confirm?session_id=4&type=1&zone_type=')
  })
})
