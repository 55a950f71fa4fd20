import type { ChatLoginConfig } from '@/api/types/chat'
import type { MemberProfileState } from '@/api/types/member'
import type { ChatKitProfile } from '@/platform'

// The chat kit's login for one member. Customer service tells the member by
// the nickname, which carries the full mobile on purpose.

export const chatNickname = (member: MemberProfileState): string => `用户:${member.nickname ?? ''}-${member.mobile ?? ''}`

export interface ChatSettings {
  appId: number
  avatar: string
}

/** The profile the kit logs in with; null for a reply without a user. */
export function chatProfile(config: ChatLoginConfig | null, member: MemberProfileState, settings: ChatSettings): ChatKitProfile | null {
  if (!config || config.member_id === undefined || config.member_id === '') return null
  return { appId: settings.appId, userId: String(config.member_id), userSig: String(config.memberSig ?? ''), nickname: chatNickname(member), avatar: settings.avatar }
}
