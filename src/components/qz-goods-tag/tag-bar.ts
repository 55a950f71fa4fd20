/*
 * Derives what a row of tags shows and which goods query follows when one is picked. `tagCells`
 * reads the style settings once, then builds one view per tag, with `actIndex` alone deciding
 * which cell gets the active look. `tagQuery` is separate from drawing and works on the query the
 * caller passes in, so the caller has to keep the latest result.
 */
import type { CSSProperties } from 'vue'
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { applySelection, type GoodsSelection } from '@/components/qz-diy-goods-group/goods-selection'
import type { GoodsQuery } from '@/api/types/goods'
import { cssUrl } from '@/components/qz-goods-card/pictures'

// The tag bar of the tag widget: each tag's cell look, and the goods query a
// tag leads to.

export interface GoodsTag {
  title?: string
  subtitle?: string
  select_goods?: GoodsSelection
}

export type TagMarker = 'none' | 'bar' | 'dot-bar'

export interface TagCellView {
  title: string
  /**
   * Null when subtitles are switched off, which applies to all tags at once.
   */
  subtitle: string | null
  active: boolean
  titleColor: string
  subtitleColor: string
  style: CSSProperties
  marker: TagMarker
  /**
   * Set on inactive cells too; `marker` says whether there is anything to fill.
   */
  markerFill: string
}

export function tagList(data: DecorationItem | null | undefined): GoodsTag[] {
  return toList<GoodsTag>(toRecord(data).tag_set).map((t) => toRecord<GoodsTag>(t))
}

export function tagCells(data: DecorationItem | null | undefined, actIndex: number): TagCellView[] {
  const style = toRecord(toRecord(data).tag_style)
  const sub = toRecord(style.subtitle)
  const option = toRecord(style.background_option)
  const bar = toRecord(style.option_bar)
  const choose = toNumber(toRecord(toRecord(data).choose_style).type, 0)
  // The switch is tested first, so `choose_style` has no effect unless `is_option_bar` is 1.
  const markerKind: TagMarker = toNumber(style.is_option_bar, 0) !== 1 ? 'none' : choose === 1 ? 'bar' : choose === 3 ? 'dot-bar' : 'none'
  // A missing end colour becomes transparent, since an empty colour stop would make the whole
  // gradient invalid CSS.
  const fill = `linear-gradient(to right, ${toText(bar.left_color) || 'transparent'}, ${toText(bar.right_color) || 'transparent'})`
  const showSubtitle = toNumber(style.is_subtitle, 0) === 1
  const act = toNumber(style.act_background, 0)
  // An `actIndex` outside the list leaves every cell inactive.
  return tagList(data).map((tag, index) => {
    const active = index === actIndex
    const cell: CSSProperties = {}
    // Colour and picture exclude each other through `act`; another value, or an empty setting,
    // leaves the style object empty.
    if (active && act === 1 && toText(option.color)) cell.background = toText(option.color)
    if (active && act === 2 && toText(option.image)) {
      cell.backgroundImage = cssUrl(toText(option.image))
      cell.backgroundSize = '100% 100%'
    }
    return {
      title: toText(tag.title),
      subtitle: showSubtitle ? toText(tag.subtitle) : null,
      active,
      titleColor: toText(active ? style.title_act_color : style.title_color),
      subtitleColor: toText(active ? sub.act_color : sub.color),
      style: cell,
      marker: active ? markerKind : 'none',
      markerFill: fill,
    }
  })
}

/** The query after moving to a tag: a tag without a selection keeps the query it finds. */
export function tagQuery(previous: GoodsQuery, tag: GoodsTag | undefined): GoodsQuery {
  return applySelection(previous, tag?.select_goods, 'group')
}
