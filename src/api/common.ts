import { apiClient } from '@/utils/http'
import type { DecorationPage, TenantTemplate } from '@/components/qz-diy-page/decoration'

// Tenant-wide endpoints of the app shell.

/** Keys of the configuration groups, asked one or several joined by ",". */
export type ConfigGroupKey =
  | 'common_config'
  | 'register_config'
  | 'tenant_info'
  | 'order_config'
  | 'store_config'
  | 'merchant_config'
  | 'filesystem_config'
  | 'allot_config'
  | 'goods_group_config'
  | 'goods_classify_config'
  | 'search_result_config'

export interface ConfigGroupsQuery {
  key: string
  /** a JSON text of per-group options */
  params?: string
}

/** GET /config: one field per asked key, named after the key. */
export function getConfigGroups<T = Record<string, any>>(query: ConfigGroupsQuery): Promise<T> {
  return apiClient.get<T>('/config', query)
}

export interface OptionRecord {
  id: number | string
  /** the text shown */
  values: string
}

/** GET /options: one list per asked kind (`cert_type`, `company_type`, `bank_code`, `bank_branch_code`). */
export function getOptions(query: { type: string; keyword?: string }): Promise<Record<string, OptionRecord[]>> {
  return apiClient.get('/options', query)
}

export interface IndustryRecord {
  id: number
  name: string
}

/** GET /industry-list: the top industries, or the children of `parent_id`. */
export function getIndustryList(query?: { parent_id?: number | string }): Promise<IndustryRecord[]> {
  return apiClient.get('/industry-list', query)
}

/** GET /template: the tenant design template. */
export function getTemplate(): Promise<TenantTemplate> {
  return apiClient.get('/template')
}

/** GET /page: one decoration page of the tenant. */
export function getDecorationPage(query: { id: number | string }): Promise<DecorationPage> {
  return apiClient.get('/page', query)
}

/** A scanned share code. */
export interface ShareCodeRecord {
  /** "share" for a member's share code */
  type: string
  invite_member_code: string
}

export function getMemberQrcode(query: { id: string }): Promise<ShareCodeRecord> {
  return apiClient.get('/member-qrcode', query)
}

export function handleMemberQrcode(body: { id: string }): Promise<unknown> {
  return apiClient.post('/member-qrcode-handle', body)
}
