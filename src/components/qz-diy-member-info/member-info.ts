import type { CSSProperties } from 'vue'
import { navigateTo } from '@/platform'
import type { MemberAsset, MemberProfileState, MemberTag } from '@/api/types/member'
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { cssUrl } from '@/components/qz-navgation-bar/nav-bar'
import { assetUrl } from '@/utils/asset-url'
import { boundSize, type SizeKind } from '@/utils/clamp-size'
import { LOGIN_PAGE } from '@/utils/route-guard'
import { pageUrl } from '@/utils/page-url'

// The member info widget: the values its seven styles draw, the look each
// style takes (built-in or from the item), and the taps it answers.

export const SETTINGS_PAGE = pageUrl('pages-sub/user/detail')
export const BILLING_RECORDS_PAGE = pageUrl('pages-sub/user/billing-records')

/** Opens the login page; the login-tips flag stays as it is. */
export function openLoginPage(): Promise<unknown> {
  return navigateTo({ url: LOGIN_PAGE }).catch((err) => console.error('open login failed', err))
}

/** Action icons: 1 scan, 2 member code, 3 settings, 4 messages. */
export type IconNumber = 1 | 2 | 3 | 4

/** What each action icon does, as a screen reader says it. */
export const ICON_LABELS: Record<IconNumber, string> = { 1: '扫一扫', 2: '会员码', 3: '设置', 4: '消息' }

export const ICON_GLYPHS: Record<IconNumber, string> = {
  1: 'kxtra-saoyisao21',
  2: 'kxtrerweima',
  3: 'kxtricon-mianxing_fuzhi_shezhi',
  4: 'kxtrxinxi',
}

export interface MemberInfoValues {
  bgColor: string
  isShowScan: boolean
  isShowQrcode: boolean
  isShowSetBtn: boolean
  isShowChat: boolean
  isShowCoupon: boolean
  isLogin: boolean
  nickname: string
  avatar: string
  assetList: MemberAsset[]
  tagList: MemberTag[]
  level: string
  mobile: string
}

/** The style number 1…7 of `custom.type`, or 0 (draws nothing). Texts do not count. */
export function memberInfoStyle(item: DecorationItem | null | undefined): number {
  const type = toRecord(toRecord(item).custom).type
  return typeof type === 'number' && Number.isInteger(type) && type >= 1 && type <= 7 ? type : 0
}

/** Entries of `list` whose `field` equals (type and value) the `id` of some chosen entry, in the list's order. */
export function pickChosen<T>(list: unknown, chosen: unknown, field: keyof T): T[] {
  const ids = toList(chosen).map((c) => toRecord(c).id)
  return toList<T>(list).filter((entry) => entry !== null && typeof entry === 'object' && ids.includes((entry as T)[field]))
}

export function memberInfoValues(item: DecorationItem | null | undefined, isLogin: boolean, profile: MemberProfileState, themeColor: unknown): MemberInfoValues {
  const it = toRecord<DecorationItem>(item)
  const parts = toList(toRecord(it.custom).member_content)
  const p = toRecord<MemberProfileState>(profile)
  return {
    bgColor: toText(themeColor),
    isShowScan: parts.includes(7),
    isShowQrcode: parts.includes(4),
    isShowSetBtn: parts.includes(6),
    isShowChat: parts.includes(5),
    isShowCoupon: parts.includes(3),
    isLogin,
    nickname: isLogin ? toText(p.nickname) : '',
    avatar: isLogin ? toText(p.avatar_preview_url) : '',
    assetList: isLogin ? pickChosen<MemberAsset>(p.member_asset_list, it.set_asset, 'asset_id') : [],
    tagList: isLogin ? pickChosen<MemberTag>(p.member_tag_map_list, it.set_tag, 'tag_id') : [],
    level: toText(p.member_level),
    mobile: isLogin ? toText(p.mobile) : '',
  }
}

/** The enabled icons of a style, in drawing order: scan, member code, settings, messages. */
export function enabledIcons(v: Pick<MemberInfoValues, 'isShowScan' | 'isShowQrcode' | 'isShowSetBtn' | 'isShowChat'>): IconNumber[] {
  const out: IconNumber[] = []
  if (v.isShowScan) out.push(1)
  if (v.isShowQrcode) out.push(2)
  if (v.isShowSetBtn) out.push(3)
  if (v.isShowChat) out.push(4)
  return out
}

/** Where a tap of the switch leads; null when it does nothing. */
export type MemberInfoTap = { kind: 'icon'; icon: number } | { kind: 'asset'; assetId: unknown } | { kind: 'login' }

