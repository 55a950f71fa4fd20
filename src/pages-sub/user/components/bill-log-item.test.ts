/*
 * Feeds balances through logChange, then hands the same exact change to billBadge and billAmount,
 * as a card needs both.
 */
import { describe, expect, it } from 'vitest'
import { billAmount, billBadge, logChange } from './bill-log-item'

describe('a bill card', () => {
  // The badge judges the exact change and the amount the rounded one: 10 minus 10.0001 is -0.0001,
  // a decrease shown as 0.00. Likewise 101.005 minus 100 is 1.005, shown as +1.01. A missing
  // balance makes the change null, which leaves the amount blank and falls to the decrease badge.
  it.each<[string, unknown, unknown, string, string, string]>([
    // name, before, after, source_type, badge, amount
    ['an increase', 10, 12.5, '', '增加', '+2.50'],
    ['a decrease', '12.5', '10', '', '减少', '-2.50'],
    ['no change', '10.00', '10', '', '减少', '0.00'],
    // floats give +1.00
    ['a change rounded half away from zero', '100', '101.005', '', '增加', '+1.01'],
    ['a decrease rounded half away from zero', '101.005', '100', '', '减少', '-1.01'],
    // never "-0.00"
    ['a decrease that rounds to nothing', '10.0001', '10', '', '减少', '0.00'],
    ['a freeze, whatever its sign', '100', '50', 'asset_goods_freeze', '冻结', '-50.00'],
    ['an unfreezing', '50', '100', 'asset_goods_unfreeze', '解冻', '+50.00'],
    ['any other source type unfreezes', '100', '90', 'refund', '解冻', '-10.00'],
    ['a missing before', undefined, '10', '', '减少', ''],
    ['an after that is no number', '10', 'abc', '', '减少', ''],
  ])('%s', (_name, before, after, sourceType, badge, amount) => {
    const change = logChange(before, after)
    expect([billBadge(sourceType, change).text, billAmount(change)]).toEqual([badge, amount])
  })

  // The same 2.5 turns dark once a source type is given, since that is decided before the sign.
  it('puts an increase on a red pill and everything else on a dark one', () => {
    expect(['', 'asset_goods_freeze'].map((s) => billBadge(s, '2.5').tone)).toEqual(['red', 'dark'])
    expect(billBadge('', '-2.5').tone).toBe('dark')
  })
})
