import { clampSize } from '@/utils/clamp-size'
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import type { LinkRecord } from '@/components/qz-diy-page/decoration'
import type { GoodsQuery } from '@/api/types/goods'
import type { ClassifyNode, ClassifySettings, ClassifySlide } from '@/api/types/classify'
import { pageUrl } from '@/utils/page-url'

// The rules of the goods classify screens: which layout the settings choose,
// how the tree and the settings are read, the goods query of a class and the
// addresses the screens open.

export type ClassifyLayoutName =
  | 'one-to-one'
  | 'one-to-two'
  | 'two-to-one'
  | 'two-to-two'
  | 'two-to-thire'
  | 'thire-to-one'
  | 'thire-to-two'
  | 'thire-to-thire'

// type, template, layout: the first matching row is drawn
const LAYOUT_TABLE: readonly [number, number, ClassifyLayoutName][] = [
  [1, 1, 'one-to-one'],
  [1, 2, 'one-to-two'],
  [2, 1, 'two-to-one'],
  [2, 2, 'two-to-two'],
  [2, 3, 'two-to-thire'],
  [3, 1, 'thire-to-one'],
  [3, 2, 'thire-to-two'],
  [3, 3, 'thire-to-thire'],
]

/**
 * The layout the settings choose, or null (no settings yet, or no row for
 * them). `type` counts by its number value, so "2" is 2; `template` only as
 * the number itself.
 */
export function chooseLayout(settings: unknown): ClassifyLayoutName | null {
  const s = toRecord(settings)
  const type = toNumber(s.type, NaN)
  const template = s.template
  if (typeof template !== 'number') return null
  return LAYOUT_TABLE.find(([ty, te]) => ty === type && te === template)?.[2] ?? null
}

/** The settings out of the configuration reply; null when the group is not a record. */
export function readSettings(reply: unknown): ClassifySettings | null {
  const group = toRecord(reply).goods_classify_config
  return group !== null && typeof group === 'object' && !Array.isArray(group) ? (group as ClassifySettings) : null
}

function isNode(value: unknown): value is ClassifyNode {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** The first-level classes; a reply that is no list is an empty tree. */
export function readTree(reply: unknown): ClassifyNode[] {
  return toList(reply).filter(isNode)
}

/** A class's next level; missing or broken children count as none. */
export function childrenOf(node: ClassifyNode | null | undefined): ClassifyNode[] {
  return toList(node?.children).filter(isNode)
}

/** A setting switched on: true, 1 or their texts. */
export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

export const SEARCH_PAGE = pageUrl('pages-sub/search/index')

export function goodsListUrl(classifyId: ClassifyNode['id']): string {
  return pageUrl('pages-sub/goods/list/index', { classify_id: toText(classifyId) })
}

export const CLASSIFY_PAGE_SIZE = 10

/**
 * The goods query of one page of a class. With a group id (the pre-selection
 * copy of one-to-two) it asks that group and names no owner kinds.
 */
export function classifyGoodsQuery(classifyId: ClassifyNode['id'], page: number, groupId = ''): GoodsQuery {
  const base = { keyword: '', page, pagesize: CLASSIFY_PAGE_SIZE, order: '', sort: '', classify_id: classifyId }
  return groupId ? { ...base, group_id: groupId } : { ...base, group_id: '', entity_type: 'tenant,merchant,store' }
}

/** Slideshow heights are design units; a missing or absurd height falls back or is held in bounds. */
export function slideHeight(value: unknown, fallback: number): number {
  const h = toNumber(value, 0)
  return h > 0 ? clampSize(h, 40, 1200) : fallback
}

export interface SlideView {
  pictures: string[]
  /** design units */
  height: number
  vertical: boolean
}

/** A class's own slideshow, or null when it has no pictures. */
export function nodeSlideshow(node: ClassifyNode | null | undefined): SlideView | null {
  const show = toRecord(node?.slideshow)
  const pictures = toList(show.image_list).map((p) => toText(toRecord(p).path)).filter(Boolean)
  if (!pictures.length) return null
  return { pictures, height: slideHeight(show.height, 200), vertical: toNumber(show.sort) === 2 }
}

/** The settings slideshow's slides (with their links), empty when it has none. */
export function settingsSlides(settings: ClassifySettings | null | undefined): ClassifySlide[] {
  return toList(toRecord(settings?.slideshow).image_list)
    .map((s) => toRecord<ClassifySlide>(s))
    .filter((s) => toText(s.path) !== '')
}

/** The link a slide tap opens, or null when the slide's link leads nowhere. */
export function slideLink(slide: ClassifySlide | null | undefined): LinkRecord | null {
  const link = toRecord<LinkRecord>(slide?.link)
  return toText(link.redirect_url).trim() ? link : null
}
