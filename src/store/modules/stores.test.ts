/*
 * Tests several stores together: search history, tenant stack, merchant loaders, payment getters,
 * persistence and the tab bar state. Most groups call one store on a bare pinia with cleared local
 * storage. The persistence test instead fills many stores, builds a second registry over the same
 * storage and checks which values return. The last group reloads its module for each case, because
 * the start values are read from storage at import.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createApp, nextTick } from 'vue'

/**
 * Created in the hoisted part so that the mock factory below can use it before the imports run.
 */
const merchantApi = vi.hoisted(() => ({ getMerchantTemplate: vi.fn(), getMerchantInfo: vi.fn(), getMerchantPage: vi.fn() }))
vi.mock('@/api/merchant', () => merchantApi)

import { createStore } from '@/store'
import { addHistoryEntry, useSystemStore } from './system'
import { useMerchantStore } from './merchant'
import { usePaymentStore } from './payment'
import { useAuthStore } from './auth'
import { useUserStore } from './user'
import { useTemplateStore } from './template'
import { useBootPageStore } from './bootPage'
import { useLayoutStore } from './layout'
import { useCoordinateStore } from './coordinate'
import { useConfigStore } from './config'
import { useBarterStore } from './barter'
import { useMemberStore } from './member'
import { useGoodsSkuStore } from './goodsSku'
import { useGoodsStore } from './goods'
import { useShareActionStore } from './shareAction'

// Storage and registry are both replaced, so no saved or live state passes from one test to the
// next.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('search history', () => {
  // Twenty entries, exactly the limit, with w0 first and w19 last; the last one counts as the
  // oldest.
  const ten = Array.from({ length: 20 }, (_, i) => `w${i}`)
  // Columns are the name, the list before, the entry and the list after. Adding 'new' to the full
  // list keeps w0 to w18 and loses w19. Adding w19 again takes it from the end to the front, so
  // the length stays 20 and nothing is lost.
  it.each<[string, string[], string, string[]]>([
    ['new entry goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['an entry third moves to the front, others keep their order', ['a', 'b', 'c', 'd'], 'c', ['c', 'a', 'b', 'd']],
    ['an entry already first stays', ['a', 'b'], 'a', ['a', 'b']],
    ['a 21st distinct entry drops the oldest', ten, 'new', ['new', ...ten.slice(0, 19)]],
    ['a repeat in a full list drops nothing', ten, 'w19', ['w19', ...ten.slice(0, 19)]],
  ])('%s', (_name, list, entry, expected) => {
    expect(addHistoryEntry(list, entry)).toEqual(expected)
  })

  it('compares entries as JSON and keeps the stored one', () => {
    const stored = { word: 'a' }
    const out = addHistoryEntry([{ word: 'b' }, stored], { word: 'a' })
    // toBe checks identity: the object already in the list must come back, not the equal one
    // passed in. toEqual would accept either.
    expect(out[0]).toBe(stored)
  })

  it('the store adds and clears', () => {
    const s = useSystemStore()
    s.addSearchState('手机')
    s.addSearchState('耳机')
    // The repeat moves 手机 back in front of 耳机 instead of adding a third entry.
    s.addSearchState('手机')
    expect(s.searchState).toEqual(['手机', '耳机'])
    s.clearSearchState()
    expect(s.searchState).toEqual([])
  })
})

describe('tenant stack', () => {
  // A new code goes to the end. A known code changes nothing, so going back to 'a' does not remove
  // 'b', and an empty code is ignored.
  it.each<[string[], string, string[]]>([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['a', 'b']],
    [['a'], '', ['a']],
  ])('stack %j + %j → %j', (start, code, expected) => {
    const s = useSystemStore()
    s.MAIN_TENANT_CODE = start
    s.setMainTenantCode(code)
    expect(s.MAIN_TENANT_CODE).toEqual(expected)
  })
})

