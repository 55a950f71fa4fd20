import type { LinkRecord } from '@/components/qz-diy-page/decoration'

// Goods classes and the classify settings (server field names).

/** One slide of the settings slideshow. */
export interface ClassifySlide {
  /** picture URL */
  path: string
  link?: LinkRecord
}

/** Configuration group `goods_classify_config`: which layout the classify page draws and how. */
export interface ClassifySettings {
  /** class levels shown: 1, 2 or 3 (a text counts by its number) */
  type: number | string
  /** layout variant within that depth: 1, 2 or 3 (only the number itself counts) */
  template: number | string
  page_title: string
  is_search: boolean | number
  search_text: string
  slideshow: { image_list: ClassifySlide[]; height: number }
  /** 1 aligns the tile rows to the start, any other value centres them */
  row_type: number
  /** class tiles per row */
  row_num: number
  /** tile image shape: 1 rounded corners, 2 circle */
  classify_image: number
  /** 2 the grid form of the goods pane, anything else the list form (reversed in two-to-thire) */
  goods_row: number
  /** 1 shows the "购买" pill on grid cards */
  is_goods_cart: number
}

/** A class's own slideshow. */
export interface ClassifyNodeSlideshow {
  image_list: { path: string }[]
  /** design units */
  height: number
  /** 2 slides vertically */
  sort: number
}

/** One goods class of GET /goods-classify. */
export interface ClassifyNode {
  id: number | string
  name: string
  image: string
  /** badge of its sidebar entry; empty for none */
  corner_mark?: string
  slideshow?: ClassifyNodeSlideshow
  /** the next level; may be missing or empty */
  children?: ClassifyNode[]
}
