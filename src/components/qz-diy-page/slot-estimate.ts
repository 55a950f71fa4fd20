import { toNumber, toRecord } from '@/utils/coerce'
import { boundSize } from '@/utils/clamp-size'
import type { DecorationItem } from './decoration'
import { goodsGroupHeight } from './goods-estimate'

// How tall a widget will roughly draw, before it has mounted: the height its
// slot keeps while the widget waits below the screen (so the page does not jump
// when it mounts), and which slots make up the first screen (those mount at
// once). Heights are px of a 375 px wide column, taken from the demo pages.

const DEFAULT_HEIGHT = 150

const TYPICAL_HEIGHT: Record<string, number> = {
  search: 48,
  swiper: 170,
  notice: 50,
  btn_group: 180,
  list_link: 190,
  guide_line: 26,
  rich_text: 200,
  goods_group: 730,
  all_goods: 1200,
  tag: 600,
  guess_like: 480,
  goods_rank: 480,
  goods_carousel: 220,
  goods_exhibition: 310,
  quality_recommen: 220,
  title_title: 60,
  image_hot: 180,
  img_gallery: 160,
  img_link: 170,
  rubik_cube: 190,
  audio_play: 80,
  video_play: 211,
  magic_pill: 390,
  merchat_list: 600,
  all_merchant: 1000,
  merchant_info: 70,
  member_info: 180,
  member_assets: 125,
  member_level: 80,
  member_inviter: 62,
  icon_groups: 125,
  order_list: 125,
  tongbao: 90,
  // the goods detail's record blocks hold no room (they draw with their record);
  // their heights only tell which blocks after them are on the first screen
  goods_info: 720,
  goods_detail: 600,
  // fixed to the screen: takes no room in the page flow
  contact_btn: 0,
}

// Blocks whose look an item field chooses, each look with a height of its own.
const LOOK_HEIGHT: Record<string, { look: (item: DecorationItem) => unknown; heights: Record<string, number> }> = {
  // the card style
  member_info: { look: (item) => toRecord(item.custom).type, heights: { 1: 165, 3: 191, 4: 173, 6: 121, 7: 272 } },
  // with or without its title row
  member_assets: { look: (item) => toNumber(toRecord(item.custom).title_isshow, 1) === 0, heights: { true: 93, false: 125 } },
  // the full card or the slim bar
  member_level: { look: (item) => toRecord(item.choose_style).type, heights: { 1: 172, 2: 68 } },
}

function lookHeight(key: string, item: DecorationItem): number | null {
  const entry = Object.prototype.hasOwnProperty.call(LOOK_HEIGHT, key) ? LOOK_HEIGHT[key]! : null
  if (!entry) return null
  const look = String(entry.look(item))
  return Object.prototype.hasOwnProperty.call(entry.heights, look) ? entry.heights[look]! : null
}

/**
 * The estimated height in px (375 px column) of the widget of `key` drawing `item`:
 * the height itself where the item tells it, else the key's typical height.
 * `screenHeight` is the screen's height in the same px.
 */
export function estimatedHeight(key: string, item: DecorationItem, screenHeight = Infinity): number {
  // a blank space says its own height, within the bounds it draws at
  if (key === 'blank_space') return boundSize(toNumber(toRecord(item.custom).height), 'blankHeight')
  // a goods group's box scrolls past 90 % of the screen
  const known = key === 'goods_group' ? goodsGroupHeight(item, screenHeight * 0.9) : lookHeight(key, item)
  if (known !== null) return known
  return Object.prototype.hasOwnProperty.call(TYPICAL_HEIGHT, key) ? TYPICAL_HEIGHT[key]! : DEFAULT_HEIGHT
}

/**
 * Which slots start on the first screen: those whose estimated top is above the
 * screen's lower edge. `heights` are the slots' estimates in list order (0 for an
 * empty or fixed slot), `scale` turns them into px of the actual column.
 */
export function firstScreenSlots(heights: readonly number[], screenHeight: number, scale = 1): boolean[] {
  let top = 0
  return heights.map((h) => {
    const onScreen = top < screenHeight
    top += Math.max(0, h) * scale
    return onScreen
  })
}
