// Share posters: the layout the tenant designs, drawn on a 350 × 600 px canvas.

export type PosterTextType = 'nickname' | 'shopName' | 'text' | 'goodsTitle' | 'goodsOriginalPrice' | 'goodsPrice' | 'memberId' | 'code' | 'mobile'
export type PosterPictureType = 'bg_image' | 'image' | 'qrcode' | 'avatar' | 'goodsThumb' | 'shopLogo'

/** One element of a poster layout; every field but `type` may be missing. */
export interface PosterElement {
  type: PosterTextType | PosterPictureType | string
  zIndex?: number
  offsetX?: number
  offsetY?: number
  width?: number
  height?: number
  /** picture address given by the layout */
  path?: string
  /** the picture as a local file, written by the page while preloading */
  realPath?: string
  /** bg_image: 1 solid, 2 vertical gradient, else no fill */
  colorType?: number
  bg_color?: string
  bg_color2?: string
  opacity?: number
  borderColor?: string
  borderWidth?: number
  borderOpacity?: number
  borderRadius?: number
  shape?: 'square' | 'circle' | string
  text?: string
  title?: string
  color?: string
  size?: number
  textAlign?: 'left' | 'center' | 'right' | string
  font_weight?: 'normal' | 'bold' | string
  font_style?: 'normal' | 'italic' | string
  underline?: boolean
  line?: boolean
  line_height?: number
}

/** GET /poster: the layout, its `name` the page title. */
export interface PosterLayout {
  name?: string
  /** "share" for the member's own poster */
  type?: string
  decoration?: { content?: PosterElement[] }
}

export interface PosterQuery {
  type: string
  id: string
}

/** The `tenant_info` configuration group. */
export interface TenantInfo {
  base?: { tenant_name?: string; tenant_logo_preview_url?: string }
}
