/*
 * Turns a loosely typed decoration item and merchant record into the style number, logo, profile
 * address and inline CSS of a merchant header. Item fields pass through the coercion helpers
 * before use, so the functions accept unknown input and keep no state between calls.
 */
import type { CSSProperties } from 'vue'
import type { MerchantRecord } from '@/api/types/merchant'
import { assetUrl } from '@/utils/asset-url'
import { boundSize } from '@/utils/clamp-size'
import { toNumber, toRecord, toText } from '@/utils/coerce'
import { pageUrl } from '@/utils/page-url'

// What the merchant header widget draws, by the item's `custom.style`.

export type MerchantInfoStyle = 1 | 2 | null

/**
 * A missing style falls back to NaN, which equals neither 1 nor 2 and so gives null; a numeric
 * text such as "2" still counts as 2.
 */
export function merchantInfoStyle(item: unknown): MerchantInfoStyle {
  const style = toNumber(toRecord(toRecord(item).custom).style, NaN)
  return style === 1 || style === 2 ? style : null
}

const DEFAULT_LOGO: Record<1 | 2, string> = { 1: '/images/merchant/decorate.merch.jpg', 2: '/images/goods/default_picture.png' }

/** The merchant's logo, or the style's own picture when it has none. */
export function merchantLogo(merchant: Partial<MerchantRecord> | null | undefined, style: 1 | 2): string {
  // An empty logo also takes the default, hence || and not ??. Only the default goes through
  // assetUrl; the merchant's own address is used as it stands.
  return toText(merchant?.logo) || assetUrl(DEFAULT_LOGO[style])
}

/** The merchant profile page of a merchant. */
export function merchantProfileUrl(code: unknown): string {
  return pageUrl('pages-sub/merchant/merchant-detail/index', { code: toText(code) })
}

const px = (value: unknown, kind: 'margin' | 'sideMargin' | 'radius') => `${boundSize(toNumber(value), kind)}px`

/** Style 2: the band, the card and the chips, from the item's `custom` fields. */
export function styleTwoLook(item: unknown): {
  band: CSSProperties
  card: CSSProperties
  name: CSSProperties
  followed: CSSProperties
  follow: CSSProperties
  share: CSSProperties
  shareShown: boolean
} {
  const c = toRecord(toRecord(item).custom)
  const top = px(c.rounded_top, 'radius')
  const bottom = px(c.round_bottom, 'radius')
  // One colour serves both button states: text and border once followed, ground and border before
  // that.
  const focus = toText(c.focus_bg_color)
  // Empty colours become undefined, so Vue leaves those properties out and the stylesheet's values
  // can apply.
  return {
    band: {
      background: toText(c.bg_bottom) || undefined,
      padding: `${px(c.margin_top, 'margin')} ${px(c.margin_left_right, 'sideMargin')} ${px(c.margin_bottom, 'margin')}`,
    },
    card: { background: toText(c.card_bottom) || undefined, borderRadius: `${top} ${top} ${bottom} ${bottom}` },
    name: { color: toText(c.merchant_name_color) || undefined },
    followed: { color: focus || undefined, borderColor: focus || undefined },
    follow: { color: toText(c.focus_text_color) || undefined, background: focus || undefined, borderColor: focus || undefined },
    share: { color: toText(c.share_text_color) || undefined, background: toText(c.share_bg_color) || undefined },
    shareShown: toNumber(c.is_share) === 1,
  }
}
