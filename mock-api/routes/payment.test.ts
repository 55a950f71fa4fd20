// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

/**
 * One kit serves the whole file, so the tests depend on the reset before each of them for fresh
 * balances and orders.
 */
const kit = freshApp()
let token = ''
/**
 * Reads token at the moment of the call, so each request uses the login made just before the
 * current test.
 */
const call = (method: string, path: string, body?: unknown) => kit.call(method, path, body, token)

/**
 * One goods line of an order without a specification, a single piece unless num says otherwise.
 */
const line = (goods_id: number, num = 1) => ({ goods_id, goods_spec_map_id: '', goods_spec_append_map_list: [], num, send_type: 1, address_id: 1 })

/** Orders the goods and gives the creation reply. */
async function buy(...lines: ReturnType<typeof line>[]) {
  // Checks the creation right here, so a failed order shows up at this point and not as a puzzling
  // payment error later.
  const reply = await call('POST', '/order', { list: lines, zone_type: '', type: '1' })
  expect(reply.code).toBe(0)
  return reply.data as { order_no_list: string[]; order_prepayment_no: string }
}

/** Polls until the payment is ready; gives the replies in order. */
async function poll(query: string, times = 3) {
  const replies = []
  // Requests are sent one after another because the answer depends on how many came before;
  // sending them in parallel would make the order of the replies uncertain.
  for (let i = 0; i < times; i++) replies.push((await call('GET', `/payment-list?${query}`)).data)
  return replies
}

/**
 * Keys the balances by asset name, so a test can compare them before and after a payment.
 */
const balances = async () =>
  Object.fromEntries(((await call('GET', '/myself')).data.member_asset_list as any[]).map((a) => [a.asset_name, a.value]))

beforeEach(async () => {
  // The reset comes first so that the token belongs to the fresh state.
  kit.reset()
  token = (await kit.login()).access_token
})

describe('GET /payment-list', () => {
  it('answers preparing twice, then the three methods with the member\'s balances', async () => {
    // 智能手环 84.90, ships free
    const { order_prepayment_no } = await buy(line(2))
    const replies = await poll(`order_prepayment_no=${order_prepayment_no}`)
    expect(replies.map((r) => r.status)).toEqual([0, 0, 1])
    const ready = replies[2]
    expect(ready).toMatchObject({ order_prepayment_no, price: 84.9 })
    // The methods are picked by position, so this also fixes the order in which they are offered.
    const [balance, points, wechat] = ready.payment_list
    expect([balance.title, points.title, wechat.title]).toEqual(['余额', '积分', '微信支付'])
    // The member's balance is a number, whereas the amount to pay is text with two decimals.
    expect(balance).toMatchObject({ member_asset_value: 1288.5, pay_price: '84.90' })
    expect(balance.mixed_list).toEqual([
      { id: 11, asset_id: 2, asset_name: '积分', member_asset_value: 3600, pay_price: 0 },
      { id: 12, asset_id: 3, asset_name: '易货券', member_asset_value: 520, pay_price: 0 },
    ])
    expect(balance.toll_list).toEqual([{ id: 21, asset_id: 5, asset_name: '贡献值', member_asset_value: 15000, asset_value: '0.85' }])
    // Points and WeChat cannot be combined with other assets, and WeChat reports a balance of 0.
    expect([points.mixed_list, points.toll_list, wechat.mixed_list, wechat.member_asset_value]).toEqual([[], [], [], 0])
    expect(balance.icon).toMatch(/\/payment-icons\/balance\.svg$/)
  })

  it('gives an unpaid order a prepayment of its own', async () => {
    // The query names the order and leaves the prepayment number empty, so the server has to
    // supply one.
    const replies = await poll('order_no=DD202406150001&order_prepayment_no=')
    expect(replies.map((r) => r.status)).toEqual([0, 0, 1])
    // The three polls must share one prepayment number; a new one per request would restart the
    // preparation each time.
    expect(new Set(replies.map((r) => r.order_prepayment_no)).size).toBe(1)
    expect(replies[2].price).toBe(217.2)
  })

  it.each<[string, number, Record<string, unknown>]>([
    ['the offline gift box is refused at once', 9002, { status: 9, error_reason: '该商品暂不支持在线支付' }],
  ])('%s', async (_name, goods, expected) => {
    const { order_prepayment_no } = await buy(line(goods))
    // A single request is enough, because this refusal comes without the two preparing answers.
    expect((await call('GET', `/payment-list?order_prepayment_no=${order_prepayment_no}`)).data).toMatchObject(expected)
  })

  it('the group card is ready without a method', async () => {
    const { order_prepayment_no } = await buy(line(9003))
    const replies = await poll(`order_prepayment_no=${order_prepayment_no}`)
    // Ready with an empty list is a valid outcome and differs from both preparing and refused.
    expect(replies[2]).toMatchObject({ status: 1, payment_list: [] })
  })

  it.each([
    ['an unknown prepayment', 'order_prepayment_no=YF0'],
    ['a paid order', 'order_no=DD202406130003&order_prepayment_no='],
  ])('%s is an error', async (_name, query) => {
    expect((await call('GET', `/payment-list?${query}`)).code).toBe(1)
  })
})

