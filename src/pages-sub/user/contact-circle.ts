import type { ContactCircleQuery, ContactCircleType } from '@/api/types/network'

// The contact circle's tabs: which list each asks, and how a store's review
// state is coloured.

export interface ContactCircleTab {
  label: string
  type: ContactCircleType
}

export const CONTACT_CIRCLE_TABS: readonly ContactCircleTab[] = [
  { label: '全部', type: '' },
  { label: '推广员', type: 'promoter' },
  { label: '服务商', type: 'service' },
  { label: '门店', type: 'store' },
]

export const CONTACT_CIRCLE_PAGE_SIZE = 10

export type ContactCircleEndpoint = '/recommend-store-list' | '/recommend-member-list'

/** Stores have a list of their own; every member role asks the member list. */
export function contactCircleEndpoint(type: ContactCircleType): ContactCircleEndpoint {
  return type === 'store' ? '/recommend-store-list' : '/recommend-member-list'
}

export function contactCircleQuery(type: ContactCircleType, keyword: string): ContactCircleQuery {
  return { apiType: 'member', page: 1, pagesize: CONTACT_CIRCLE_PAGE_SIZE, type, keyword }
}

/** The kit's tag type of a review state: passed green, rejected red, others neutral. */
export function storeTagType(status: unknown): 'success' | 'danger' | 'default' {
  const n = Number(status)
  if (n === 1) return 'success'
  if (n === 2) return 'danger'
  return 'default'
}
