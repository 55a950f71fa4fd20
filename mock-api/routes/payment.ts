/*
 * Serves the payment side of the mock API: it finds or makes a prepayment for an order, offers
 * methods against the member's balances, records a choice and settles it. The prepayments kept in
 * the state tie the routes together: `/payment-list` creates and polls them, `POST
 * /order-prepayment` stores a checked choice, and the asset notification needs that choice before
 * it debits balances and marks orders paid. Amounts are compared as whole cents, balances as
 * ten-thousandths, so no sum runs on fractions.
 */
import type { Context, Hono } from 'hono'
import { DEMO_TENANT, type ApiEnv, type MemberEnv } from '../lib/env'
import { centsText, toCents } from '../lib/cents'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { originOf } from '../lib/origin'
import type { StoredPrepayment } from '../state'
import { shanghaiTime } from '../lib/time'
import { ordersOf } from './order'

// Payments: the methods offered for a prepayment (after the server has
// "prepared" it for two polls), the member's choice, the asset payment's
// notification that completes it, and the prepayment's status.

/** How many "preparing" replies a new prepayment gets before it is ready. */
const PREPARING_POLLS = 2

interface Method {
  id: number
  /**
   * Shown to the member and also written as the first part of a paid order's `payment_title`.
   */
  title: string
  /**
   * Key into `PAYMENT_ICONS`; a name without an entry there leaves the method with an icon address
   * that answers 404.
   */
  icon: string
  /** the member asset paid from; none for an outside payment */
  assetId?: number
  /**
   * Returned as `type` once the choice is stored. The notification route does not read it: there a
   * method counts as an asset payment when `assetId` is set.
   */
  kind: 'asset' | 'wechat'
  /** assets that may carry a share of the payment */
  mixed: { id: number; asset_id: number }[]
  /** an extra fee of 1 % of the total, in an asset */
  toll: { id: number; asset_id: number }[]
}

const METHODS: Method[] = [
  { id: 1, title: '余额', icon: 'balance', assetId: 1, kind: 'asset', mixed: [{ id: 11, asset_id: 2 }, { id: 12, asset_id: 3 }], toll: [{ id: 21, asset_id: 5 }] },
  { id: 2, title: '积分', icon: 'points', assetId: 2, kind: 'asset', mixed: [], toll: [] },
  { id: 3, title: '微信支付', icon: 'wechat', kind: 'wechat', mixed: [], toll: [] },
]

/**
 * Rounds up to a whole cent: a total of 39180 cents gives a fee of 392, and a total of 1 cent
 * still gives 1.
 */
const feeCents = (totalCents: number) => Math.ceil(totalCents / 100)

interface AssetRow {
  asset_id: number
  asset_name: string
  value: number
}

/**
 * Hands out the profile's own array, not a copy, so the notification route changes balances by
 * writing to its rows. A profile without a list counts as having no assets.
 */
function assetsOf(c: Context<MemberEnv>): AssetRow[] {
  const list = c.get('member').profile.member_asset_list
  return Array.isArray(list) ? list : []
}

/** Balances keep up to four places: they are counted in ten-thousandths, a cent is 100 of them. */
const BALANCE_PLACES = 4
/**
 * Scales cents to balance units: a balance of 12.5 is 125000 units and covers exactly 1250 cents.
 */
const PER_CENT = 100

/** A balance in ten-thousandths; 0 when the profile holds no amount. */
const balanceUnits = (assets: AssetRow[], assetId: number) => {
  const units = toCents(assets.find((a) => a.asset_id === assetId)?.value ?? 0, BALANCE_PLACES)
  return Number.isNaN(units) ? 0 : units
}
/** Whether a balance covers a cent amount. */
const covers = (assets: AssetRow[], assetId: number, cents: number) => cents * PER_CENT <= balanceUnits(assets, assetId)
const assetName = (assets: AssetRow[], assetId: number) => assets.find((a) => a.asset_id === assetId)?.asset_name ?? ''
/** Balances as the profile keeps them: plain numbers. */
const balanceValue = (units: number) => Number(centsText(units, BALANCE_PLACES))

