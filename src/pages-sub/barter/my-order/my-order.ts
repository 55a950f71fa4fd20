import type { OwnListingQuery } from '@/api/types/barter'
import { toText } from '@/utils/coerce'
import { COUPON_CARD_FORMS } from '../components/coupon-item'

// The own listings page: its two tabs, the query each sends and the card form each draws.

export const OWN_TABS = [
  { label: '已发布', value: 1 },
  { label: '我的交易订单', value: 2 },
]

export const OWN_PAGE_SIZE = 10

export function ownListingQuery(code: string, page: number): OwnListingQuery {
  return { page, pagesize: OWN_PAGE_SIZE, entity_type: 'member', entity_code: code, sort: 'asc', order: 'sort', type: 2 }
}

export const ownCardForm = (tab: number) => (tab === 1 ? COUPON_CARD_FORMS.published : COUPON_CARD_FORMS.orders)

/** The member's code, or '' when the held profile has none: then tab 1 must not be asked (an empty code lists everyone's). */
export const memberCode = (profile: { code?: unknown } | null | undefined): string => toText(profile?.code).trim()
