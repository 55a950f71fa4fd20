import type { AddressRecord, AddressSaveBody, RegionId } from '@/api/types/address'
import { pageUrl } from '@/utils/page-url'
import { queryRaw } from '@/utils/page-query'

// The address form's model, rules and save body, and the address pages' routes.

export const ADDRESS_FORM_PAGE = pageUrl('pages-sub/address/add')
/** 1, then 3 to 9, then nine digits: the whole text */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/
export const ADDRESS_MAX_LENGTH = 30

export interface AddressForm {
  /** only when editing */
  id?: number | string
  name: string
  mobile: string
  address: string
  /** picked region ids, top level first */
  area: RegionId[]
  is_default: number
}

export type AddressField = 'name' | 'mobile' | 'area' | 'address'

export function emptyAddressForm(): AddressForm {
  return { name: '', mobile: '', address: '', area: [], is_default: 0 }
}

/** A region id the server sent for a level that exists (0, empty and null mean none). */
function isRegionId(id: unknown): id is RegionId {
  return (typeof id === 'number' && id !== 0 && Number.isFinite(id)) || (typeof id === 'string' && id !== '' && id !== '0')
}

/** The model of a stored address; levels the address does not have stay out of `area`. */
export function formFromRecord(record: Partial<AddressRecord>, id: number | string): AddressForm {
  const levels = [record.province_id, record.city_id, record.district_id]
  const gap = levels.findIndex((l) => !isRegionId(l))
  return {
    id,
    name: typeof record.name === 'string' ? record.name : '',
    mobile: record.mobile === undefined || record.mobile === null ? '' : String(record.mobile),
    address: typeof record.address === 'string' ? record.address : '',
    area: (gap === -1 ? levels : levels.slice(0, gap)) as RegionId[],
    is_default: Number(record.is_default) === 1 ? 1 : 0,
  }
}

/** The message a field shows, or '' when it passes. */
export function addressFieldError(form: AddressForm, field: AddressField): string {
  switch (field) {
    case 'name':
      return form.name === '' ? '请输入收货人' : ''
    case 'mobile':
      if (form.mobile === '') return '请输入手机号'
      return MOBILE_PATTERN.test(form.mobile) ? '' : '请输入正确的手机号'
    case 'area':
      return form.area.length ? '' : '请选择地址'
    case 'address':
      if (form.address === '') return '请输入具体地址'
      // the field stops at 30; a longer text can only come from elsewhere
      return [...form.address].length > ADDRESS_MAX_LENGTH ? `具体地址不能超过${ADDRESS_MAX_LENGTH}个字` : ''
  }
}

/** The body to send: the region levels from `area`, levels not picked left out, `area` itself dropped. */
export function addressSaveBody(form: AddressForm): AddressSaveBody {
  const { area, id, ...rest } = form
  const body: AddressSaveBody = { ...rest }
  if (id !== undefined && id !== '') body.id = id
  const keys = ['province_id', 'city_id', 'district_id'] as const
  keys.forEach((key, level) => {
    if (area[level] !== undefined) body[key] = area[level]
  })
  return body
}

/** The form for an address; `id` travels encoded, since the shell hands query values over as they stand. */
export function addressFormUrl(id?: number | string): string {
  return pageUrl('pages-sub/address/add', { id })
}

/** The `id` of the form's query, decoded; undefined when there is none. */
export function addressIdOfQuery(query: Record<string, string> | undefined): string | undefined {
  const id = queryRaw(query, 'id')
  return id === '' ? undefined : id
}

/** The address line of a row: province, city (and district), then the address, without separators. */
export function addressLine(a: Partial<AddressRecord>, withDistrict: boolean): string {
  return [a.province, a.city, withDistrict ? a.district : '', a.address].filter((p) => typeof p === 'string' && p).join('')
}
