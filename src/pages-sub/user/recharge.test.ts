/*
 * Checks the texts and the amount check of the recharge and withdrawal pages by calling the
 * functions directly, with no page mounted. Two fixtures feed the text cases: one asset with a
 * rate and one with the withdrawal fields. The flag and encoding cases copy the second asset and
 * replace a single field, so the links they check change through that field or the asset id
 * argument.
 */
import { describe, expect, it } from 'vitest'
import type { MemberAsset } from '@/api/types/member'
import { moneyTitle, rateLine, rechargeRefusal, withdrawRows } from './recharge'

const COUPON: MemberAsset = { asset_id: 7, asset_name: '价值券', value: 2560, rate: 10 }
const BALANCE: MemberAsset = {
  asset_id: 1,
  asset_name: '余额',
  value: '1288.50',
  withdraw_payment_id: 1,
  is_entry_with_withdraw: 1,
  withdraw_charge_value_format: '0.6%',
  withdraw_min: '10.00',
  withdraw_max: '50000.00',
}

describe('rechargeRefusal', () => {
  // null means the text may be sent. '0.00' is refused by its amount rather than its spelling, and
  // 'abc' passes because it is left for the server to judge.
  it.each<[string | number, string | null]>([
    [0, '请输入有效的额度'],
    ['0', '请输入有效的额度'],
    ['', '请输入有效的额度'],
    ['-1', '请输入有效的额度'],
    ['0.00', '请输入有效的额度'],
    ['abc', null],
    ['10.5', null],
    ['５０', null],
  ])('%j → %s', (typed, refusal) => {
    expect(rechargeRefusal(typed)).toBe(refusal)
  })
})

describe('texts of the money pages', () => {
  it('the rate line and the titles', () => {
    expect(rateLine(COUPON)).toBe('人民币:价值券 = 1:10')
    expect(moneyTitle(COUPON, '充值')).toBe('价值券充值')
    expect(moneyTitle(BALANCE, '提现')).toBe('余额提现')
  })

  it('the withdrawal rows show the server’s figures as sent', () => {
    expect(withdrawRows(BALANCE, '1')).toEqual({
      balance: '可提现：1288.50',
      fee: '手续费：0.6%',
      range: '提现范围：10.00 ~ 50000.00',
      entryUrl: '/pages-sub/user/payment-entry?payment_id=1',
      listUrl: '/pages-sub/user/withdraw-list?asset_id=1',
    })
  })

  // The string '0' is truthy in JavaScript, so a bare truthiness test would build the link for it.
  // An unset flag gives an empty entryUrl, which Boolean turns into false.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('"进件信息" for is_entry_with_withdraw %j: %s', (flag, shown) => {
    expect(Boolean(withdrawRows({ ...BALANCE, is_entry_with_withdraw: flag as MemberAsset['is_entry_with_withdraw'] }, '1').entryUrl)).toBe(shown)
  })

  it('encodes the query values it links with', () => {
    // Unencoded, '1&x=2' would split into payment_id=1 and a second parameter x, and '#2' would
    // start a URL fragment.
    expect(withdrawRows({ ...BALANCE, withdraw_payment_id: '1&x=2' }, '1 #2')).toMatchObject({
      entryUrl: '/pages-sub/user/payment-entry?payment_id=1%26x%3D2',
      listUrl: '/pages-sub/user/withdraw-list?asset_id=1%20%232',
    })
  })
})