export function tapTarget(tap: MemberInfoTap, isLogin: boolean): string | null {
  if (tap.kind === 'login') return LOGIN_PAGE
  if (tap.kind === 'asset') return `${BILLING_RECORDS_PAGE}?asset_id=${encodeURIComponent(toText(tap.assetId))}`
  if (!isLogin) return LOGIN_PAGE
  return tap.icon === 3 ? SETTINGS_PAGE : null
}

// ---- looks -------------------------------------------------------------------

/** A picture path: "/images/…" on the asset host, anything else as it is. */
export function picture(path: string): string {
  return path.startsWith('/images/') ? assetUrl(path) : path
}

export interface MemberInfoLook {
  outer: CSSProperties
  card: CSSProperties
  /** style three's inner card */
  innerCard: CSSProperties
  iconColor: string
  /** px: scan, member code, settings, messages */
  iconSizes: Record<IconNumber, number>
  nameColor: string
  chip: { background: string; color: string }
  assetColor: string
  assetNumColor: string
  /** style one: the strip's backing layer */
  stripLayer: CSSProperties
  balanceIcon: string
  pointIcon: string
  avatarDefault: string
}

interface Builtin {
  outer: CSSProperties
  padding: string
  card: CSSProperties
  iconColor: string
  iconSizes: [number, number, number, number]
  nameColor: string
  assetColor: string
  avatarDefault: string
}

