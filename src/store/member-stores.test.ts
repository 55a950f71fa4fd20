import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, getActivePinia, setActivePinia, type Pinia, type StoreGeneric } from 'pinia'
import { createApp, nextTick } from 'vue'

vi.mock('@/platform/shell', async (orig) => ({
  ...(await orig<typeof import('@/platform/shell')>()),
  getCurrentPages: () => [{ route: 'pages/index/index', options: {}, id: 1 }],
  redirectTo: vi.fn().mockResolvedValue(true),
  reLaunch: vi.fn().mockResolvedValue(true),
}))

import { createStore } from '@/store'
import { envelopeInterceptor } from '@/utils/http/interceptors'
import { logout } from '@/utils/http/session'
import { MEMBER_STORES, type MemberStoreId } from './member-stores'

type StoreHook = ((pinia?: Pinia) => StoreGeneric) & { $id: string }
const hooks: StoreHook[] = Object.values(import.meta.glob<Record<string, unknown>>(['./modules/*.ts', '!./modules/*.test.ts'], { eager: true }))
  .flatMap((mod) => Object.entries(mod).filter(([name]) => /^use\w+Store$/.test(name)))
  .map(([, hook]) => hook as StoreHook)

/** Stores that outlive a member's session, each with why. */
const KEPT: Record<string, string> = {
  auth: 'the session itself: logout sets its tokens and times',
  template: "the tenant's design template",
  config: "the tenant's configuration groups",
  layout: "the layouts' loading mask and login prompt",
  bootPage: 'how often the boot advert showed today',
  system: 'tenant, status bar and the goods search history, which stays',
  coordinate: "the phone's position",
  goods: 'a goods record on its way to the poster page',
  shareAction: 'whether the share sheet is open',
  user: 'a local record nothing writes, and the inviter of a share code scanned on this phone',
}

/** One member's data in each member store. */
const FILL: Record<MemberStoreId, (s: StoreGeneric) => void> = {
  member: (s) => s.setUserInfo({ nickname: '演示会员', sso_token: 't' }),
  order: (s) => (s.setOrderHistoryList('DD2024'), s.setRefundGoods({ goods_id: 1, num: 2 })),
  barter: (s) => s.setSessionId('9'),
  payment: (s) => (s.setPaymentInfo({ payment_list: [{ id: 1 }] }), s.setPrepaymentNo('YF1'), s.setOrderNoList(['DD1']), s.setIsPay(true)),
  address: (s) => (s.setAddressList([{ id: 7 }]), s.setSelectItem({ id: 7 })),
  goodsSku: (s) => (s.setFormList([{ goods_id: 1, num: 1 }]), s.setIsSku(true), s.setBtnTitle('立即购买')),
  // the record carries the member's follow record
  merchant: (s) => (s.merchantInfo = { code: 'M0001', collect_id: 9 }),
  store: (s) => (s.storeList = [{ code: 'S2001' }]),
}

const storeOf = (id: string): StoreGeneric => {
  const hook = hooks.find((h) => h.$id === id)
  if (!hook) throw new Error(`no store ${id}`)
  return hook()
}

/** Each member store's start state, from a registry of its own. */
function startStates(): Record<string, unknown> {
  const app = getActivePinia()
  const fresh = createPinia()
  const states = Object.fromEntries(MEMBER_STORES.map((id) => [id, JSON.parse(JSON.stringify(hooks.find((h) => h.$id === id)!(fresh).$state))]))
  if (app) setActivePinia(app)
  return states
}

function fillAll() {
  for (const id of MEMBER_STORES) FILL[id](storeOf(id))
}

function expectNoMemberData(start: Record<string, unknown>) {
  for (const id of MEMBER_STORES) {
    expect(JSON.parse(JSON.stringify(storeOf(id).$state)), id).toEqual(start[id])
    const saved = localStorage.getItem(id)
    if (saved !== null) expect(JSON.parse(saved), `${id} in storage`).toEqual(start[id])
  }
}

beforeEach(() => {
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  createApp({}).use(createStore())
})

describe('stores of one member', () => {
  it('every store is either a member store or kept for a reason', () => {
    const ids = hooks.map((h) => h.$id).sort()
    expect(ids.filter((id) => !(MEMBER_STORES as readonly string[]).includes(id) && !(id in KEPT))).toEqual([])
    expect(MEMBER_STORES.filter((id) => !ids.includes(id))).toEqual([])
    expect(MEMBER_STORES.filter((id) => id in KEPT)).toEqual([])
  })

  it('each member store, once filled, differs from its start state', () => {
    const start = startStates()
    fillAll()
    for (const id of MEMBER_STORES) expect(JSON.parse(JSON.stringify(storeOf(id).$state)), id).not.toEqual(start[id])
  })

  it('logout leaves no member store filled, in memory or in storage', async () => {
    const start = startStates()
    fillAll()
    await nextTick()
    expect(JSON.parse(localStorage.getItem('order')!).orderHistoryList).toEqual(['DD2024'])
    await logout('')
    expectNoMemberData(start)
  })

  it('a read answered with an ended session goes through the same reset', async () => {
    const start = startStates()
    fillAll()
    const envelope = envelopeInterceptor({ statusCode: 200, data: { code: 11004, msg: '登录已失效', data: null } } as never, { url: '/order-list', method: 'GET' } as never)
    expect(envelope).toMatchObject({ code: 11004 })
    await Promise.resolve()
    expectNoMemberData(start)
  })

  it('drops the persisted copy of a member store no page has opened since the launch', async () => {
    localStorage.setItem('order', JSON.stringify({ orderHistoryList: ['上一位会员'], refundGoods: { goods_id: 3 } }))
    localStorage.setItem('barter', JSON.stringify({ sessionId: '5' }))
    createApp({}).use(createStore())
    await logout('')
    createApp({}).use(createStore())
    expect(storeOf('order').orderHistoryList).toEqual([])
    expect(storeOf('order').refundGoods).toEqual({})
    expect(storeOf('barter').sessionId).toBe('')
  })

  it('keeps the tenant stores and the goods search history', async () => {
    storeOf('system').addSearchState('手机')
    storeOf('system').setTenantCode('T1')
    storeOf('template').setStyle({ color: '#111111' })
    storeOf('config').setCommon({ contact: { type: 3 } })
    storeOf('bootPage').setCount(2)
    storeOf('user').setInviteMemberId('M9')
    await nextTick()
    await logout('')
    createApp({}).use(createStore())
    expect(storeOf('system').searchState).toEqual(['手机'])
    expect(storeOf('system').TENANT_CODE).toBe('T1')
    expect(storeOf('template').style).toEqual({ color: '#111111' })
    expect(storeOf('config').common).toEqual({ contact: { type: 3 } })
    expect(storeOf('bootPage').count).toBe(2)
    expect(storeOf('user').inviteMemberId).toBe('M9')
  })
})
