import type { MemberPaymentRecord } from '@/api/types/asset'
import type { MemberAsset } from '@/api/types/member'
import { toNumber, toText } from '@/utils/coerce'
import { pageUrl } from '@/utils/page-url'

// The asset detail's rules: whether the asset offers a withdrawal, the
// onboarding status of its channel, and where the withdraw button leads.

export interface OnboardingStatus {
  status: number
  status_text: string
}

export const NOT_ONBOARDED: Readonly<OnboardingStatus> = { status: 0, status_text: '未进件' }

/** The pill shows only for `is_withdraw` 1, the number or the text. */
export function canWithdraw(asset: MemberAsset | null): boolean {
  return asset?.is_withdraw === 1 || asset?.is_withdraw === '1'
}

/** A flag the server sets with 1, "1" or true; 0 and "0" are unset. */
const isSet = (flag: unknown) => !!flag && flag !== '0'

/** The channel to ask about: an asset that can be withdrawn through one. */
export function withdrawChannel(asset: MemberAsset | null): string {
  return isSet(asset?.is_withdraw) && asset?.withdraw_payment_id ? toText(asset.withdraw_payment_id) : ''
}

/** The reply when it carries a status, else not onboarded. */
export function onboardingStatus(reply: Partial<MemberPaymentRecord> | null | undefined): OnboardingStatus {
  const status = toNumber(reply?.status)
  return status ? { status, status_text: toText(reply?.status_text) } : { ...NOT_ONBOARDED }
}

export type WithdrawStep =
  | { kind: 'onboard'; title: string; content: string; confirmText: string; url: string }
  | { kind: 'withdraw'; url: string }

/** A channel that needs onboarding not yet passed asks first; otherwise the withdrawal page, with the query's `asset_id`. */
export function withdrawStep(asset: MemberAsset, status: OnboardingStatus, queryAssetId: string): WithdrawStep {
  if (isSet(asset.is_entry_with_withdraw) && status.status !== 1) {
    return {
      kind: 'onboard',
      title: '提示',
      content: `提现渠道需要进件，当前您的进件状态：${status.status_text}`,
      confirmText: '去进件',
      url: pageUrl('pages-sub/user/payment-entry', { payment_id: toText(asset.withdraw_payment_id) }),
    }
  }
  return { kind: 'withdraw', url: pageUrl('pages-sub/user/withdraw', { asset_id: queryAssetId }) }
}