describe('merchant loaders', () => {
  beforeEach(() => {
    // Resetting drops the replies set by earlier tests as well as the recorded calls.
    for (const f of Object.values(merchantApi)) f.mockReset()
  })

  it('takes the first page marked as index, and the tab bar', async () => {
    // Two pages are marked as index, so the result shows that the first match wins, and the
    // unmarked page ahead of them shows that position alone does not decide.
    merchantApi.getMerchantTemplate.mockResolvedValue({
      nav_format: { content: { tabbar: [1] } },
      page_list: [
        { is_index: 0, decoration_format: { content: ['x'], background: { a: 0 } } },
        { is_index: 1, decoration_format: { content: ['first'], background: { a: 1 } } },
        { is_index: 1, decoration_format: { content: ['second'], background: { a: 2 } } },
      ],
    })
    const m = useMerchantStore()
    await m.setMerchantTemplate('MC1')
    expect(merchantApi.getMerchantTemplate).toHaveBeenCalledWith({ merchant_code: 'MC1' })
    expect(m.indexDesign).toEqual(['first'])
    expect(m.backgroundSet).toEqual({ a: 1 })
    expect(m.tabbarConfig).toEqual({ tabbar: [1] })
  })

  it('without an index page leaves design and background empty but sets the tab bar', async () => {
    merchantApi.getMerchantTemplate.mockResolvedValue({ nav_format: { content: { tabbar: [] } }, page_list: [{ is_index: 0, decoration_format: { content: ['x'] } }] })
    const m = useMerchantStore()
    await m.setMerchantTemplate('MC1')
    // Any falsy value passes, such as the store's ''; an empty array would fail, because it is
    // truthy.
    expect(m.indexDesign ?? '').toBeFalsy()
    expect(m.backgroundSet ?? '').toBeFalsy()
    expect(m.tabbarConfig).toEqual({ tabbar: [] })
  })

  it('loads the merchant, then one of its pages with its code; a failure changes nothing', async () => {
    merchantApi.getMerchantInfo.mockResolvedValue({ code: 'MC1', name: '商户' })
    merchantApi.getMerchantPage.mockResolvedValue({ decoration_format: { content: ['p'], background: { b: 1 } } })
    const m = useMerchantStore()
    // Must finish before the page is asked for: the page request takes its merchant code from the
    // loaded record, and without one it would send an empty code.
    await m.setMerchantInfo('MC1')
    await m.setMerchantPage(7)
    expect(merchantApi.getMerchantPage).toHaveBeenCalledWith({ id: 7, merchant_code: 'MC1' })
    expect(m.indexDesign).toEqual(['p'])
    merchantApi.getMerchantInfo.mockRejectedValue(new Error('商户不存在'))
    await expect(m.setMerchantInfo('X')).rejects.toThrow()
    // The failed load of X must leave the earlier record MC1 in place.
    expect(m.merchantInfo.code).toBe('MC1')
  })
})

describe('payment store', () => {
  // A missing list and an empty list both keep the sheet closed with no rows; two methods open it
  // with two unchecked rows.
  it.each<[Record<string, unknown>, boolean, number]>([
    [{}, false, 0],
    [{ payment_list: [] }, false, 0],
    [{ payment_list: [{ id: 1 }, { id: 2 }] }, true, 2],
  ])('info %j: open %s, %i methods unchecked', (info, open, count) => {
    // setPaymentInfo logs its argument; the stub keeps whatever reaches console.log out of the
    // test output.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const p = usePaymentStore()
    p.setPaymentInfo(info)
    expect(p.isShowPayment).toBe(open)
    expect(p.paymentList).toHaveLength(count)
    expect(p.paymentList.every((m) => m.checked === false)).toBe(true)
  })
})

