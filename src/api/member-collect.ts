import { apiClient } from '@/utils/http'
import { getPage } from './read'
import type { GoodsListItem } from './types/goods'
import type { PageReply } from './types/reply'
import type { AddMemberCollectBody, MemberCollectListQuery, MemberCollectListReply } from './types/member-collect'

// A member's favourites (goods kept on the goods detail page, merchants
// followed) and footprints (goods viewed).

/** GET /member-collect-list: favourites page by page; `type` narrows to goods or merchants. */
export function getMemberCollectList(query: MemberCollectListQuery): Promise<MemberCollectListReply | null> {
  return getPage('/member-collect-list', query)
}

/** POST /member-collect: keeps a goods or a merchant as a favourite. */
export function addMemberCollect(body: AddMemberCollectBody): Promise<unknown> {
  return apiClient.post('/member-collect', body)
}

/** DELETE /member-collect: removes the favourite record `id`. */
export function deleteMemberCollect(body: { id: number | string }): Promise<unknown> {
  return apiClient.delete('/member-collect', body)
}

/** GET /goods-view-member-list: the goods the member viewed, as goods list items. */
export function getGoodsViewMemberList(query: { page: number; pagesize: number }): Promise<PageReply<GoodsListItem> | null> {
  return getPage('/goods-view-member-list', query)
}
