import type { Amount, PageReply } from './reply'

// The member's referral network: who invited the member, and the members and
// stores the member brought in.

/** GET /myself-invite-member; an empty `nickname` means no recommender is bound. */
export interface RecommenderRecord {
  nickname: string
  code: string
  avatar_preview_url: string
}

/** "" all members, "promoter", "service", or "store" for the stores. */
export type ContactCircleType = '' | 'promoter' | 'service' | 'store'

export interface ContactCircleQuery {
  apiType: 'member'
  page: number
  pagesize: number
  type: ContactCircleType
  keyword: string
}

export interface RecommendedMember {
  avatar: string
  nickname: string
  mobile: string
  code: string
  created_at: string
}

export interface RecommendedStore {
  code: string
  logo_preview_url: string
  name: string
  contact_name: string
  /** a business contact: shown whole, and what "复制" copies */
  contact_mobile: string
  /** 1 passed, 2 rejected (with `reject_reason`), others pending */
  status: number
  status_text: string
  reject_reason: string
  created_at: string
  to_member_profit_total: Amount
  last_income_at: string
}

export type ContactCircleEntry = RecommendedMember | RecommendedStore

export type ContactCircleReply = PageReply<ContactCircleEntry>
