import type { IdentityLevel } from '@/api/types/identity'
import { pageUrl } from '@/utils/page-url'

// The pages the identity tabs open.

export const rdaDetailUrl = (type: IdentityLevel): string => pageUrl('pages-sub/user/rda-detail', { type })
export const subListUrl = (isStar: 1 | 0): string => pageUrl('pages-sub/user/sub-list', { is_star: isStar })
export const DATA_PACKET_URL = pageUrl('pages-sub/user/data-packet')
export const EXCHANGE_RESULT_URL = pageUrl('pages-sub/user/exchange-result')