function methodsFor(p: StoredPrepayment, assets: AssetRow[], origin: string) {
  // An empty list lets a demo prepayment be ready and yet offer nothing to pay with.
  if (p.demo === 'no-method') return []
  return METHODS.map((m) => ({
    id: m.id,
    icon: `${origin}/payment-icons/${m.icon}.svg`,
    title: m.title,
    member_asset_value: m.assetId ? balanceValue(balanceUnits(assets, m.assetId)) : 0,
    pay_price: centsText(p.priceCents),
    mixed_list: m.mixed.map((part) => ({
      id: part.id,
      asset_id: part.asset_id,
      asset_name: assetName(assets, part.asset_id),
      member_asset_value: balanceValue(balanceUnits(assets, part.asset_id)),
      pay_price: 0,
    })),
    toll_list: m.toll.map((t) => ({
      id: t.id,
      asset_id: t.asset_id,
      asset_name: assetName(assets, t.asset_id),
      member_asset_value: balanceValue(balanceUnits(assets, t.asset_id)),
      asset_value: centsText(feeCents(p.priceCents)),
    })),
  }))
}

/**
 * Another member's prepayment gives the same `undefined` as an unknown number, so callers answer
 * both with one message.
 */
function prepaymentOf(c: Context<MemberEnv>, no: unknown): StoredPrepayment | undefined {
  const p = c.get('state').payment.prepayments.get(String(no ?? ''))
  return p && p.memberId === c.get('member').profile.id ? p : undefined
}

/** An unpaid order's own prepayment, made on its first payment. */
function prepaymentOfOrder(c: Context<MemberEnv>, orderNo: string): StoredPrepayment | string {
  // Searches the calling member's orders only. A returned string is the refusal message, which the
  // route tells apart by its type.
  const order = ordersOf(c).find((o) => o.order_no === orderNo)
  if (!order) return '订单不存在'
  if (order.status !== 1) return '当前订单状态不可支付'
  const payment = c.get('state').payment
  const known = prepaymentOf(c, payment.byOrder.get(orderNo))
  // Reusing the open prepayment keeps its poll count and choice; a new one for each request would
  // start again at 0 polls and never become ready for a client that asks by order number.
  if (known && known.status === 0) return known
  const cents = toCents(order.price)
  // The number joins the order's digits and a running counter: `DD202406110005` with counter 7
  // gives `YF2024061100050007`.
  const p: StoredPrepayment = {
    order_prepayment_no: `YF${orderNo.replace(/^DD/, '')}${String(payment.nextNo++).padStart(4, '0')}`,
    memberId: c.get('member').profile.id,
    orderNos: [orderNo],
    priceCents: Number.isNaN(cents) ? 0 : cents,
    status: 0,
    polls: 0,
    demo: 'normal',
  }
  // Both maps are needed: this one serves lookups by prepayment number, while `byOrder` leads the
  // next request for the same order back to it.
  payment.prepayments.set(p.order_prepayment_no, p)
  payment.byOrder.set(orderNo, p.order_prepayment_no)
  return p
}

