// Records of the tenant's decoration data: pages made of decoration items, each
// item drawn by the widget its `key` names.
//
// Everything here comes from the page designer on the server and is read
// defensively: a field may be missing, a number may arrive as text, a list may
// not be a list. Widgets read numbers through `toNumber` and lists through
// `toList` (`@/utils/coerce`) rather than trusting the types.

export interface LinkRecord {
  redirect_url: string
  redirect_type: string | number
  data?: unknown
  [field: string]: unknown
}

/** Colours of a widget's parts; each widget reads the fields its own look needs. */
export interface ColorSet {
  /** background of the widget's outer block (the box that carries its margins) */
  bottom_background?: string
  /** background of each goods card */
  goods_background?: string
  /** colour of price texts */
  price_background?: string
  /** colour of goods titles */
  goods_title?: string
  component_background?: string
  list_background?: string
  text_color?: string
  icon_color?: string
  line_color?: string
  title_color?: string
  [field: string]: unknown
}

/** Inner spacing of the outer block in px (`goods_margin`: gap between goods cards). */
export interface MarginSet {
  margin_top?: number | string
  margin_left_right?: number | string
  margin_bottom?: number | string
  goods_margin?: number | string
  [field: string]: unknown
}

/** Corner radii of the widget's inner box in px. */
export interface RoundSet {
  round_top?: number | string
  round_bottom?: number | string
  [field: string]: unknown
}

/** Frame of the inner box. */
export interface FrameType {
  /** 2 a soft shadow, 3 a 1 px border in `color`, anything else no frame */
  type?: number | string
  color?: string
  [field: string]: unknown
}

/**
 * A widget's own settings. Many widgets keep their outer block and corners
 * here instead of in the shared sub-records, under these names (some spell
 * the top radius `rounded_top`).
 */
export interface CustomSet {
  bottom_background?: string
  margin_top?: number | string
  margin_left_right?: number | string
  margin_bottom?: number | string
  round_top?: number | string
  rounded_top?: number | string
  round_bottom?: number | string
  [field: string]: any
}

export interface DecorationItem {
  key: string
  /** drawn only when this is the number 0 */
  hide?: number | string | boolean
  color_set?: ColorSet
  margin?: MarginSet
  round?: RoundSet
  type?: FrameType
  custom?: CustomSet
  [field: string]: any
}

/** The page background's settings, read by the decorated pages and the header bar. */
export interface PageBackgroundCustom {
  /** home and custom page: 1 neither colour nor picture; anything else both */
  background_type?: number | string
  background_color?: string
  background_img?: string
  /** header title colour (home, custom page) */
  text_color?: string
  /** header title colour (user centre) */
  header_color?: string
  header_background?: string
  /** 1 the colour `header_background`, otherwise the picture `header_background_img` */
  header_type?: number | string
  header_background_img?: string
  /** header layout: 1 one decorated row, 2 two, otherwise the plain title row */
  fun_module?: number | string
  scroll_background?: string
  scroll_background_img?: string
  /** the header bar's decorated-row fields (`is_show_left`, `two_is_show_left`, ...) */
  [field: string]: any
}

export interface PageBackground {
  custom?: PageBackgroundCustom
  [field: string]: unknown
}

export interface DecorationFormat {
  content?: DecorationItem[]
  background?: PageBackground
  /** share settings; no decorated page reads them */
  share?: unknown
}

export interface DecorationPage {
  id?: number
  name: string
  /** "user_center", "goods_details", "search"; any other value an ordinary page */
  type: string
  /** the number 1 marks the tenant's home page */
  is_index: number | string
  decoration_format: DecorationFormat
}

/** The reply of GET /template. */
export interface TenantTemplate {
  /** boot advert settings */
  boot_page_format?: Record<string, any>
  /** tab-bar settings, under its `content` */
  nav_format?: Record<string, any>
  /** style; its `color` is the theme colour */
  style_format?: Record<string, any>
  page_list?: DecorationPage[]
}