const DEFAULT_AVATAR = '/images/member/default.png'
const stretched = (path: string): CSSProperties => ({ backgroundImage: cssUrl(assetUrl(path)), backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' })

function builtin(style: number, bgColor: string): Builtin {
  const ground: CSSProperties = bgColor ? { background: bgColor } : {}
  const base: Builtin = { outer: ground, padding: '0', card: {}, iconColor: '#fff', iconSizes: [20, 20, 26, 22], nameColor: '#fff', assetColor: '#ffffff', avatarDefault: DEFAULT_AVATAR }
  switch (style) {
    case 2:
      return {
        ...base,
        outer: { backgroundImage: cssUrl(assetUrl('/images/member/member_header1.png')), backgroundSize: 'cover', backgroundRepeat: 'no-repeat' },
        iconColor: '#000',
        nameColor: '#333',
        assetColor: '#000000',
      }
    case 3:
      return { ...base, iconSizes: [22, 18, 24, 22], nameColor: '#333', assetColor: '#000000', avatarDefault: '/images/member/person_img.jpg' }
    case 4:
      return {
        ...base,
        outer: {},
        padding: '12px',
        card: { ...stretched('/images/member/normal_person_card.png'), borderRadius: '10px', boxShadow: '0px 8px 25px #ffb9af' },
        iconSizes: [22, 18, 24, 22],
        assetColor: '#FFFFFF',
      }
    case 5:
      return {
        ...base,
        outer: { background: '#37383a' },
        padding: '12px 12px 0 12px',
        card: {
          backgroundImage: cssUrl(assetUrl('/images/member/personal_center_infor_bg@2x.png')),
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
          borderRadius: '16px 16px 0 0',
        },
        iconSizes: [22, 18, 24, 22],
        assetColor: '#7e632a',
      }
    case 6:
      return { ...base, card: stretched('/images/member/member_header2-b.png'), assetColor: '#FFF' }
    default:
      return base
  }
}

const px = (v: unknown, kind: SizeKind) => `${boundSize(toNumber(v), kind)}px`

function fill(type: unknown, color: unknown, img: unknown): CSSProperties {
  if (toNumber(type, NaN) === 1) return { background: toText(color) }
  const url = toText(img)
  return url ? { backgroundImage: cssUrl(url), backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' } : {}
}

/**
 * The look of a style. Icon, name and chip colours, style one's asset
 * pictures, style two's spacing and style four's shadow come from the item
 * only when `style_mode` is 2; everything else is built-in only when it is 1.
 */
export function memberInfoLook(style: number, item: DecorationItem | null | undefined, bgColor: string): MemberInfoLook {
  const c = toRecord(toRecord<DecorationItem>(item).custom)
  const mode = toNumber(c.style_mode, NaN)
  const ownLook = mode === 2
  const builtinRest = mode === 1
  const b = builtin(style, bgColor)
  const itemPadding = `${px(c.margin_top, 'margin')} ${px(c.margin_left_right, 'sideMargin')} ${px(c.margin_bottom, 'margin')}`

  const outer: CSSProperties = builtinRest ? { ...b.outer } : toText(c.background_color) ? { background: toText(c.background_color) } : {}
  if (style === 2) outer.padding = ownLook ? itemPadding : '0'
  else outer.padding = builtinRest ? b.padding : itemPadding

  const top = px(c.round_top, 'radius')
  const bottom = px(c.round_bottom, 'radius')
  const card: CSSProperties = builtinRest
    ? { ...b.card }
    : { ...fill(c.card_type, c.card_color_color, c.card_img), borderRadius: `${top} ${top} ${bottom} ${bottom}` }
  if (style === 4) card.boxShadow = ownLook ? `0 0 16px ${toText(c.card_shadow)}` : '0px 8px 25px #ffb9af'

  const innerCard: CSSProperties = builtinRest
    ? { backgroundImage: cssUrl(assetUrl('/images/member/member_header3.png')), backgroundSize: 'cover', backgroundRepeat: 'no-repeat' }
    : fill(c.insert_cart_type, c.insert_cart_color, c.insert_cart_img)

  const sizes = b.iconSizes
  const assetColor = builtinRest ? b.assetColor : toText(c.asset_color)
  return {
    outer,
    card,
    innerCard,
    iconColor: ownLook ? toText(c.icon_color) : b.iconColor,
    iconSizes: { 1: sizes[0], 2: sizes[1], 3: sizes[2], 4: sizes[3] },
    nameColor: ownLook ? toText(c.nickname_color) : b.nameColor,
    chip: ownLook ? { background: toText(c.level_background), color: toText(c.level_color) } : { background: '#474758', color: '#ddc095' },
    assetColor,
    assetNumColor: builtinRest ? b.assetColor : toText(c.asset_num_color),
    stripLayer: builtinRest ? { background: '#00000010' } : { background: toText(c.asset_background), opacity: Math.min(100, Math.max(0, toNumber(c.asset_opacity, 100))) / 100 },
    balanceIcon: ownLook ? toText(c.balance_icon) : assetUrl('/images/member/person_info_balance.png'),
    pointIcon: ownLook ? toText(c.point_icon) : assetUrl('/images/member/person_info_coupon.png'),
    avatarDefault: assetUrl(b.avatarDefault),
  }
}

// ---- style seven -------------------------------------------------------------

export type BadgeKind = 'hehuoren' | 'zhandui' | 'daili'

/** Highest level packaged per badge kind. */
export const BADGE_LEVELS: Record<BadgeKind, number> = { hehuoren: 6, zhandui: 5, daili: 3 }

/**
 * The badge of one identity: level n when its text is set, else 0. A level
 * without a packaged picture (too high, not a whole number) shows level 0,
 * which keeps the badge's place and size.
 */
export function badgeLevel(kind: BadgeKind, type: unknown, text: unknown): number {
  if (!toText(text)) return 0
  const n = toNumber(type, NaN)
  return Number.isInteger(n) && n >= 0 && n <= BADGE_LEVELS[kind] ? n : 0
}

export function badgeName(kind: BadgeKind, level: number): string {
  return `${kind}-per-${level}`
}

/** The three badges in drawing order: partner, member level, region agent. */
export function memberBadges(profile: MemberProfileState): string[] {
  const p = toRecord<MemberProfileState>(profile)
  return [
    badgeName('hehuoren', badgeLevel('hehuoren', p.partner_type, p.partner_type_text)),
    badgeName('zhandui', badgeLevel('zhandui', p.member_level, p.member_level_text)),
    badgeName('daili', badgeLevel('daili', p.region_agent_type, p.region_agent_type_text)),
  ]
}

/** Style seven's name line: the nickname, else the mobile number. */
export function styleSevenName(nickname: string, mobile: string): string {
  return nickname || mobile
}

/** What the switch hands every style: the widget's values, three of them optional. */
type OptionalStyleValue = 'bgColor' | 'level' | 'mobile'
export interface MemberInfoStyleProps extends Omit<MemberInfoValues, OptionalStyleValue>, Partial<Pick<MemberInfoValues, OptionalStyleValue>> {
  data: DecorationItem
}

/** The tag chips' texts: the member's tags, or (styles four and five) the item's `set_tag` names. */
export function chipTexts(style: number, item: DecorationItem, tagList: MemberTag[]): string[] {
  if (style === 4 || style === 5) return toList(item.set_tag).map((t) => toText(toRecord(t).name))
  return tagList.map((t) => toText(t.tag_name))
}

/** Style one's level chip: logged in and a level other than empty or 0. */
export function showLevelChip(isLogin: boolean, level: string | undefined): boolean {
  return isLogin && !!level && level !== '0'
}
