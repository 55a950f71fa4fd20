import type { CSSProperties } from 'vue'
import type { MemberAsset, MemberProfileState } from '@/api/types/member'
import { toRecord, toText } from '@/utils/coerce'
import { exactAmountText, formatMoney, parseMoney, toMoney, type Money } from '@/utils/money'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { frameFromCustom, frameKind, type FrameSettings } from '@/components/qz-diy-frame/frame'
import { pickChosen } from '@/components/qz-diy-member-info/member-info'
import { pageUrl } from '@/utils/page-url'

// The member assets card: which balances it shows, how they read, and where a
// tap leads.

export const ASSET_LIST_PAGE = pageUrl('pages-sub/user/asset-list')
export const ASSET_LOG_PAGE = pageUrl('pages-sub/user/asset-log')

/** The soft card shadow of frame kind 2 on the member cards. */
export const MEMBER_CARD_SHADOW = '0 0 10px rgba(226, 231, 244, 0.7)'

const YI = 100_000_000
const WAN = 10_000

/** The quotient with two decimals, half up, a trailing ".00" dropped. */
function twoDecimals(n: Money, unit: number): string {
  const text = formatMoney(n.div(unit), 2)
  return text.endsWith('.00') ? text.slice(0, -3) : text
}

/**
 * A balance shortened to 万 and 亿, worked out exactly (a balance comes as a
 * number or a decimal text of up to 4 places). The unit is picked again after
 * rounding, so 99,999,999 reads "1亿" rather than "10000万". Anything that is
 * no plain decimal reads "无效数字".
 */
export function formatLargeNumber(value: unknown): string {
  const money = parseMoney(value)
  if (money === null) return '无效数字'
  const a = money.abs()
  if (a.gte(YI)) return `${twoDecimals(money, YI)}亿`
  if (a.gte(WAN)) {
    if (toMoney(formatMoney(money.div(WAN), 2)).abs().gte(WAN)) return `${twoDecimals(money, YI)}亿`
    return `${twoDecimals(money, WAN)}万`
  }
  return exactAmountText(money)
}

/** The chosen assets the member holds, in the profile's order; none while logged out. */
export function memberAssetCells(item: DecorationItem | null | undefined, isLogin: boolean, profile: MemberProfileState): MemberAsset[] {
  if (!isLogin) return []
  return pickChosen<MemberAsset>(toRecord(profile).member_asset_list, toRecord(item).set_asset, 'asset_id')
}

const ORDINALS = ['first', 'second', 'third', 'four'] as const

/** Colours of the cell at `index`: the first four have their own, later cells inherit. */
export function cellColors(custom: unknown, index: number): { number?: string; text?: string } {
  const c = toRecord(custom)
  const name = ORDINALS[index]
  if (!name) return {}
  return { number: toText(c[`${name}_number_color`]) || undefined, text: toText(c[`${name}_text_color`]) || undefined }
}

export function assetLogUrl(assetId: unknown): string {
  return pageUrl('pages-sub/user/asset-log', { asset_id: toText(assetId) })
}

/** The card frame of the member widgets: spacing and corners in `custom`, the frame kind in `type`. */
export function memberCardFrame(item: DecorationItem | null | undefined): FrameSettings {
  const it = toRecord<DecorationItem>(item)
  const custom = toRecord(it.custom)
  const type = toRecord(it.type)
  return frameFromCustom(custom, {
    background: toText(custom.card_color),
    kind: frameKind(type.type),
    borderColor: toText(type.color),
    shadow: MEMBER_CARD_SHADOW,
  })
}

/** The divider colour after a cell; the last cell has none (its width lives in the stylesheet). */
export function dividerStyle(custom: unknown, last: boolean): CSSProperties {
  const color = toText(toRecord(custom).line_color)
  return last || !color ? {} : { borderRightColor: color }
}
