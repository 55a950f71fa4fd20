import type { PageQuery } from '@/platform'
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import type { GoodsDetail, GoodsDetailQuery } from '@/api/types/goods'
import { queryRaw } from '@/utils/page-query'

// The goods detail page's rules apart from drawing: what its query asks for,
// which reply counts as a goods record, and how the SKU sheet is opened
// through the stores.

/** The sheet's buy button on every opening from this page, and with `btn_type`. */
export const BUY_TITLE = '立即支付'
export const PRESELECT_TITLE = '立即预选'
export const STORE_GOODS_REFUSAL = '门店商品不能加入购物车'
/** the empty state of an id that names no goods */
export const GOODS_MISSING = '商品不存在'

export interface DetailQuery {
  id: string
  type: string
  goodsFrom: string
  /** the barter session, "0" for none */
  sessionId: string
  showBar: boolean
  /** the bar's buy-button text */
  barTitle: string
  /** what the SKU sheet's buy button says */
  sheetTitle: string
}

/** The page query, each value decoded once (the shell hands them over as they stand in the address). */
export function readDetailQuery(query: PageQuery | undefined): DetailQuery {
  const value = (key: string): string | undefined => queryRaw(query, key)
  const btnType = value('btn_type')
  return {
    id: value('id') ?? '',
    type: value('type') ?? '',
    goodsFrom: value('goodsFrom') ?? '',
    sessionId: value('session_id') || '0',
    showBar: !value('is_show_btn'),
    // an empty text would leave the pill blank: it counts as no text
    barTitle: btnType || BUY_TITLE,
    sheetTitle: btnType ? PRESELECT_TITLE : BUY_TITLE,
  }
}

export function detailRequest(q: Pick<DetailQuery, 'id' | 'type' | 'goodsFrom'>): GoodsDetailQuery {
  return { id: q.id, type: q.type, goodsFrom: q.goodsFrom }
}

/**
 * The reply as the page's record, its `type` and `goodsFrom` the page's own;
 * null when the reply is no goods record (an ended session yields empty data).
 */
export function pageRecord(reply: unknown, q: Pick<DetailQuery, 'type' | 'goodsFrom'>): GoodsDetail | null {
  const r = toRecord<Partial<GoodsDetail>>(reply)
  if (!toText(r.id)) return null
  if (typeof r.base !== 'object' || r.base === null || typeof r.price !== 'object' || r.price === null) return null
  return { ...(r as GoodsDetail), type: q.type, goodsFrom: q.goodsFrom }
}

/** A barter session to keep for the purchase: a number other than 0. */
export function barterSession(sessionId: string): string | null {
  const n = toNumber(sessionId)
  return n !== 0 ? sessionId : null
}

/** A server switch: true, or a number or numeric text other than 0. */
export const isOn = (v: unknown): boolean => v === true || toNumber(v) !== 0

export const isCollected = (record: Pick<GoodsDetail, 'is_collect'> | null | undefined): boolean => isOn(record?.is_collect)

export interface SheetStores {
  sku: {
    setIsAddCart(flag: boolean): void
    setSpecType(specType: number): void
    setGoodsDetail(goods: GoodsDetail): void
    setIsSku(flag: boolean): void
  }
  barter: { setSessionId(id: string): void }
}

function fill(stores: SheetStores, record: GoodsDetail, cart: boolean): void {
  stores.sku.setIsAddCart(cart)
  stores.sku.setSpecType(toNumber(record.price?.spec_type))
  stores.sku.setGoodsDetail(record)
  stores.sku.setIsSku(true)
}

/** The bar's buy pill: the sheet in buy mode, with the barter session when there is one. */
export function openBuySheet(stores: SheetStores, record: GoodsDetail, sessionId: string): void {
  fill(stores, record, false)
  const session = barterSession(sessionId)
  if (session !== null) stores.barter.setSessionId(session)
}

/** The bar's cart pill: the sheet in cart mode, or the refusal text for a store's goods. */
export function openCartSheet(stores: SheetStores, record: GoodsDetail): string | null {
  if (toText(record.entity_type) === 'store') return STORE_GOODS_REFUSAL
  fill(stores, record, true)
  return null
}

/**
 * The decoration items the page draws: until the description has drawn its
 * text, none after the shown description block (they would load before the
 * member gets near them, then move when the text comes in).
 */
export function blocksToDraw(content: unknown, described: boolean): unknown[] {
  const list = toList(content)
  if (described) return list
  // shown as the widget switch shows an item: \`hide\` the number 0
  const at = list.findIndex((item) => toRecord(item).key === 'goods_detail' && toRecord(item).hide === 0)
  return at < 0 ? list : list.slice(0, at + 1)
}
