import type { DecorationItem, DecorationPage, PageBackground } from '@/components/qz-diy-page/decoration'
import { toList, toRecord, toText } from '@/utils/coerce'
import { backgroundCustom } from '@/components/qz-diy-page/page-background'
import type { MemberProfileState } from '@/api/types/member'

// What the user-centre tab draws: the tenant's user-centre decoration page,
// its header, and the page's own conditions on the member widgets.

export interface UserCenterPage {
  content: DecorationItem[]
  background: PageBackground
  name: string
}

/** The last page of `page_list` whose type is "user_center", or null. */
export function pickUserCenterPage(pageList: unknown): UserCenterPage | null {
  let chosen: UserCenterPage | null = null
  for (const entry of toList<DecorationPage>(pageList)) {
    const page = toRecord<DecorationPage>(entry)
    if (page.type !== 'user_center') continue
    const format = toRecord(page.decoration_format)
    chosen = { content: toList(format.content), background: toRecord(format.background), name: toText(page.name) }
  }
  return chosen
}

/** The header bar of the drawn page: it scrolls away with the page. */
export function userCenterHeaderProps(background: unknown, title: string): Record<string, unknown> {
  const custom = backgroundCustom(background)
  const props: Record<string, unknown> = { title, backgroundImage: toText(custom.header_background_img) }
  // unset settings leave the bar's own defaults
  const titleColor = toText(custom.header_color)
  if (titleColor) props.titleColor = titleColor
  const headerBackground = toText(custom.header_background)
  if (headerBackground) props.backgroundColor = headerBackground
  if (custom.header_type !== undefined && custom.header_type !== null && custom.header_type !== '') props.bgType = Number(custom.header_type) || 0
  return props
}

/**
 * The page's own conditions: the level card only for a logged-in member, the
 * inviter only when the profile names one (with the inviter's avatar and
 * nickname). null leaves the slot empty.
 */
export function userCenterWidgetProps(key: string, isLogin: boolean, profile: MemberProfileState): Record<string, unknown> | null {
  if (key === 'member_level') return isLogin ? {} : null
  if (key === 'member_inviter') {
    const p = toRecord<MemberProfileState>(profile)
    if (!toText(p.invite_member_code)) return null
    return { avatar: toText(p.invite_member_avatar_preview_url), nickname: toText(p.invite_member_nickname) }
  }
  return {}
}
