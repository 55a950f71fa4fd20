import type { Amount, PageReply } from './reply'

// A member's favourites: goods kept on the goods detail page, merchants followed.

/** "goods" (entity_id a goods id) or "merchant" (entity_id a merchant code). */
export type CollectType = 'goods' | 'merchant'

export interface AddMemberCollectBody {
  type: CollectType
  entity_id: number | string
}

/** The goods of a goods favourite, as the favourites list sends it. */
export interface CollectGoods {
  id: number
  title: string
  goods_slide: { path: string }[]
  goods_price: { price: Amount; sales_volume: number | string }
}

/** One entry of GET /member-collect-list; `goods` only for type "goods", `merchant` (the merchant's face) only for type "merchant". */
export interface MemberCollectRecord {
  /** the key for removing it */
  id: number
  type: CollectType | string
  entity_id?: string
  goods?: CollectGoods | null
  merchant?: { code: string; name: string; logo: string }
  [field: string]: unknown
}

export interface MemberCollectListQuery {
  page: number
  pagesize: number
  type?: CollectType
}

export type MemberCollectListReply = PageReply<MemberCollectRecord>
