import type { Amount } from '@/api/types/reply'
import { compareMoney, formatMoney, parseMoney, subMoney } from '@/utils/money'

// The bill card's rules: the change of a balance worked out exactly, its
// badge and its amount row.

/** `after` minus `before` as an exact decimal text; null when either is no amount. */
export function logChange(before: unknown, after: unknown): string | null {
  if (parseMoney(before) === null || parseMoney(after) === null) return null
  return subMoney(after, before).toString()
}

export interface BillBadge {
  text: '冻结' | '解冻' | '增加' | '减少'
  /** a red pill for an increase, a dark one otherwise */
  tone: 'red' | 'dark'
}

/** A freeze or unfreezing by its source type; else an increase for a change above 0, a decrease otherwise. */
export function billBadge(sourceType: string, change: Amount | null): BillBadge {
  if (sourceType) return { text: sourceType === 'asset_goods_freeze' ? '冻结' : '解冻', tone: 'dark' }
  return compareMoney(change, 0) > 0 ? { text: '增加', tone: 'red' } : { text: '减少', tone: 'dark' }
}

/** "+2.50", "-2.50", "0.00"; nothing for no amount. A negative change carries its own minus. */
export function billAmount(change: Amount | null): string {
  if (parseMoney(change) === null) return ''
  const shown = formatMoney(change, 2)
  return compareMoney(shown, 0) > 0 ? `+${shown}` : shown
}
