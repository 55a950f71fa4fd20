import type { IdentityLevel } from '@/api/types/identity'

// The pages the identity tabs open.

export const rdaDetailUrl = (type: IdentityLevel | string): string => `/pages-sub/user/rda-detail?type=${encodeURIComponent(type)}`
export const subListUrl = (isStar: 1 | 0): string => `/pages-sub/user/sub-list?is_star=${encodeURIComponent(isStar)}`
export const DATA_PACKET_URL = '/pages-sub/user/data-packet'
export const EXCHANGE_RESULT_URL = '/pages-sub/user/exchange-result'
