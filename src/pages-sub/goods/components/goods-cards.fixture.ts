/*
 * Builds complete goods list items whose texts carry their id, so that tests can tell cards apart.
 */
import type { GoodsListItem } from '@/api/types/goods'

// Goods list items for the card tests: plain goods, one with four promises.

export function goodsItem(id: number, more: Partial<GoodsListItem> = {}): GoodsListItem {
  // `more` is spread last, so its fields replace the defaults; a list given there replaces the
  // whole list.
  return {
    id,
    title: `商品${id}`,
    sub_title: `副标题${id}`,
    tag_title: '热卖',
    first_slide_image: `https://img.test/g${id}.png`,
    single_row_image: '',
    price: '47.4',
    cross_price: '61.62',
    sales_volume: 53,
    stock: 37,
    is_sell_out: 0,
    is_add_cart: 1,
    payment_list: ['元'],
    entity_type: 'merchant',
    entity_title: `店铺${id}`,
    entity_code: `M${id}`,
    goods_tag_list: ['包邮', '新品'],
    goods_support_list: ['正品保障', '七天无理由退换'],
    goods_asset_name: '',
    goods_asset_value: '',
    ...more,
  }
}

/**
 * Copy this into an item: a cut made in place on a shared array would shorten the expected value
 * too and go unnoticed.
 */
export const FOUR_PROMISES = ['正品保障', '七天无理由退换', '极速退款', '全国联保']
