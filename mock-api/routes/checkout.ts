/*
 * Serves the preview of an order and its creation from one goods map built at registration. Both
 * routes read the body, add the coupon listings on sale at that moment and turn the request lines
 * into priced lines; a string in place of the lines is a refusal message and ends the request. The
 * priced lines are then grouped by shop. The preview writes nothing to the state, while the order
 * route finishes its checks on limits and addresses before it stores orders, clears cart lines and
 * records the prepayment. Sums are kept in cents and become text when the reply or order is built.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { choiceText, comboOf, extrasOf, loadCatalogue, stockOf, unitCents } from '../catalogue'
import type { AppendItem, CatalogueGoods, SpecCombination } from '../lib/goods-types'
import { centsText } from '../lib/cents'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { originOf } from '../lib/origin'
import { loadRegions } from '../regions'
import type { StoredAddress, StoredOrder, StoredPrepayment } from '../state'
import { addressesOf, addressReply } from './address'
import { removeCartLines } from './cart'
import { shanghaiDay, shanghaiTime } from '../lib/time'
import { ordersOf } from './order'
import { loadBarterGoods } from './barter'
import type { CouponMarketData } from '../lib/coupon-market'

// Order confirmation: the preview of the lines and the creation of their
// orders (one per shop) with one prepayment. Works from the catalogue, as the
// cart does, plus a few goods of its own for the demo cases, kept here so the
// catalogue's lists and counts stay as they are.

const SHOP_LOGO = '/images/shop/logo-80x80.png'

/** A goods as order confirmation sees it: the catalogue's record and the purchase rules. */
export interface CheckoutGoods extends CatalogueGoods {
  /**
   * Zero means no lower limit. The order route enforces this value, while the preview just reports
   * it.
   */
  min_buy_num: number
  /**
   * Reported to the client by the preview; goods without a rule of their own carry 1.
   */
  adjust_buy_num_multiple: number
  /** "member" marks membership goods */
  goods_entity_type: string
  /** the answer of GET /payment-list for a payment of this goods */
  demo: StoredPrepayment['demo']
}

/**
 * Holds the fields in which these goods differ from one another. `checkoutGoods` fills in the
 * remaining fields with fixed values.
 */
type Own = Pick<CheckoutGoods, 'id' | 'title' | 'sub_title' | 'price' | 'stock' | 'images' | 'express_support' | 'goods_entity_type' | 'demo'>

// Goods that only order confirmation knows: the membership card and two
// goods whose payment the server answers in its own ways.
const OWN_GOODS: Own[] = [
  { id: 9001, title: '黄金会员年卡', sub_title: '全年专享会员价', price: '199.00', stock: 999, images: ['/images/goods/member-card-600x600.png'], express_support: [], goods_entity_type: 'member', demo: 'normal' },
  { id: 9002, title: '线下结算定制礼盒', sub_title: '到店结算', price: '88.00', stock: 50, images: ['/images/goods/offline-box-600x600.png'], express_support: [1], goods_entity_type: 'goods', demo: 'refused' },
  { id: 9003, title: '企业团购卡', sub_title: '对公结算', price: '500.00', stock: 20, images: ['/images/goods/group-card-600x600.png'], express_support: [1], goods_entity_type: 'goods', demo: 'no-method' },
]

/** Purchase rules of catalogue goods: 纯牛奶整箱 goes by twos, from 2 to 6. */
const RULES: Record<number, Partial<Pick<CheckoutGoods, 'min_buy_num' | 'adjust_buy_num_multiple' | 'max_buy_num'>>> = {
  33: { min_buy_num: 2, adjust_buy_num_multiple: 2, max_buy_num: 6 },
}

/** 门店到店洗车 (type 4) is a service at the store: nothing to deliver. */
const AT_STORE_TYPE = 4

/** The delivery fee of a goods: small parcels pay 6.00, the rest ships free. */
function expressCents(g: CheckoutGoods, unitCents: number): number {
  // The unit price decides, not the line total: three pieces at 20.00 still pay 6.00, while one
  // piece at exactly 39.00 ships free. An empty `express_support` means no delivery and therefore
  // no fee.
  return g.express_support.length && unitCents < 3900 ? 600 : 0
}

/**
 * Builds the map by id in the order catalogue, barter goods, own goods, so a later entry replaces
 * an earlier one with the same id.
 */
