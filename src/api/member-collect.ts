import { apiClient } from '@/utils/http'
import { getPage } from './read'
import type { AddMemberCollectBody, MemberCollectQuery, MemberCollectRecord } from './types/member-collect'
import type { PageReply } from './types/reply'

// A member's favourites: goods kept on the goods detail page, merchants followed.

/** POST /member-collect: keeps a goods or a merchant as a favourite. */
export function addMemberCollect(body: AddMemberCollectBody): Promise<unknown> {
  return apiClient.post('/member-collect', body)
}

/** DELETE /member-collect: removes the favourite record `id`. */
export function deleteMemberCollect(body: { id: number | string }): Promise<unknown> {
  return apiClient.delete('/member-collect', body)
}

/** GET /member-collect-list: the member's favourites of one type. */
export function getMemberCollectList(query: MemberCollectQuery): Promise<PageReply<MemberCollectRecord> | null> {
  return getPage('/member-collect-list', query)
}
