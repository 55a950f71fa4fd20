/*
 * Checks that a request started while a route loads is handed to the page that later asks for the
 * same thing, and only once. The API functions are mocks, so the number of calls tells a reused
 * answer from a new request. Early reads outlive a single case, so the cases take out what they
 * may leave behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

/**
 * vi.mock calls are lifted above the imports, so the mocks their factories use must be hoisted
 * too.
 */
const api = vi.hoisted(() => ({ getGoodsDetail: vi.fn(), getDecorationPage: vi.fn() }))
vi.mock('@/api/goods', () => ({ getGoodsDetail: api.getGoodsDetail }))
vi.mock('@/api/common', () => ({ getDecorationPage: api.getDecorationPage }))

import { toShellRoute } from '@/config/shell-routes'
import { routeByPath } from '@/config/routes'
import { decorationPage, goodsRecord, readDecorationPageEarly, readGoodsEarly, takeEarly } from './early-read'

const GOODS_PAGE = 'pages-sub/goods/goods-detail/index'
/**
 * The answer carries the requested id, which shows whose request was answered.
 */
const record = (id: string) => ({ id, base: {}, price: {} })

// mockReset also drops the implementation, including the rejection set by the failure case, so the
// normal answers are set again each time.
beforeEach(() => {
  api.getGoodsDetail.mockReset().mockImplementation(async (q: { id: string }) => record(q.id))
  api.getDecorationPage.mockReset().mockImplementation(async (q: { id: string }) => ({ name: `页 ${q.id}` }))
  // nothing left over from an earlier case
  takeEarly('goods:1::')
})

describe('the goods record asked while the page code downloads', () => {
  it('starts when the route is loaded, before the page code is here', async () => {
    // Holds the resolver of the page import: until arrive() is called the page code stays pending,
    // which proves that the request did not wait for it.
    let arrive: () => void = () => {}
    const page = defineComponent({ render: () => null })
    const route = toShellRoute({ ...routeByPath.get(GOODS_PAGE)!, page: () => new Promise((r) => (arrive = () => r({ default: page }))) })
    const loading = route.load({ id: '1' })
    expect(api.getGoodsDetail).toHaveBeenCalledWith({ id: '1', type: '', goodsFrom: '' })
    arrive()
    expect(await loading).toBe(page)
    expect(await goodsRecord({ id: '1', type: '', goodsFrom: '' })).toEqual(record('1'))
    expect(api.getGoodsDetail).toHaveBeenCalledTimes(1)
  })

  // The last column counts the early request together with those of the asks: goods 1 read early
  // and goods 2 asked for make 2, while a matching ask adds none.
  it.each([
    ['the same request, once', { id: '1' }, [{ id: '1', type: '', goodsFrom: '' }], 1],
    ['a second ask reads afresh (a reload after a favourite)', { id: '1' }, [{ id: '1', type: '', goodsFrom: '' }, { id: '1', type: '', goodsFrom: '' }], 2],
    ['another goods reads for itself', { id: '1' }, [{ id: '2', type: '', goodsFrom: '' }], 2],
    ['another type reads for itself', { id: '1', type: '4' }, [{ id: '1', type: '', goodsFrom: '' }], 2],
    ['an escaped query is read decoded, as the page reads it', { id: '1', goodsFrom: '%E5%88%86%E4%BA%AB' }, [{ id: '1', type: '', goodsFrom: '分享' }], 1],
    ['no id asks nothing early', {}, [{ id: '', type: '', goodsFrom: '' }], 1],
  ])('%s', async (_name, query: Record<string, string>, asks, calls) => {
    readGoodsEarly(query)
    for (const ask of asks) expect(await goodsRecord(ask)).toEqual(record(ask.id))
    expect(api.getGoodsDetail).toHaveBeenCalledTimes(calls)
    // Clears an early read that no ask claimed, such as 'goods:1:4:' in the row with another type.
    takeEarly(`goods:${query.id}:${query.type ?? ''}:`)
  })

  it('hands a failure to the page that takes it, and lets an untaken one go quietly', async () => {
    const quiet = vi.fn()
    process.on('unhandledRejection', quiet)
    api.getGoodsDetail.mockRejectedValue(new Error('商品不存在'))
    readGoodsEarly({ id: '1' })
    await expect(goodsRecord({ id: '1', type: '', goodsFrom: '' })).rejects.toThrow('商品不存在')
    readGoodsEarly({ id: '3' })
    // Node reports unhandled rejections once the microtasks have drained, so a timer turn gives
    // the listener time to hear of the untaken failure.
    await new Promise((r) => setTimeout(r, 0))
    process.off('unhandledRejection', quiet)
    expect(quiet).not.toHaveBeenCalled()
    takeEarly('goods:3::')
  })
})

describe('a custom page’s decoration page asked while its code downloads', () => {
  it('starts when the route is loaded, and the page takes it', async () => {
    const page = defineComponent({ render: () => null })
    const route = toShellRoute({ ...routeByPath.get('pages/custom/index')!, page: async () => ({ default: page }) })
    await route.load({ id: '22' })
    expect(api.getDecorationPage).toHaveBeenCalledWith({ id: '22' })
    expect(await decorationPage('22')).toEqual({ name: '页 22' })
    expect(api.getDecorationPage).toHaveBeenCalledTimes(1)
  })

  // Counted as for goods: early page 22 and a separate ask for 21 make 2, and so does asking twice
  // for 22, since the first ask uses up the early answer.
  it.each([
    ['another page reads for itself', { id: '22' }, ['21'], 2],
    ['a second ask reads afresh', { id: '22' }, ['22', '22'], 2],
    ['no id asks nothing early', {}, ['20'], 1],
  ])('%s', async (_name, query: Record<string, string>, asks, calls) => {
    readDecorationPageEarly(query)
    for (const id of asks) expect(await decorationPage(id)).toEqual({ name: `页 ${id}` })
    expect(api.getDecorationPage).toHaveBeenCalledTimes(calls)
    takeEarly(`page:${query.id}`)
  })
})
