import { apiClient } from '@/utils/http'
import type { DecorationPage, TenantTemplate } from '@/components/qz-diy-page/decoration'
import { getArray, getRecord } from './read'
import type { ConfigGroupsQuery, IndustryRecord, OptionRecord, ShareCodeRecord } from './types/common'

// Tenant-wide endpoints of the app shell.

/** GET /config: one field per asked key, named after the key. */
export function getConfigGroups<T extends object = Record<string, any>>(query: ConfigGroupsQuery): Promise<T | null> {
  return getRecord<T>('/config', query)
}

/** GET /options: one list per asked kind (`cert_type`, `company_type`, `bank_code`, `bank_branch_code`). */
export function getOptions(query: { type: string; keyword?: string }): Promise<Record<string, OptionRecord[]> | null> {
  return getRecord('/options', query)
}

/** GET /industry-list: the top industries, or the children of `parent_id`. */
export function getIndustryList(query?: { parent_id?: number | string }): Promise<IndustryRecord[] | null> {
  return getArray('/industry-list', query)
}

/** GET /template: the tenant design template. */
export function getTemplate(): Promise<TenantTemplate | null> {
  return getRecord('/template')
}

/** GET /page: one decoration page of the tenant. */
export function getDecorationPage(query: { id: number | string }): Promise<DecorationPage | null> {
  return getRecord('/page', query)
}

/** GET /member-qrcode: the share code behind a scanned scene id. */
export function getMemberQrcode(query: { id: string }): Promise<ShareCodeRecord | null> {
  return getRecord('/member-qrcode', query)
}

/** POST /member-qrcode-handle: tells the server the logged-in member scanned it. */
export function handleMemberQrcode(body: { id: string }): Promise<unknown> {
  return apiClient.post('/member-qrcode-handle', body)
}
