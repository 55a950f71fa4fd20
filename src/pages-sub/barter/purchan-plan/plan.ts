import type { PageQuery } from '@/platform'
import type { MemberAsset } from '@/api/types/member'
import type { PurchasePlanLine } from '@/api/types/barter'
import type { OrderLine } from '@/api/types/order'
import { addMoney, compareMoney, exactAmountText, mulMoney, parseMoney } from '@/utils/money'
import { queryText } from '@/utils/page-query'
import { pageUrl } from '@/utils/page-url'

// The purchase plan's rules: the mode and its texts, the budget checks, which
// lines show and what the confirmed lines become.

export interface PlanTexts {
  title: string
  budgetLabel: string
  popupTitle: string
  confirm: string
}

const TEXTS: Record<'preselect' | 'easyBuy', PlanTexts> = {
  preselect: { title: '一键预选', budgetLabel: '预选商品预算：', popupTitle: '预选详情', confirm: '确认预选' },
  easyBuy: { title: '一键易买', budgetLabel: '易买商品预算：', popupTitle: '易买详情', confirm: '确认易买' },
}

/** The session a plan is asked for when the address names none. */
export const DEFAULT_SESSION = '4'

export interface PlanQuery {
  easyBuy: boolean
  sessionId: string
  zoneType: string
}

export function readPlanQuery(query: PageQuery | undefined): PlanQuery {
  return {
    easyBuy: queryText(query, 'isSell') === '1',
    sessionId: queryText(query, 'session_id') || DEFAULT_SESSION,
    zoneType: queryText(query, 'zone_type'),
  }
}

export const planTexts = (easyBuy: boolean): PlanTexts => TEXTS[easyBuy ? 'easyBuy' : 'preselect']

export const VALUE_COUPON = '价值券'

/** The member's value-coupon balance as the profile gives it; 0 without an entry. */
export function couponBalance(assets: readonly Pick<MemberAsset, 'asset_name' | 'value'>[] | null | undefined): MemberAsset['value'] {
  const entry = (Array.isArray(assets) ? assets : []).find((a) => a.asset_name === VALUE_COUPON)
  return entry?.value ?? 0
}

export const BUDGET_TOO_LOW = '预算不能小于0'
export const BUDGET_TOO_HIGH = '预算不能大于价值券余额'
export const NO_GOODS = '没有可选商品'

/** The first check the budget fails, or null. Anything but a positive number is too low. */
export function budgetProblem(budget: string, balance: unknown): string | null {
  const value = parseMoney(budget)
  if (value === null || value.lte(0)) return BUDGET_TOO_LOW
  return compareMoney(value, balance) > 0 ? BUDGET_TOO_HIGH : null
}

/** Folded, the popup shows the first row of three. */
export const FOLDED_COUNT = 3

export function shownLines<T>(lines: readonly T[], expanded: boolean): T[] {
  return expanded ? [...lines] : lines.slice(0, FOLDED_COUNT)
}

/** Removing a line drops every line of its goods. */
export function withoutGoods<T extends Pick<PurchasePlanLine, 'goods_id'>>(lines: readonly T[], goodsId: PurchasePlanLine['goods_id']): T[] {
  return lines.filter((l) => String(l.goods_id) !== String(goodsId))
}

/** The sum of price × num over every line, folded ones included, written plainly. */
export function planTotal(lines: readonly Pick<PurchasePlanLine, 'price' | 'num'>[]): string {
  return exactAmountText(addMoney(...lines.map((l) => mulMoney(l.price, l.num))))
}

/** The plan lines as order lines: whole, with no address and no delivery kind yet. */
export function orderLines(lines: readonly PurchasePlanLine[]): OrderLine[] {
  return lines.map((l) => ({ ...l, address_id: '', send_type: '' }))
}

export function confirmUrl(q: Pick<PlanQuery, 'sessionId' | 'zoneType'>): string {
  return pageUrl('pages-sub/order/order-confirm', { session_id: q.sessionId, type: '1', zone_type: q.zoneType })
}
