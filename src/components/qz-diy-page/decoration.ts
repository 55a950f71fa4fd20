// Records of the tenant's decoration data: pages made of decoration items, each
// item drawn by the widget its `key` names.

export interface LinkRecord {
  redirect_url: string
  redirect_type: string | number
  data?: unknown
  [field: string]: unknown
}

export interface ColorSet {
  bottom_background?: string
  goods_background?: string
  price_background?: string
  goods_title?: string
  component_background?: string
  list_background?: string
  text_color?: string
  icon_color?: string
  line_color?: string
  title_color?: string
  [field: string]: unknown
}

export interface MarginSet {
  margin_top?: number
  margin_left_right?: number
  margin_bottom?: number
  goods_margin?: number
}

export interface RoundSet {
  round_top?: number
  round_bottom?: number
}

export interface FrameType {
  /** 2 a soft shadow, 3 a 1 px border, anything else no frame */
  type?: number
  color?: string
}

export interface DecorationItem {
  key: string
  /** drawn only when this is the number 0 */
  hide?: number | string
  color_set?: ColorSet
  margin?: MarginSet
  round?: RoundSet
  type?: FrameType
  custom?: Record<string, any>
  [field: string]: any
}

export interface PageBackground {
  custom?: Record<string, any>
  [field: string]: unknown
}

export interface DecorationPage {
  id?: number
  name: string
  type: string
  is_index: number
  decoration_format: {
    content?: DecorationItem[]
    background?: PageBackground
    share?: unknown
  }
}