export function checkoutGoods(): Map<number, CheckoutGoods> {
  const byId = new Map<number, CheckoutGoods>()
  // the barter market's goods are bought through the same preview
  for (const g of [...loadCatalogue().goods, ...(loadBarterGoods() as CatalogueGoods[])]) {
    // The order of the spreads matters. The defaults replace what the record brings, and the rules
    // come last to replace the defaults: goods 33 ends with minimum 2, step 2 and maximum 6. For
    // goods without a rule the last spread adds nothing. Emptying `express_support` for store
    // services also removes their fee and their need for an address.
    byId.set(g.id, {
      ...g,
      express_support: g.type === AT_STORE_TYPE ? [] : g.express_support,
      min_buy_num: 0,
      adjust_buy_num_multiple: 1,
      goods_entity_type: 'goods',
      demo: 'normal',
      ...RULES[g.id],
    })
  }
  // The entity type 'tenant' places these goods in the same shop group as the other tenant goods.
  // The record is spread last, so its own fields win over the fixed values.
  for (const o of OWN_GOODS) {
    byId.set(o.id, {
      classify_id: 0, group_ids: [], tag_title: '', cross_price: o.price, sales_volume: 0, is_sell_out: 0, is_add_cart: 0,
      entity_type: 'tenant', entity_code: '', entity_title: '演示商城自营', type: 1, payment_list: [], sort: 0, updated_at: '',
      spec_type: 0, spec_list: [], spec_append: [], max_buy_num: 0, min_buy_num: 0, adjust_buy_num_multiple: 1,
      ...o,
    })
  }
  return byId
}

/** The goods with the open coupon listings of this moment: members publish them while the server runs. */
function withListings(byId: Map<number, CheckoutGoods>, market: CouponMarketData): Map<number, CheckoutGoods> {
  // The listings go into a copy, because the map passed in is shared by all requests. A listing
  // that is no longer on sale is thus gone at the next request.
  const all = new Map(byId)
  for (const l of market.listings) {
    if (l.status_text !== '出售中') continue
    // The stock doubles as the purchase maximum. At stock 0 that maximum would read as no limit,
    // but the stock check in `priceLine` already refuses a quantity of 1. The empty
    // `express_support` means a listing needs no address and costs no delivery fee.
    all.set(l.id, {
      classify_id: 0, group_ids: [l.group_id], tag_title: '', cross_price: l.price, sales_volume: 0, is_sell_out: 0, is_add_cart: 0,
      entity_type: 'merchant', entity_code: l.entity_code, entity_title: l.sell_nickname, type: 2, payment_list: l.payment_list, sort: 0, updated_at: '',
      spec_type: 0, spec_list: [], spec_append: [], max_buy_num: l.stock, min_buy_num: l.min_buy_num, adjust_buy_num_multiple: 1,
      id: l.id, title: l.title, sub_title: '', price: l.price, stock: l.stock, images: ['/images/corvel/card-bg.png'], express_support: [], goods_entity_type: 'goods', demo: 'normal',
    })
  }
  return all
}

/**
 * The fields are unknown because they come straight from the request body. The index signature
 * admits further keys such as `type`, whose mere presence the order route tests later.
 */
interface Line {
  goods_id?: unknown
  goods_spec_map_id?: unknown
  goods_spec_append_map_list?: unknown
  num?: unknown
  address_id?: unknown
  [field: string]: unknown
}

/**
 * The request line stays attached, since its `address_id` and the presence of `type` are needed
 * after pricing. `unitCents` covers one piece with its extras and leaves out delivery.
 */
interface PricedLine {
  line: Line
  goods: CheckoutGoods
  combo: SpecCombination | undefined
  extras: AppendItem[]
  num: number
  unitCents: number
  stock: number
  image: string
  specText: string
  needsAddress: boolean
}

/**
 * Returns either a priced line or the message that refuses it, so callers must test for a string
 * first. `Number` accepts a quantity sent as text, such as "2"; a missing one becomes NaN and
 * fails the integer test, as do fractions, while 0 fails the lower bound.
 */
function priceLine(line: Line, byId: Map<number, CheckoutGoods>): PricedLine | string {
  const g = byId.get(Number(line.goods_id))
  if (!g) return '商品不存在'
  const num = Number(line.num)
  if (!Number.isInteger(num) || num < 1) return '购买数量不正确'
  const combo = comboOf(g, line.goods_spec_map_id)
  // Goods with `spec_type` 1 cannot be priced without a combination. Other goods go on with
  // `combo` undefined and take their picture from the goods record.
  if (g.spec_type === 1 && !combo) return '请选择商品规格'
  const extras = extrasOf(g, Array.isArray(line.goods_spec_append_map_list) ? line.goods_spec_append_map_list : [])
  const stock = stockOf(g, combo)
  if (num > stock) return '库存不足'
  return {
    line,
    goods: g,
    combo,
    extras,
    num,
    unitCents: unitCents(g, combo, extras),
    stock,
    image: combo?.image || g.images[0],
    specText: choiceText(combo, extras),
    needsAddress: g.express_support.length > 0,
  }
}

