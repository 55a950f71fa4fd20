import type { MemberAsset } from '@/api/types/member'
import { toText } from '@/utils/coerce'
import { parseMoney, readTypedAmount } from '@/utils/money'
import { pageUrl } from '@/utils/page-url'

// The recharge and withdrawal pages' texts and their one check. Amounts go to
// the server as typed: it judges limits, balances and fees.

/** The toast a recharge stops at, or null to send: only an amount of 0 or less (empty reads as 0); text that is no number goes as typed. */
export function rechargeRefusal(typed: string | number): string | null {
  const text = String(typed)
  const amount = text.trim() === '' ? parseMoney(0) : parseMoney(readTypedAmount(text))
  return amount !== null && amount.lte(0) ? '请输入有效的额度' : null
}

const shown = (v: unknown) => toText(v)

/** "人民币:价值券 = 1:10". */
export function rateLine(asset: MemberAsset | null): string {
  return `人民币:${shown(asset?.asset_name)} = 1:${shown(asset?.rate)}`
}

/** The header of a money page: the asset's name and what the page does. */
export function moneyTitle(asset: MemberAsset | null, action: '充值' | '提现'): string {
  return `${shown(asset?.asset_name)}${action}`
}

export interface WithdrawRows {
  balance: string
  fee: string
  range: string
  /** the onboarding form of the asset's channel, when withdrawing needs one */
  entryUrl: string
  listUrl: string
}

/** The withdrawal page's rows, as the server sent each figure. */
export function withdrawRows(asset: MemberAsset | null, assetId: string): WithdrawRows {
  // a flag the server sets with 1, "1" or true; 0 and "0" are unset
  const entry = !!asset?.is_entry_with_withdraw && asset.is_entry_with_withdraw !== '0'
  return {
    balance: `可提现：${shown(asset?.value)}`,
    fee: `手续费：${shown(asset?.withdraw_charge_value_format)}`,
    range: `提现范围：${shown(asset?.withdraw_min)} ~ ${shown(asset?.withdraw_max)}`,
    entryUrl: entry ? pageUrl('pages-sub/user/payment-entry', { payment_id: shown(asset?.withdraw_payment_id) }) : '',
    listUrl: pageUrl('pages-sub/user/withdraw-list', { asset_id: assetId }),
  }
}
