import { apiClient } from '@/utils/http'
import type { AddMemberCollectBody } from './types/member-collect'

// A member's favourites: goods kept on the goods detail page, merchants followed.

/** POST /member-collect: keeps a goods or a merchant as a favourite. */
export function addMemberCollect(body: AddMemberCollectBody): Promise<unknown> {
  return apiClient.post('/member-collect', body)
}

/** DELETE /member-collect: removes the favourite record `id`. */
export function deleteMemberCollect(body: { id: number | string }): Promise<unknown> {
  return apiClient.delete('/member-collect', body)
}
