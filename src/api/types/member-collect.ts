// A member's favourites: goods kept on the goods detail page, merchants followed.

/** "goods" (entity_id a goods id) or "merchant" (entity_id a merchant code). */
export type CollectType = 'goods' | 'merchant'

export interface AddMemberCollectBody {
  type: CollectType
  entity_id: number | string
}

export interface MemberCollectQuery {
  page: number
  pagesize: number
  type?: CollectType
}

/** A favourite record; a merchant's carries the merchant's face. */
export interface MemberCollectRecord {
  id: number
  type: CollectType
  entity_id: string
  merchant?: { code: string; name: string; logo: string }
  [field: string]: unknown
}
