/*
 * Follows an asset from its withdraw flag to the address its button opens. canWithdraw and
 * withdrawChannel read the asset, onboardingStatus normalises the channel's reply, and
 * withdrawStep combines asset and status into either an onboarding prompt or the withdrawal page.
 * Server flags appear as numbers and as texts, because "0" is truthy in JavaScript and has to
 * count as unset.
 */
import { describe, expect, it } from 'vitest'
import type { MemberAsset } from '@/api/types/member'
import { canWithdraw, onboardingStatus, withdrawChannel, withdrawStep } from './asset-log'

const asset = (fields: Partial<MemberAsset>): MemberAsset => ({ asset_id: 5, asset_name: '贡献值', value: 15000, ...fields })

describe('the withdraw pill and its channel', () => {
  // The comparison is strict, so true hides the pill even though it counts as set for
  // withdrawChannel.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('is_withdraw %j shows the pill: %s', (isWithdraw, shown) => {
    expect(canWithdraw(asset({ is_withdraw: isWithdraw as never }))).toBe(shown)
  })

  // A channel needs both a set flag and a truthy payment id: id 0 gives an empty string, and the
  // number 3 comes back as '3'.
  it.each<[Partial<MemberAsset>, string]>([
    [{ is_withdraw: 1, withdraw_payment_id: 3 }, '3'],
    [{ is_withdraw: '1', withdraw_payment_id: '2' }, '2'],
    [{ is_withdraw: 0, withdraw_payment_id: 3 }, ''],
    [{ is_withdraw: '0', withdraw_payment_id: 3 }, ''],
    [{ is_withdraw: 1, withdraw_payment_id: 0 }, ''],
  ])('%j asks the channel %j', (fields, channel) => {
    expect(withdrawChannel(asset(fields))).toBe(channel)
  })
})

describe('the onboarding status', () => {
  // Status '1' becomes the number 1, which withdrawStep compares strictly. Status 0 counts as no
  // status, so its own text gives way to the default one.
  it.each<[unknown, object]>([
    [{ status: 2, status_text: '已驳回', person_id: 'P1' }, { status: 2, status_text: '已驳回' }],
    [{ status: '1', status_text: '已进件' }, { status: 1, status_text: '已进件' }],
    [{ status: 0, status_text: '审核中' }, { status: 0, status_text: '未进件' }],
    [{ payment_id: 1 }, { status: 0, status_text: '未进件' }],
    [null, { status: 0, status_text: '未进件' }],
  ])('%j reads %j', (reply, status) => {
    expect(onboardingStatus(reply as never)).toEqual(status)
  })
})

describe('where the withdraw button leads', () => {
  const channel = asset({ is_withdraw: 1, withdraw_payment_id: 2, is_entry_with_withdraw: 1 })

  it('asks for onboarding first while the channel has not passed it', () => {
    // The address carries the asset's payment id 2; the query's asset id '3' is used only on the
    // withdrawal branch.
    expect(withdrawStep(channel, { status: 2, status_text: '已驳回' }, '3')).toEqual({
      kind: 'onboard',
      title: '提示',
      content: '提现渠道需要进件，当前您的进件状态：已驳回',
      confirmText: '去进件',
      url: '/pages-sub/user/payment-entry?payment_id=2',
    })
  })

  it.each<[string, MemberAsset, number, string]>([
    ['an onboarded channel', channel, 1, '/pages-sub/user/withdraw?asset_id=5'],
    ['a channel without onboarding', asset({ is_withdraw: 1, is_entry_with_withdraw: 0 }), 0, '/pages-sub/user/withdraw?asset_id=5'],
    ['onboarding sent as the text "0"', asset({ is_withdraw: 1, is_entry_with_withdraw: '0' }), 0, '/pages-sub/user/withdraw?asset_id=5'],
  ])('opens the withdrawal for %s', (_name, a, status, url) => {
    expect(withdrawStep(a, { status, status_text: '' }, '5')).toEqual({ kind: 'withdraw', url })
  })

  // Left raw, '5&x=1' would split into two parameters, asset_id=5 and x=1.
  it('encodes the values it puts in an address', () => {
    expect(withdrawStep(asset({}), { status: 0, status_text: '' }, '5&x=1').url).toBe('/pages-sub/user/withdraw?asset_id=5%26x%3D1')
    expect((withdrawStep({ ...channel, withdraw_payment_id: 'a b' }, { status: 0, status_text: '未进件' }, '5') as { url: string }).url).toBe(
      '/pages-sub/user/payment-entry?payment_id=a%20b',
    )
  })
})