describe('persistence across a restart', () => {
  it('brings back the persisted stores, merged into the start state, and not the others', async () => {
    const app = createApp({})
    const first = createStore()
    // Makes this registry the active one, so the use calls below fill it instead of the one from
    // beforeEach.
    app.use(first)
    // expire is null on purpose: after the restart it is expected as 0, while refreshExpire keeps
    // its 123.
    useAuthStore().$patch({ accessToken: 'a', refreshToken: 'r', expire: null, refreshExpire: 123 })
    useUserStore().setInviteMemberId('M9')
    useTemplateStore().setStyle({ color: '#111111' })
    useBootPageStore().setCount(2)
    useLayoutStore().setIsLogin(true)
    useSystemStore().addSearchState('手机')
    useSystemStore().setIsShowLogin(true)
    // Changed directly and not through an action, so saving must also notice a nested change.
    useCoordinateStore().coordinate.city = '杭州'
    useConfigStore().setCommon({ manage: { gray_view: 1 } })
    useBarterStore().setSessionId('9')
    // From here on the values go to stores that are not persisted, and they must be gone after the
    // restart.
    useMemberStore().setUserInfo({ nickname: '演示会员' })
    useGoodsSkuStore().setBtnTitle('立即支付')
    usePaymentStore().setPrepaymentNo('P1')
    useGoodsStore().setGoodsData({ id: 1 })
    useShareActionStore().setIsShow(true)
    // Lets pending saves reach local storage before it is read and edited below.
    await nextTick()
    // a field missing from storage keeps its start value
    const sys = JSON.parse(localStorage.getItem('system')!)
    // The flag was set to true above, so the false expected after the restart has to come from the
    // start state.
    delete sys.isShowLogin
    localStorage.setItem('system', JSON.stringify(sys))

    // restart: a new registry over the same local storage
    const app2 = createApp({})
    app2.use(createStore())
    // Compares the whole state, so an extra or missing field would fail as well.
    expect(useAuthStore().$state).toEqual({ accessToken: 'a', refreshToken: 'r', expire: 0, refreshExpire: 123 })
    expect(useUserStore().inviteMemberId).toBe('M9')
    expect(useTemplateStore().style).toEqual({ color: '#111111' })
    expect(useBootPageStore().count).toBe(2)
    expect(useLayoutStore().isLogin).toBe(true)
    expect(useSystemStore().searchState).toEqual(['手机'])
    expect(useSystemStore().isShowLogin).toBe(false)
    expect(useCoordinateStore().coordinate.city).toBe('杭州')
    expect(useConfigStore().common).toEqual({ manage: { gray_view: 1 } })
    expect(useBarterStore().sessionId).toBe('9')
    expect(useMemberStore().userInfo).toEqual({})
    expect(useGoodsSkuStore().btnTitle).toBe('')
    expect(usePaymentStore().prepaymentNo).toBe('')
    expect(useGoodsStore().goodsData).toEqual({})
    expect(useShareActionStore().isShow).toBe(false)
    // The full list of keys is fixed, so a store of this test that gains or loses persistence
    // fails here. The order store persists too, but this test does not open it, so it has no key.
    expect(Object.keys(localStorage).sort()).toEqual(['auth', 'barter', 'bootPage', 'config', 'coordinate', 'layout', 'system', 'template', 'user'])
  })
})

describe('tabbarState', () => {
  // Columns are the stored index, the stored flag and the two expected start values. Missing keys
  // and values of the wrong type, such as 'x' for the index, give 0 and false.
  it.each<[unknown, unknown, number, boolean]>([
    [undefined, undefined, 0, false],
    [2, true, 2, true],
    ['x', 'no', 0, false],
  ])('keys %j / %j start at %i / %s', async (idx, show, curIdx, isShow) => {
    // Without this, later cases would get the module already loaded by the first one, with its
    // start values.
    vi.resetModules()
    if (idx !== undefined) localStorage.setItem('app-tabbar-index', JSON.stringify(idx))
    if (show !== undefined) localStorage.setItem('app-tabbar-isShow', JSON.stringify(show))
    // Imported only after the keys are written, since the start values are taken while the module
    // loads.
    const { tabbarState } = await import('../tabbarState')
    expect(tabbarState.curIdx).toBe(curIdx)
    expect(tabbarState.isShow).toBe(isShow)
    tabbarState.setCurIdx(1)
    tabbarState.setShow(true)
    expect([tabbarState.curIdx, tabbarState.isShow]).toEqual([1, true])
    // setCurIdx changed the live value to 1, yet the stored index must be as it was before the
    // import, or still absent.
    expect(localStorage.getItem('app-tabbar-index')).toBe(idx === undefined ? null : JSON.stringify(idx))
  })
})
