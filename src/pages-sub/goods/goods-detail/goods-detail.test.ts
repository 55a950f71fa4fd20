/*
 * Checks the goods detail page's rules as plain function calls, with nothing mounted. The cases
 * follow a visit: the query is read and turned into a request, the reply is accepted or refused as
 * a record, the SKU sheet is opened through the stores, and the decoration blocks to draw are
 * picked. Store calls go to a recorder, because for the sheet the order of the setters matters as
 * well as their values.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from '@/api/types/goods'
import { barterSession, blocksToDraw, detailRequest, openBuySheet, openCartSheet, pageRecord, readDetailQuery, type SheetStores } from './goods-detail'

describe('load query', () => {
  // Except for the first, rows name only the fields they are about, since the match below is
  // partial. A non-empty btn_type sets the bar's text but turns the sheet's title into 立即预选,
  // whatever the text was.
  it.each([
    ['id only', { id: '22' }, { id: '22', type: '', goodsFrom: '', sessionId: '0', showBar: true, barTitle: '立即支付', sheetTitle: '立即支付' }],
    ['a list type and the barter market', { id: '5', type: '1', goodsFrom: '1' }, { type: '1', goodsFrom: '1' }],
    ['btn_type given', { id: '5', btn_type: '立即抢购' }, { barTitle: '立即抢购', sheetTitle: '立即预选' }],
    ['btn_type encoded', { id: '5', btn_type: encodeURIComponent('立即预选') }, { barTitle: '立即预选', sheetTitle: '立即预选' }],
    ['btn_type empty', { id: '5', btn_type: '' }, { barTitle: '立即支付', sheetTitle: '立即支付' }],
    ['a broken escape stays as it is', { id: '5', btn_type: '100%' }, { barTitle: '100%' }],
    ['is_show_btn set', { id: '5', is_show_btn: '1' }, { showBar: false }],
    ['is_show_btn empty', { id: '5', is_show_btn: '' }, { showBar: true }],
    ['session_id kept', { id: '5', session_id: '5' }, { sessionId: '5' }],
    ['nothing at all', {}, { id: '', sessionId: '0', showBar: true }],
  ])('%s', (_n, query, expected) => {
    expect(readDetailQuery(query)).toMatchObject(expected)
  })

  it('asks GET /goods with the id, type and goodsFrom of the query', () => {
    // The session id stays out of the request; it is used only when the buy sheet opens.
    expect(detailRequest(readDetailQuery({ id: '9', type: '4', goodsFrom: '1', session_id: '3' }))).toEqual({ id: '9', type: '4', goodsFrom: '1' })
  })
})

describe('barter session', () => {
  // The text is judged by its number but returned unchanged: "00" counts as 0 and gives null,
  // while "5" comes back as the text "5".
  it.each([
    ['0', null],
    ['', null],
    ['00', null],
    ['5', '5'],
    ['12', '12'],
  ])('%j → %j', (id, kept) => {
    expect(barterSession(id)).toBe(kept)
  })
})

/**
 * `more` replaces top-level fields whole, so a test that changes one price field must pass a
 * complete `price`.
 */
const record = (more: Partial<GoodsDetail> = {}): GoodsDetail => ({
  id: 22,
  type: 1,
  entity_type: 'tenant',
  payment_list: ['元'],
  base: { title: '卫衣', slide: [] },
  price: { spec_type: 1, price: '24.40', spec_list: [] },
  ...more,
})

describe('page record', () => {
  it('takes the page’s own type and goodsFrom, empty when the query has none', () => {
    // The reply's own type 1 and goodsFrom "1" both give way to the empty texts of the query.
    expect(pageRecord(record({ goodsFrom: '1' }), { type: '', goodsFrom: '' })).toMatchObject({ id: 22, type: '', goodsFrom: '' })
    expect(pageRecord(record(), { type: '4', goodsFrom: '1' })).toMatchObject({ type: '4', goodsFrom: '1' })
  })

  // The last row has an id and a base, so it is the missing price alone that refuses it.
  it.each([
    ['an ended session’s empty data', null],
    ['an empty record', {}],
    ['a list', []],
    ['a record without prices', { id: 3, base: {} }],
  ])('is null for %s', (_n, reply) => {
    expect(pageRecord(reply, { type: '', goodsFrom: '' })).toBeNull()
  })
})

function recorder() {
  const calls: string[] = []
  const stores: SheetStores = {
    sku: {
      setIsAddCart: (v) => calls.push(`setIsAddCart(${v})`),
      setSpecType: (v) => calls.push(`setSpecType(${v})`),
      setGoodsDetail: (v) => calls.push(`setGoodsDetail(${v.id})`),
      setIsSku: (v) => calls.push(`setIsSku(${v})`),
    },
    barter: { setSessionId: (v) => calls.push(`setSessionId(${v})`) },
  }
  return { calls, stores }
}

describe('opening the SKU sheet', () => {
  it.each([
    ['no session', '0', []],
    ['session 5', '5', ['setSessionId(5)']],
  ])('buys with %s', (_n, session, more) => {
    const { calls, stores } = recorder()
    openBuySheet(stores, record(), session)
    // The session comes after setIsSku(true), but within the same synchronous call. Without a
    // session the barter store is not called.
    expect(calls).toEqual(['setIsAddCart(false)', 'setSpecType(1)', 'setGoodsDetail(22)', 'setIsSku(true)', ...more])
  })

  it('opens the cart mode in the same order', () => {
    const { calls, stores } = recorder()
    expect(openCartSheet(stores, record({ price: { spec_type: 0, price: '1', spec_list: [] } }))).toBeNull()
    expect(calls).toEqual(['setIsAddCart(true)', 'setSpecType(0)', 'setGoodsDetail(22)', 'setIsSku(true)'])
  })

  it('keeps a store’s goods out of the cart', () => {
    const { calls, stores } = recorder()
    expect(openCartSheet(stores, record({ entity_type: 'store' }))).toBe('门店商品不能加入购物车')
    // The refusal is returned before any setter runs, so the sheet's stores keep what they held.
    expect(calls).toEqual([])
  })
})

describe('blocks drawn before and after the description', () => {
  const info = { key: 'goods_info', hide: 0 }
  const hiddenDetail = { key: 'goods_detail', hide: 1 }
  const description = { key: 'goods_detail', hide: 0 }
  const notice = { key: 'notice', hide: 0 }
  const group = { key: 'goods_group', hide: 0 }
  // The cut includes the description itself. In the fourth row the hidden one at index 1 is passed
  // over and the shown one is found at index 3, so the first four items stay and the notice waits.
  it.each([
    ['the description and what comes before it, until its text is in', [info, notice, description, group], false, [info, notice, description]],
    ['all of them once it is', [info, description, notice, group], true, [info, description, notice, group]],
    ['all of them on a page without a shown description', [info, hiddenDetail, group], false, [info, hiddenDetail, group]],
    ['the first shown description decides', [info, hiddenDetail, group, description, notice], false, [info, hiddenDetail, group, description]],
    ['nothing from no list', null, false, []],
  ])('%s', (_name, content, described, drawn) => {
    expect(blocksToDraw(content, described)).toEqual(drawn)
  })
})
