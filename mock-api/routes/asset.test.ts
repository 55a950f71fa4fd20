// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { loadFixture } from '../fixtures'
import { toCents } from '../lib/cents'
import { DEMO_MEMBER, freshApp } from '../lib/test-kit'
import type { MemberAccount, StoredAssetLog, StoredExchangeLog } from '../state'
import { amountText, exchangeFigures } from './asset'

/**
 * The exchanges below spend this member's balances, which leaves the demo member as the untouched
 * one to compare with.
 */
const SECOND_MEMBER = { mobile: '13800138001', password: DEMO_MEMBER.password }

/**
 * One app serves all tests here, so its state carries over unless it is reset.
 */
const kit = freshApp()
/**
 * Read by call() at the moment of each request, so a new login takes effect without rebuilding the
 * helpers.
 */
let token = ''
const call = (method: string, path: string, body?: unknown) => kit.call(method, path, body, token)
const get = (path: string) => call('GET', path)

/**
 * Balances by asset name, read through the API, so that a test can compare the state before and
 * after a request in one step.
 */
const balances = async () =>
  Object.fromEntries(((await get('/myself')).data.member_asset_list as { asset_name: string; value: number }[]).map((a) => [a.asset_name, a.value]))

// The reset comes first, so the login and its token belong to the state the test runs on.
beforeEach(async () => {
  kit.reset()
  token = (await kit.login(SECOND_MEMBER)).access_token
})

describe('the second demo member', () => {
  it('holds the demo member’s seven assets under its own account', async () => {
    const demo = loadFixture<MemberAccount>('member/demo-member').profile
    const me = (await get('/myself')).data
    expect(me).toMatchObject({ id: 10002, mobile: '13800138001' })
    expect(me.member_asset_list).toEqual(demo.member_asset_list)
    // The second member holds 10002, so the counter for new members has to stand past it.
    expect(kit.state.auth.nextId).toBe(10003)
  })
})

describe('member routes need a login', () => {
  it.each([
    ['GET', '/log-member-asset-list?asset_id=1'],
    ['GET', '/exchange-list?asset_id=6'],
    ['GET', '/log-asset-exchange-list?asset_id=6'],
    ['POST', '/exchange'],
    ['GET', '/member-payment?payment_id=2'],
  ])('%s %s answers 11004 without one', async (method, path) => {
    // Goes through kit.call without a token, unlike call(). The POST carries a complete body, so
    // the refusal comes from the missing login and not from the input.
    expect((await kit.call(method, path, method === 'POST' ? { asset_id: 6, exchange_asset_id: 7, asset_value: '1' } : undefined)).code).toBe(11004)
  })

  it('GET /treasure answers visitors too', async () => {
    expect((await kit.call('GET', '/treasure')).code).toBe(0)
  })
})

describe('GET /log-member-asset-list', () => {
  it('pages the 余额 log newest first: 10, 10, 3 of 23', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => get(`/log-member-asset-list?page=${p}&pagesize=10&asset_id=1`)))
    expect(pages.map((r) => [r.data.list.length, r.data.total])).toEqual([[10, 23], [10, 23], [3, 23]])
    const rows = pages.flatMap((r) => r.data.list as StoredAssetLog[])
    // created_at is compared as text: the expected order is a sorted and reversed copy of the same
    // column.
    expect(rows.map((r) => r.created_at)).toEqual([...rows.map((r) => r.created_at)].sort().reverse())
    expect(rows.slice(0, 10).map((r) => r.source_type)).toEqual(expect.arrayContaining(['asset_goods_freeze', 'asset_goods_unfreeze', '']))
    // A change of 1.005 shows that log amounts may carry more than two decimals.
    expect(rows).toContainEqual(expect.objectContaining({ before: '100.00', after: '101.005' }))
  })

  // min is held against the absolute difference of after and before, so with min=200 a loss of 250
  // counts as much as a gain of 250. In the last row %20 decodes to a space, which Number()
  // ignores, so the id is still 7.
  it.each<[string, string, number]>([
    ['积分 has none', 'asset_id=2', 0],
    ['source_type keeps that type', 'asset_id=7&source_type=asset_goods_freeze', 2],
    ['min keeps records that moved at least that much, either way', 'asset_id=1&min=200', 5],
    ['both together', 'asset_id=7&source_type=asset_goods_freeze&min=150', 1],
    ['an asset id as text', 'asset_id=%207', 16],
  ])('%s', async (_name, query, total) => {
    expect((await get(`/log-member-asset-list?page=1&pagesize=20&${query}`)).data.total).toBe(total)
  })
})