interface Group {
  key: string
  title: string
  lines: PricedLine[]
}

/**
 * Tenant goods share the key '0' whatever their entity code, and other goods are kept apart by
 * that code. A Map keeps insertion order, so groups follow the first line of each shop, and that
 * line also gives the title.
 */
function groupByShop(lines: PricedLine[]): Group[] {
  const groups = new Map<string, Group>()
  for (const p of lines) {
    const key = p.goods.entity_type === 'tenant' ? '0' : p.goods.entity_code
    if (!groups.has(key)) groups.set(key, { key, title: p.goods.entity_title, lines: [] })
    groups.get(key)!.lines.push(p)
  }
  return [...groups.values()]
}

/**
 * The fee is added once per line, whatever the quantity: 2 pieces at 1850 cents plus 600 give
 * 4300.
 */
const lineTotal = (p: PricedLine) => p.unitCents * p.num + expressCents(p.goods, p.unitCents)

/**
 * A body that is not JSON, or is an array or a bare value, becomes an empty object. The missing
 * list is then refused with a message instead of raising an error.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const b = await c.req.json().catch(() => null)
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {}
}

/** The priced lines of a body, or the message that refuses it. */
function readLines(body: Record<string, unknown>, byId: Map<number, CheckoutGoods>): PricedLine[] | string {
  const list = body.list
  if (!Array.isArray(list) || list.length === 0) return '请选择商品'
  const priced: PricedLine[] = []
  for (const raw of list) {
    if (!raw || typeof raw !== 'object') return '参数错误'
    const p = priceLine(raw as Line, byId)
    // The first bad line refuses the whole request, so no caller goes on with part of the list.
    if (typeof p === 'string') return p
    priced.push(p)
  }
  return priced
}

/**
 * Undefined, null, an empty string and 0 all ask for the default address. An unknown id gives
 * undefined and does not fall back to the default, and a member without a default address gets
 * undefined too.
 */
function addressOf(c: Context<MemberEnv>, id: unknown): StoredAddress | undefined {
  const list = addressesOf(c)
  if (id === undefined || id === null || id === '' || Number(id) === 0) return list.find((a) => a.is_default === 1)
  return list.find((a) => a.id === Number(id))
}