describe('paying', () => {
  // Orders the goods and polls three times, which takes the payment past its two preparing
  // answers, so that a method can be chosen.
  async function readyPayment(...lines: ReturnType<typeof line>[]) {
    const created = await buy(...lines)
    await poll(`order_prepayment_no=${created.order_prepayment_no}`)
    return created
  }
  // Chooses a method and, optionally, the parts paid from other assets; the choice alone moves no
  // money.
  const prepay = (no: string, payment_map_id: number, mixed_list: unknown[] = []) => call('POST', '/order-prepayment', { order_prepayment_no: no, payment_map_id, mixed_list })

  // The amounts sit just past each limit: 520.01 against a balance of 520, and 80 + 4.91 = 84.91
  // against a total of 84.90. Method 2 offers no assets to combine, so even a part of 1 is
  // refused.
  it.each<[string, string, number, unknown[]]>([
    ['an unknown method', '支付方式不存在', 9, []],
    ['a part above its balance', '余额不足', 1, [{ asset_id: 3, pay_price: 520.01 }]],
    ['parts above the total', '组合支付金额超出订单金额', 1, [{ asset_id: 2, pay_price: 80 }, { asset_id: 3, pay_price: 4.91 }]],
    ['a part of an asset the method does not combine', '组合支付方式不正确', 2, [{ asset_id: 3, pay_price: 1 }]],
  ])('%s answers "%s"', async (_name, msg, method, mixed) => {
    const { order_prepayment_no } = await readyPayment(line(2))
    expect(await prepay(order_prepayment_no, method, mixed)).toMatchObject({ code: 1, msg })
  })

  it('an unknown prepayment answers an error', async () => {
    expect((await prepay('YF0', 1)).code).toBe(1)
  })

  it('微信支付 answers its own kind; asset methods answer "asset"', async () => {
    const { order_prepayment_no } = await readyPayment(line(2))
    expect((await prepay(order_prepayment_no, 3)).data).toEqual({ type: 'wechat', order_prepayment_no })
    // The same prepayment takes a second choice after WeChat, as it is still unpaid, and a part of
    // 0 is accepted.
    expect((await prepay(order_prepayment_no, 1, [{ asset_id: 2, pay_price: 10 }, { asset_id: 3, pay_price: 0 }])).data).toEqual({ type: 'asset', order_prepayment_no })
  })

  it('the notification pays the orders and lowers the balances in cents; a repeat changes nothing', async () => {
    const { order_no_list, order_prepayment_no } = await readyPayment(line(2))
    await prepay(order_prepayment_no, 1, [{ asset_id: 2, pay_price: 10 }, { asset_id: 3, pay_price: 0.3 }])
    // The status is still 0 after the choice; the notification is what completes the payment.
    expect((await call('GET', `/order-prepayment?order_prepayment_no=${order_prepayment_no}`)).data).toEqual({ order_prepayment_no, status: 0, price: '84.90' })

    const path = `/notify/asset/pay/corvelcloud/${order_prepayment_no}`
    expect((await call('POST', path)).code).toBe(0)
    // 余额 pays 84.90 - 10 - 0.30, 贡献值 the fee of 0.85
    const after = await balances()
    // The main balance pays 74.60, so 1288.50 becomes 1213.90; the parts lower 3600 to 3590 and
    // 520 to 519.70, and the fee takes 15000 to 14999.15.
    expect(after).toMatchObject({ 余额: 1213.9, 积分: 3590, 易货券: 519.7, 贡献值: 14999.15 })
    const order = (await call('GET', `/order?order_no=${order_no_list[0]}`)).data
    // The title names the main method first and then each asset that paid a part.
    expect(order).toMatchObject({ status: 2, actually_price: '84.90', payment_title: '余额+积分+易货券' })
    expect(order.pay_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect((await call('GET', `/order-prepayment?order_prepayment_no=${order_prepayment_no}`)).data.status).toBe(1)

    // A repeated notification still answers success, so a sender that tries again gets no error,
    // but nothing is deducted twice.
    expect((await call('POST', path)).code).toBe(0)
    expect(await balances()).toEqual(after)
    expect((await prepay(order_prepayment_no, 1)).msg).toBe('该订单已支付')
  })

  it('balances with four places are paid from exactly, and a balance short by 0.0001 refuses', async () => {
    // Reaches into the app's live state, as balances with four decimals cannot be set up through
    // the payment routes used here. It is read inside the test, after the reset.
    const assets = kit.state.auth.members[0].profile.member_asset_list as { asset_id: number; value: number }[]
    const setBalance = (assetId: number, value: number) => (assets.find((a) => a.asset_id === assetId)!.value = value)
    setBalance(1, 84.0501)
    setBalance(5, 0.8501)
    const { order_prepayment_no } = await readyPayment(line(2))
    expect((await prepay(order_prepayment_no, 1, [{ asset_id: 2, pay_price: '0.90' }])).code).toBe(0)
    expect((await call('POST', `/notify/asset/pay/corvelcloud/${order_prepayment_no}`)).code).toBe(0)
    // 84.90 - 0.90 from 84.0501, the fee of 0.85 from 0.8501
    expect(await balances()).toMatchObject({ 余额: 0.0501, 积分: 3599.1, 贡献值: 0.0001 })

    // Rounded to cents this would look like the full 84.90, so the refusal shows that the
    // comparison keeps all four places.
    setBalance(1, 84.8999)
    // The first payment left 0.0001 here, too little for the fee; refilling it makes the main
    // balance the sole reason for the refusal.
    setBalance(5, 100)
    const second = await readyPayment(line(2))
    expect((await prepay(second.order_prepayment_no, 1)).msg).toBe('余额不足')
  })

  it.each<[string, number, (no: string) => string]>([
    ['without a login', 11004, (no) => `/notify/asset/pay/corvelcloud/${no}`],
    ['for another tenant', 1, (no) => `/notify/asset/pay/other/${no}`],
  ])('the notification %s answers %i', async (_name, code, path) => {
    const { order_prepayment_no } = await readyPayment(line(2))
    await prepay(order_prepayment_no, 1)
    // The first case goes through kit.call without a token. The second keeps the login, so its
    // error comes from the tenant in the path.
    const reply = code === 11004 ? await kit.call('POST', path(order_prepayment_no)) : await call('POST', path(order_prepayment_no))
    expect(reply.code).toBe(code)
  })

  it('the notification of a prepayment without an asset choice is an error', async () => {
    const { order_prepayment_no } = await readyPayment(line(2))
    // Method 3 is WeChat, so the prepayment has a choice but not one that the asset notification
    // can settle.
    await prepay(order_prepayment_no, 3)
    expect((await call('POST', `/notify/asset/pay/corvelcloud/${order_prepayment_no}`)).code).toBe(1)
  })
})