describe('exchange rules and the exchange log', () => {
  // The rules cover both kinds of fee: asset 6 pays 5 per cent, asset 4 a fixed 3. Asset 1 has no
  // rule and gets an empty list, not an error.
  it.each<[number, unknown[]]>([
    [6, [expect.objectContaining({ exchange_asset_id: 7, charge_type: 1, charge_value: 5, asset_value: 1, exchange_asset_value: 2 })]],
    [4, [expect.objectContaining({ exchange_asset_id: 1, charge_type: 2, charge_value: 3, asset_value: 2, exchange_asset_value: 1 })]],
    [1, []],
  ])('asset %i has its rules', async (asset, list) => {
    expect((await get(`/exchange-list?asset_id=${asset}&pagesize=999`)).data.list).toEqual(list)
  })

  it('pages the RDA exchanges five at a time, one without a fee name', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => get(`/log-asset-exchange-list?page=${p}&pagesize=5&asset_id=6`)))
    expect(pages.map((r) => [r.data.list.length, r.data.total])).toEqual([[5, 12], [5, 12], [2, 12]])
    // An empty fee name marks an exchange without a fee, the same form POST /exchange writes when
    // the fee is 0.
    expect(pages.flatMap((r) => r.data.list).filter((e: StoredExchangeLog) => !e.charge_asset_name)).toHaveLength(1)
  })
})

describe('POST /exchange', () => {
  const send = (body: Record<string, unknown>) => call('POST', '/exchange', body)

  // The rows follow the order of the route's checks: rule, amount, balance, then gain. 880.01 is
  // 8800100 ten-thousandths against a balance of 8800000. In the last row the fixed fee of 3 uses
  // up the whole amount of 3, so the gain is 0 and the exchange is refused.
  it.each<[string, Record<string, unknown>, string]>([
    ['no rule between the assets', { asset_id: 6, exchange_asset_id: 1, asset_value: '10' }, '兑换规则不存在'],
    ['no asset at all', { asset_value: '10' }, '兑换规则不存在'],
    ['an amount that is no number', { asset_id: 6, exchange_asset_id: 7, asset_value: 'abc' }, '请输入正确的数量'],
    ['an amount of 0', { asset_id: 6, exchange_asset_id: 7, asset_value: '0' }, '请输入正确的数量'],
    ['a negative amount', { asset_id: 6, exchange_asset_id: 7, asset_value: '-5' }, '请输入正确的数量'],
    ['more than the balance (880)', { asset_id: 6, exchange_asset_id: 7, asset_value: '880.01' }, '余额不足'],
    ['a fixed fee the amount cannot pay', { asset_id: 4, exchange_asset_id: 1, asset_value: '3' }, '兑换数量不足以支付手续费'],
  ])('refuses %s and moves nothing', async (_name, body, msg) => {
    const before = await balances()
    expect(await send(body)).toMatchObject({ code: 1, msg })
    expect(await balances()).toEqual(before)
  })

  // In ten-thousandths 100.5 is 1005000, and 5 per cent of it is 50250, or 502.5 cents. The tie
  // rounds away from zero to 503 cents before the fee is taken off, so the gain is worked out from
  // the rounded fee.
  it('moves both balances in whole cents and logs the exchange on both assets', async () => {
    expect((await send({ asset_id: 6, exchange_asset_id: 7, asset_value: '100.5' })).code).toBe(0)
    // fee 5.025 rounds to 5.03; (100.5 - 5.03) x 2
    expect(await balances()).toMatchObject({ RDA: 779.5, 价值券: 2750.94 })
    // The fixture's 12 exchanges become 13 with the new one in front. Its asset_value is the full
    // amount given, fee included.
    const log = (await get('/log-asset-exchange-list?page=1&pagesize=5&asset_id=6')).data
    expect(log.total).toBe(13)
    expect(log.list[0]).toMatchObject({ charge_asset_name: 'RDA', charge_asset_value: '5.03', asset_value: '100.50', exchange_asset_name: '价值券', exchange_asset_value: '190.94' })
    const newest = async (asset: number) => (await get(`/log-member-asset-list?page=1&pagesize=1&asset_id=${asset}`)).data.list[0]
    // The fee gets no log row of its own: the paying asset drops by the full 100.50, and the other
    // rises by the gain.
    expect(await newest(6)).toMatchObject({ before: '880.00', after: '779.50', value: '-100.50' })
    expect(await newest(7)).toMatchObject({ before: '2560.00', after: '2750.94', value: '+190.94' })
  })

  it('touches no other member, and a reset puts it back', async () => {
    // The fixed fee of 3 leaves 7 of the 10, and at 2 to 1 that gives 3.5: 1288.5 becomes 1292.
    expect((await send({ asset_id: 4, exchange_asset_id: 1, asset_value: '10' })).code).toBe(0)
    expect(await balances()).toMatchObject({ 通宝: 99999989, 余额: 1292 })
    // The demo member needs a separate token, since call() sends the second member's.
    const demoToken = (await kit.login()).access_token
    const demo = await kit.call('GET', '/myself', undefined, demoToken)
    expect(demo.data.member_asset_list.find((a: { asset_id: number }) => a.asset_id === 1).value).toBe(1288.5)
    kit.reset()
    token = (await kit.login(SECOND_MEMBER)).access_token
    expect(await balances()).toMatchObject({ 通宝: 99999999, 余额: 1288.5 })
    // The fixture has no log for asset 4, so a total of 0 shows that the exchange's row is gone
    // too.
    expect((await get('/log-member-asset-list?asset_id=4')).data.total).toBe(0)
  })
})