export function registerCheckoutRoutes(app: Hono<ApiEnv>): void {
  // Built once and shared by all requests, so handlers must not change it; `withListings` works on
  // a copy.
  const byId = checkoutGoods()
  const regions = loadRegions()

  app.post('/order-confirm', member, async (c) => {
    const lines = readLines(await bodyOf(c), withListings(byId, c.get('state').couponMarket))
    if (typeof lines === 'string') return fail(c, lines)
    const origin = originOf(c)
    const goods_list = groupByShop(lines).map((group) => ({
      logo: origin + SHOP_LOGO,
      title: group.title,
      list: group.lines.map((p) => {
        // A missing address is no reason to refuse a preview. The goods then simply carry an empty
        // `address_info`.
        const address = addressOf(c, p.line.address_id)
        const named = address ? addressReply(address, regions) : null
        return {
          id: p.goods.id,
          image: origin + p.image,
          title: p.goods.title,
          spec_text: p.specText,
          price: centsText(p.unitCents),
          num: p.num,
          stock: p.stock,
          express_price: centsText(expressCents(p.goods, p.unitCents)),
          payment_list: p.goods.payment_list,
          address_info: named
            ? { name: named.name, mobile: named.mobile, province: named.province, city: named.city, district: named.district, address: named.address }
            : {},
          max_buy_num: p.goods.max_buy_num,
          min_buy_num: p.goods.min_buy_num,
          adjust_buy_num_multiple: p.goods.adjust_buy_num_multiple,
          express_goods_support: p.goods.express_support,
          goods_entity_type: p.goods.goods_entity_type,
        }
      }),
    }))
    // Uses the same line total as the order route, so the price previewed and the price charged
    // follow one calculation.
    return ok(c, { order_price: centsText(lines.reduce((s, p) => s + lineTotal(p), 0)), goods_list })
  })

  app.post('/order', member, async (c) => {
    const body = await bodyOf(c)
    const lines = readLines(body, withListings(byId, c.get('state').couponMarket))
    if (typeof lines === 'string') return fail(c, lines)
    // All lines pass these checks before anything is stored, so a refusal leaves orders, cart and
    // counter as they were.
    for (const p of lines) {
      const max = p.goods.max_buy_num
      // A maximum of 0 means no limit. With the maximum of 6 for goods 33, a quantity of 8 is
      // refused here and 1 by the minimum below.
      if (max > 0 && p.num > max) return fail(c, '超出最大购买数量')
      if (p.goods.min_buy_num > 0 && p.num < p.goods.min_buy_num) return fail(c, '低于最小购买数量')
      if (!p.needsAddress) continue
      // Unlike the preview, an order does not fall back to the default address: a line to be
      // delivered must name one.
      if (p.line.address_id === undefined || p.line.address_id === null || p.line.address_id === '' || Number(p.line.address_id) === 0) return fail(c, '请选择收货地址')
      // The search covers the member's own addresses, so an id outside that list is refused.
      if (!addressesOf(c).some((a) => a.id === Number(p.line.address_id))) return fail(c, '收货地址不存在')
    }

    const state = c.get('state')
    const memberId: number = c.get('member').profile.id
    const day = shanghaiDay(state.options.now())
    const now = shanghaiTime(state.options.now())
    // A type that is missing, 0 or not a number becomes 1.
    const type = Number(body.type) || 1
    const orders = ordersOf(c)
    // Each shop group becomes one order, in group order, and takes the next number from the
    // counter it shares with the prepayment. Three shops therefore use three numbers and the
    // prepayment the fourth.
    const created: StoredOrder[] = groupByShop(lines).map((group) => {
      const total = group.lines.reduce((s, p) => s + lineTotal(p), 0)
      // one delivery group per address (none for goods used at the store)
      const deliveries = new Map<string, PricedLine[]>()
      for (const p of group.lines) {
        // Lines without delivery share the empty key. A line to be delivered cannot land there,
        // because an empty address was refused above. Lines to addresses 1, 2 and 1 give two
        // deliveries, and the text form lets 1 and "1" meet in one of them.
        const key = p.needsAddress ? String(p.line.address_id) : ''
        deliveries.set(key, [...(deliveries.get(key) ?? []), p])
      }
      // The counter is padded to at least four digits, so 7 is written 0007; a longer number is
      // kept whole.
      return {
        order_no: `DD${day}${String(state.payment.nextNo++).padStart(4, '0')}`,
        status: 1,
        status_text: '待付款',
        type,
        can_refund: 0,
        after_sales_status: 0,
        price: centsText(total),
        actually_price: '0.00',
        payment_title: '',
        created_at: now,
        pay_at: '',
        done_at: '',
        goods_list: [...deliveries.entries()].map(([addressId, ps]) => {
          const a = addressId ? addressOf(c, addressId) : undefined
          const named = a ? addressReply(a, regions) : null
          return {
            send_type: addressId ? 1 : 0,
            name: named?.name ?? '',
            address: named ? `${named.province}${named.city}${named.district}${named.address}` : '',
            list: ps.map((p) => ({
              goods_id: p.goods.id,
              goods_image: p.image,
              goods_title: p.goods.title,
              goods_price: centsText(p.unitCents * p.num),
              price: centsText(p.unitCents),
              num: p.num,
              goods_type: p.needsAddress ? 1 : 2,
              after_sales_status: 0,
            })),
          }
        }),
      }
    })
    // New orders go to the front of the member's list and keep their shop order among themselves.
    orders.unshift(...created)
    // the cart's lines carry no type of their own (every other start names one):
    // like the platform, an order made from them takes them out of the cart
    const fromCart = lines.filter((p) => !('type' in p.line))
    // Goods, combination and extras together identify a cart line, so the same tea with other
    // extras stays in the cart. An empty string stands for no combination.
    removeCartLines(state.cart, memberId, fromCart.map((p) => ({ goodsId: p.goods.id, specId: p.combo?.id ?? '', appendIds: p.extras.map((i) => i.id) })))

    // One prepayment covers the orders of all shops, and its amount equals the sum of their
    // prices. The first goods whose `demo` is not 'normal' decides for the whole payment, even
    // when ordinary goods come before it.
    const prepayment: StoredPrepayment = {
      order_prepayment_no: `YF${day}${String(state.payment.nextNo++).padStart(4, '0')}`,
      memberId,
      orderNos: created.map((o) => o.order_no),
      priceCents: lines.reduce((s, p) => s + lineTotal(p), 0),
      status: 0,
      polls: 0,
      demo: lines.find((p) => p.goods.demo !== 'normal')?.goods.demo ?? 'normal',
    }
    state.payment.prepayments.set(prepayment.order_prepayment_no, prepayment)
    return ok(c, { order_no_list: prepayment.orderNos, order_prepayment_no: prepayment.order_prepayment_no })
  })
}
