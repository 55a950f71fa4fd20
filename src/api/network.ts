import { getPage, getRecord } from './read'
import type { ContactCircleQuery, ContactCircleReply, RecommenderRecord } from './types/network'

// The member's referral network.

/** GET /myself-invite-member: the member who invited this member. */
export function getMyselfInviteMember(): Promise<RecommenderRecord | null> {
  return getRecord('/myself-invite-member')
}

/** GET /recommend-member-list: members brought in, of one role or all. */
export function getRecommendMemberList(query: ContactCircleQuery): Promise<ContactCircleReply | null> {
  return getPage('/recommend-member-list', query)
}

/** GET /recommend-store-list: stores brought in. */
export function getRecommendStoreList(query: ContactCircleQuery): Promise<ContactCircleReply | null> {
  return getPage('/recommend-store-list', query)
}
