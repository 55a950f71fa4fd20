import type { GoodsListItem } from '@/api/types/goods'
import type { CollectGoods, MemberCollectRecord } from '@/api/types/member-collect'

// Favourites and footprints draw the same goods row.

export const FAVOURITES_PAGE_SIZE = 20

/** The goods a favourite row draws; none for a merchant or a goods gone from the reply. */
export function collectGoodsOf(record: MemberCollectRecord): CollectGoods | null {
  return record.type === 'goods' && record.goods ? record.goods : null
}

/** A viewed goods as the favourite goods row takes it; the price travels as sent. */
export function footprintGoods(item: GoodsListItem): CollectGoods {
  return {
    id: item.id,
    title: item.title,
    goods_slide: item.first_slide_image ? [{ path: item.first_slide_image }] : [],
    goods_price: { price: item.price, sales_volume: item.sales_volume },
  }
}