describe('GET /member-payment', () => {
  it.each<[number, Record<string, unknown>]>([
    [1, { status: 0 }],
    [2, { person_id: expect.any(String), status: 2, status_text: '已驳回', reject_reason: expect.stringMatching(/./) }],
    [3, { person_id: expect.any(String), status: 1, status_text: '已进件' }],
  ])('channel %i', async (channel, expected) => {
    const { data } = await get(`/member-payment?payment_id=${channel}`)
    expect(data).toMatchObject({ payment_id: channel, ...expected })
    // toMatchObject ignores extra keys, so the absence of person_id needs its own check.
    if (channel === 1) expect(data).not.toHaveProperty('person_id')
  })
})

// These tests read the fixtures directly. They guard the data: whoever edits a demo balance, log
// or rule must keep the three in agreement.
describe('the demo logs tell one story', () => {
  const profile = loadFixture<MemberAccount>('member/demo-member').profile
  const logs = loadFixture<StoredAssetLog[]>('member/asset-logs')
  // The rule type is not exported by the route module, so it is taken from the first parameter of
  // exchangeFigures.
  const rules = loadFixture<Parameters<typeof exchangeFigures>[0][]>('member/exchange-rules')

  // Logs run newest first, so the record at i + 1 is the older neighbour, and its after must equal
  // this record's before. Slips are collected rather than asserted one by one, so a failure names
  // all the broken records together.
  it('chains each asset’s log from nothing to the balance, each value the change', () => {
    const slips: string[] = []
    for (const asset of profile.member_asset_list as { asset_id: number; value: number }[]) {
      const own = logs.filter((l) => l.asset_id === asset.asset_id)
      if (!own.length) continue
      own.forEach((l, i) => {
        // Four places keep amounts whole, as with 101.005, which counts as 1010050, so the
        // subtraction is exact.
        if (toCents(l.value.replace(/^\+/, ''), 4) !== toCents(l.after, 4) - toCents(l.before, 4)) slips.push(`${l.id}: value is not the change`)
        // Compared as text, so neighbouring records must also write the amount the same way.
        if (i + 1 < own.length && own[i + 1].after !== l.before) slips.push(`${l.id}: starts where the one before did not end`)
      })
      if (toCents(own[0].after, 4) !== toCents(asset.value, 4)) slips.push(`asset ${asset.asset_id}: the newest record does not end at the balance`)
      // The text must be exactly 0.00. Assets without a log were skipped above, so a last record
      // exists here.
      if (own.at(-1)!.before !== '0.00') slips.push(`asset ${asset.asset_id}: the oldest record does not start at 0`)
    }
    expect(slips).toEqual([])
  })

  it('gives every demo exchange the fee and gain of its rule', () => {
    const exchanges = loadFixture<StoredExchangeLog[]>('member/exchange-logs')
    const slips = exchanges.filter((e) => {
      const rule = rules.find((r) => r.asset_id === e.asset_id && r.exchange_asset_id === e.exchange_asset_id)!
      // Charge type 0 matches neither fee branch, so an exchange logged without a fee name is
      // recomputed with a fee of 0.
      const figures = exchangeFigures(e.charge_asset_name ? rule : { ...rule, charge_type: 0 }, toCents(e.asset_value, 4))
      // The fee text is compared only when the record names a fee asset; the gain is checked in
      // both cases.
      return amountText(figures.gain) !== e.exchange_asset_value || (e.charge_asset_name && amountText(figures.fee) !== e.charge_asset_value)
    })
    expect(slips).toEqual([])
  })
})

describe('the member-centre demo page', () => {
  it('links the asset centre, both exchanges and the billing records with a filter', async () => {
    const { data } = await kit.call('GET', '/page?id=23')
    expect(data.name).toBe('会员中心演示')
    // Content items with another key contribute no links, so the page may hold other blocks
    // without disturbing the test.
    const links = data.decoration_format.content.flatMap((i: any) => (i.key === 'list_link' ? i.custom.list : []))
    expect(Object.fromEntries(links.map((l: any) => [l.title, l.link.redirect_url]))).toMatchObject({
      资产中心: '/pages-sub/user/asset-list',
      RDA提取: '/pages-sub/user/exchange?asset_id=6',
      通宝兑换: '/pages-sub/user/exchange?asset_id=4',
      价值券冻结记录: expect.stringMatching(/^\/pages-sub\/user\/billing-records\?asset_id=7&source_type=\w+&min=\d+$/),
    })
  })
})
