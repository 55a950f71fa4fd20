import { toNumber } from '@/utils/coerce'
import type { DecorationItem } from './decoration'
import { CONTACT_BOX_MAX } from '@/components/qz-diy-contact-btn/contact'
import { clampSize } from '@/utils/clamp-size'
import type { WidgetLoader } from './widget-registry'

// Which decoration keys each decorated page accepts. Keys are compared
// exactly, misspellings of the designer included (`quality_recommen`,
// `merchat_list`). The user centre's, the goods detail's and the search page's
// sets, with the widgets only they draw, sit in files of their own
// (user-center-keys.ts, goods-detail-keys.ts, search-keys.ts): each travels
// with its page, not with the switch that every decorated first screen loads.

export interface KeySet extends ReadonlySet<string> {
  /** widgets only this page draws, kept out of the shared registry */
  readonly ownWidgets?: Readonly<Record<string, WidgetLoader>>
  /** keys whose slots hold no estimated height: their page draws them only at their own size */
  readonly unheld?: ReadonlySet<string>
}

/** A page's key set: keys of the shared registry's widgets, and the widgets of its own. */
export function keySet(sharedKeys: string[], ownWidgets: Record<string, WidgetLoader>, unheld: string[] = []): KeySet {
  return Object.assign(new Set([...sharedKeys, ...Object.keys(ownWidgets)]), { ownWidgets, unheld: new Set(unheld) })
}

/** Home tab and custom pages. */
export const HOME_KEYS: KeySet = new Set([
  'goods_group',
  'all_goods',
  'tag',
  'guess_like',
  'goods_rank',
  'goods_carousel',
  'goods_exhibition',
  'quality_recommen',
  'notice',
  'search',
  'swiper',
  'image_hot',
  'img_gallery',
  'img_link',
  'rubik_cube',
  'list_link',
  'guide_line',
  'title_title',
  'rich_text',
  'blank_space',
  'audio_play',
  'btn_group',
  'video_play',
  'contact_btn',
  'magic_pill',
  'merchat_list',
  'all_merchant',
])

/** The item's slot holds its widget only when `hide` is the number 0. */
export function isShown(item: unknown): boolean {
  return item !== null && typeof item === 'object' && (item as DecorationItem).hide === 0
}

/** The widget key of an item the page accepts and shows, else null (an empty slot). */
export function slotKey(item: unknown, keys: KeySet): string | null {
  if (!isShown(item)) return null
  const key = (item as DecorationItem).key
  return typeof key === 'string' && keys.has(key) ? key : null
}

/**
 * Where a `contact_btn` slot is fixed to a window of `screen` size, in px from
 * the bottom and right edges: never so far that the largest button leaves the screen.
 */
export function contactSlotOffsets(item: DecorationItem, screen: { width: number; height: number }): { bottom: number; right: number } {
  const custom = item.custom && typeof item.custom === 'object' ? item.custom : {}
  const room = (side: number) => Math.max(0, side - CONTACT_BOX_MAX)
  return {
    bottom: clampSize(toNumber(custom.bottom_margin), 0, room(screen.height)),
    right: clampSize(toNumber(custom.right_margin), 0, room(screen.width)),
  }
}
