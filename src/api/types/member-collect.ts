// A member's favourites: goods kept on the goods detail page, merchants followed.

/** "goods" (entity_id a goods id) or "merchant" (entity_id a merchant code). */
export type CollectType = 'goods' | 'merchant'

export interface AddMemberCollectBody {
  type: CollectType
  entity_id: number | string
}
