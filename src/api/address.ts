import { apiClient } from '@/utils/http'
import { getRecord, getPage } from './read'
import type { AddressListReply, AddressRecord, AddressSaveBody } from './types/address'

// The member's delivery addresses.

/** GET /member-address-list, asked with an empty parameter record. */
export function getMemberAddressList(): Promise<AddressListReply | null> {
  return getPage('/member-address-list', {})
}

/** GET /member-address: one address. */
export function getMemberAddress(query: { id: number | string }): Promise<AddressRecord | null> {
  return getRecord('/member-address', query)
}

/** POST /member-address: a new address. */
export function addMemberAddress(body: AddressSaveBody): Promise<unknown> {
  return apiClient.post('/member-address', body)
}

/** PUT /member-address: the whole record, `id` included. */
export function updateMemberAddress(body: AddressSaveBody | AddressRecord): Promise<unknown> {
  return apiClient.put('/member-address', body)
}

/** DELETE /member-address: the id travels in the body. */
export function deleteMemberAddress(body: { id: number | string }): Promise<unknown> {
  return apiClient.delete('/member-address', body)
}