/**
 * Malformed JSON, arrays and plain values all become an empty object, so the route refuses them
 * with its own message instead of throwing.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const b = await c.req.json().catch(() => null)
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {}
}

/** The choice of a prepayment body, or the message that refuses it. */
function readChoice(body: Record<string, unknown>, p: StoredPrepayment, assets: AssetRow[]): StoredPrepayment['choice'] | string {
  const method = METHODS.find((m) => m.id === Number(body.payment_map_id))
  if (!method) return '支付方式不存在'
  // A body without `mixed_list` pays everything from the main asset.
  const raw = body.mixed_list ?? []
  if (!Array.isArray(raw)) return '组合支付参数错误'
  const parts: { asset_id: number; cents: number }[] = []
  for (const entry of raw) {
    const assetId = Number((entry as Record<string, unknown>)?.asset_id)
    // A part must be one the method allows and may appear once. Each part is checked against its
    // balance alone, so a repeated asset could pass twice on money it holds once.
    if (!method.mixed.some((m) => m.asset_id === assetId) || parts.some((x) => x.asset_id === assetId)) return '组合支付方式不正确'
    const cents = toCents((entry as Record<string, unknown>).pay_price)
    // A part of 0 is accepted; it debits nothing and is left out of the payment title later.
    if (Number.isNaN(cents) || cents < 0) return '组合支付金额不正确'
    if (!covers(assets, assetId, cents)) return '余额不足'
    parts.push({ asset_id: assetId, cents })
  }
  const partsCents = parts.reduce((s, x) => s + x.cents, 0)
  // Keeps the main asset's remainder from going below 0.
  if (partsCents > p.priceCents) return '组合支付金额超出订单金额'
  if (method.assetId !== undefined) {
    // The main asset pays what the parts leave: a total of 10000 cents with 3000 in parts needs
    // 7000 here. An outside payment has no asset and skips this block.
    if (!covers(assets, method.assetId, p.priceCents - partsCents)) return '余额不足'
    // The fee is reckoned on the whole total, not on the remainder, and comes on top of it.
    for (const t of method.toll) if (!covers(assets, t.asset_id, feeCents(p.priceCents))) return '余额不足'
  }
  return { methodId: method.id, parts }
}

