import { apiClient } from '@/utils/http'

// A member's favourites: goods kept on the goods detail page, merchants followed.

/** "goods" (entity_id a goods id) or "merchant" (entity_id a merchant code). */
export type CollectType = 'goods' | 'merchant'

export interface AddMemberCollectBody {
  type: CollectType
  entity_id: number | string
}

/** POST /member-collect: keeps a goods or a merchant as a favourite. */
export function addMemberCollect(body: AddMemberCollectBody): Promise<unknown> {
  return apiClient.post('/member-collect', body)
}

/** DELETE /member-collect: removes the favourite record `id`. */
export function deleteMemberCollect(body: { id: number | string }): Promise<unknown> {
  return apiClient.delete('/member-collect', body)
}