export function registerPaymentRoutes(app: Hono<ApiEnv>): void {
  app.get('/payment-icons/:name{[a-z]+\\.svg}', (c) => {
    // The route pattern captures the name with its `.svg` ending, while the table is keyed without
    // it.
    const icon = PAYMENT_ICONS[c.req.param('name').replace(/\.svg$/, '')]
    return icon ? c.body(icon, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }) : c.notFound()
  })

  app.get('/payment-list', member, (c) => {
    const q = c.req.query()
    // The prepayment number wins when both are sent. The result has three forms: a prepayment, a
    // refusal message, or `undefined` for a number that is not the member's.
    const found = q.order_prepayment_no ? prepaymentOf(c, q.order_prepayment_no) : q.order_no ? prepaymentOfOrder(c, q.order_no) : '参数错误'
    if (!found) return fail(c, '支付单不存在')
    if (typeof found === 'string') return fail(c, found)
    const base = { order_prepayment_no: found.order_prepayment_no, price: Number(centsText(found.priceCents)) }
    // Paid and refused prepayments are answered before the poll count, so they get status 9 at
    // once and use up no poll.
    if (found.status === 1) return ok(c, { ...base, status: 9, error_reason: '该订单已支付' })
    if (found.demo === 'refused') return ok(c, { ...base, status: 9, error_reason: '该商品暂不支持在线支付' })
    // With a limit of 2, the requests that find 0 and 1 polls get status 0, and the third gets the
    // methods.
    if (found.polls < PREPARING_POLLS) {
      found.polls++
      return ok(c, { ...base, status: 0 })
    }
    return ok(c, { ...base, status: 1, payment_list: methodsFor(found, assetsOf(c), originOf(c)) })
  })

  app.post('/order-prepayment', member, async (c) => {
    const body = await bodyOf(c)
    const p = prepaymentOf(c, body.order_prepayment_no)
    if (!p) return fail(c, '支付单不存在')
    if (p.status === 1) return fail(c, '该订单已支付')
    const choice = readChoice(body, p, assetsOf(c))
    if (typeof choice === 'string') return fail(c, choice)
    // Stored only after it passed, so a refused body leaves the earlier choice in place. Nothing
    // is debited yet, and a later valid choice replaces this one.
    p.choice = choice
    const kind = METHODS.find((m) => m.id === choice!.methodId)!.kind
    return ok(c, { type: kind, order_prepayment_no: p.order_prepayment_no })
  })

  // Completes an asset payment: the balances go down by the chosen shares and
  // the fee, the orders are paid. A second notification changes nothing.
  app.post('/notify/asset/pay/:tenant/:no', member, (c) => {
    if (c.req.param('tenant') !== DEMO_TENANT) return fail(c, '租户不存在')
    const p = prepaymentOf(c, c.req.param('no'))
    if (!p) return fail(c, '支付单不存在')
    if (p.status === 1) return ok(c, null)
    const method = METHODS.find((m) => m.id === p.choice?.methodId)
    // An outside payment has no `assetId` and cannot be completed through this route.
    if (!p.choice || !method || method.assetId === undefined) return fail(c, '请先选择资产支付方式')
    const assets = assetsOf(c)
    const partsCents = p.choice.parts.reduce((s, x) => s + x.cents, 0)
    // Sums the debits per asset before checking. A total of 10000 cents with 3000 from asset 2
    // gives asset 1 7000, asset 2 3000 and asset 5 a fee of 100.
    const debits = new Map<number, number>()
    const debit = (assetId: number, cents: number) => debits.set(assetId, (debits.get(assetId) ?? 0) + cents)
    debit(method.assetId, p.priceCents - partsCents)
    for (const part of p.choice.parts) debit(part.asset_id, part.cents)
    for (const t of method.toll) debit(t.asset_id, feeCents(p.priceCents))
    // Balances may have dropped since the choice was made, so they are checked again. The check
    // covers all debits before the first is taken, so a refusal leaves every balance as it was.
    for (const [assetId, cents] of debits) if (!covers(assets, assetId, cents)) return fail(c, '余额不足')
    for (const [assetId, cents] of debits) {
      const row = assets.find((a) => a.asset_id === assetId)
      // Subtracts in ten-thousandths: 80.5 less 7000 cents is 805000 − 700000 = 105000, kept as
      // 10.5.
      if (row) row.value = balanceValue(balanceUnits(assets, assetId) - cents * PER_CENT)
    }

    p.status = 1
    const paidAt = shanghaiTime(c.get('state').options.now())
    // The main method comes first, then the assets that paid a share above 0; the fee's asset is
    // not named.
    const names = [method.title, ...p.choice.parts.filter((x) => x.cents > 0).map((x) => assetName(assets, x.asset_id))]
    for (const order of ordersOf(c).filter((o) => p.orderNos.includes(o.order_no))) {
      // An order that has left the unpaid status keeps its state and payment details.
      if (order.status !== 1) continue
      order.status = 2
      order.status_text = '待发货'
      order.pay_at = paidAt
      order.actually_price = order.price
      order.payment_title = names.join('+')
      // Opens the order to after-sale requests, which the refund route refuses unless this is 1.
      order.can_refund = 1
    }
    return ok(c, null)
  })

  app.get('/order-prepayment', member, (c) => {
    const p = prepaymentOf(c, c.req.query('order_prepayment_no'))
    if (!p) return fail(c, '支付单不存在')
    // The price is text here, while `/payment-list` sends it as a number.
    return ok(c, { order_prepayment_no: p.order_prepayment_no, status: p.status, price: centsText(p.priceCents) })
  })
}

/**
 * Must stand above `PAYMENT_ICONS`, which calls it while the module loads. Both arguments go into
 * the markup unescaped, so they have to be fixed values.
 */
const circle = (fill: string, glyph: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="30" fill="${fill}"/>` +
  `<text x="30" y="31" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">${glyph}</text></svg>`

/** Round method icons: the asset's first character on its colour. */
const PAYMENT_ICONS: Record<string, string> = {
  balance: circle('#ff8a1f', '余'),
  points: circle('#f5b400', '积'),
  wechat: circle('#1aad19', '微'),
}
