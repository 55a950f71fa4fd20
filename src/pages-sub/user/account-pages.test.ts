import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as collectApi from '@/api/member-collect'
import * as networkApi from '@/api/network'
import * as profileApi from '@/api/profile'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import type { ContactCircleReply } from '@/api/types/network'
import type { MemberCollectListReply } from '@/api/types/member-collect'
import PushPage from './messagePushSetting.vue'
import FavouritesPage from './collect-list.vue'
import CirclePage from './recommend-list.vue'
import RealAuthPage from './real-auth.vue'
import PasswordPage from './password.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
  reLaunch: vi.fn(async () => true),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showToast: vi.fn(),
  setClipboardData: vi.fn(async () => undefined),
}))
vi.mock('@/api/member-collect', () => ({ getMemberCollectList: vi.fn(), deleteMemberCollect: vi.fn(), getGoodsViewMemberList: vi.fn() }))
vi.mock('@/api/network', () => ({ getMyselfInviteMember: vi.fn(), getRecommendMemberList: vi.fn(), getRecommendStoreList: vi.fn() }))
vi.mock('@/api/profile', () => ({ getMyProfile: vi.fn(), updateMyProfile: vi.fn(async () => null), sendSmsCode: vi.fn() }))

const Header = defineComponent({ props: ['title'], render() { return h('header', this.title) } })
let mounted: VueWrapper | null = null
async function open(component: Component, route: string): Promise<VueWrapper> {
  const page = createTestPage(route)
  mounted = mount(inPage(component, page), { global: { stubs: { QzNavgationBar: Header } }, attachTo: document.body })
  openTestPage(page)
  await flushPromises()
  return mounted
}

/** A promise with its resolve in hand. */
function later<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  localStorage.clear()
})
afterEach(() => {
  mounted?.unmount()
  mounted = null
})

const toasts = () => vi.mocked(platform.showToast).mock.calls.map((c) => c[0].title)

describe('the push switch', () => {
  it('reads a stored record over the defaults and writes the whole record on each change', async () => {
    localStorage.setItem('push_settings', JSON.stringify({ marketing: { coupon: false } }))
    const w = await open(PushPage, 'pages-sub/user/messagePushSetting')
    expect(w.find('[data-test=push-switch]').classes()).toContain('van-switch--on')
    await w.find('[data-test=push-switch]').trigger('click')
    const stored = JSON.parse(localStorage.getItem('push_settings')!)
    expect(stored).toMatchObject({ global: false, personalized: { goods: false, activity: false }, marketing: { coupon: false, flashSale: false, member: false } })
    expect(stored.updateTime).toEqual(expect.any(Number))
  })
})

const goodsRow = (id: number) => ({ id, type: 'goods', goods: { id: 100 + id, title: `商品${id}`, goods_slide: [{ path: `p${id}.png` }], goods_price: { price: '9.90', sales_volume: id } } })
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => goodsRow(from + i))

describe('the favourites', () => {
  it('draws goods rows and an empty cell for a merchant, with the price as sent', async () => {
    vi.mocked(collectApi.getMemberCollectList).mockResolvedValue({ list: [goodsRow(1), { id: 2, type: 'merchant', entity_id: 'M1' }] })
    const w = await open(FavouritesPage, 'pages-sub/user/collect-list')
    expect(w.findAll('[data-test=collect-row]')).toHaveLength(2)
    expect(w.findAll('[data-test=goods-row]')).toHaveLength(1)
    expect(w.find('[data-test=goods-row-price]').text()).toBe('￥9.90')
    await w.find('[data-test=goods-row]').trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=101' })
  })

  it('shows 暂无收藏 for an empty list', async () => {
    vi.mocked(collectApi.getMemberCollectList).mockResolvedValue({ list: [] })
    const w = await open(FavouritesPage, 'pages-sub/user/collect-list')
    expect(w.text()).toContain('暂无收藏')
  })

  it('after a removal shows page 1 afresh, and a scroll page still on its way is dropped', async () => {
    const pageTwo = later<MemberCollectListReply>()
    vi.mocked(collectApi.getMemberCollectList).mockResolvedValueOnce({ list: rows(1, 20) }).mockReturnValueOnce(pageTwo.promise).mockResolvedValueOnce({ list: rows(2, 19) })
    vi.mocked(collectApi.deleteMemberCollect).mockResolvedValue(null)
    const w = await open(FavouritesPage, 'pages-sub/user/collect-list')
    const paged = w.findComponent({ name: 'QzPagedList' })
    void (paged.props('paged') as { loadMore: () => Promise<void> }).loadMore()
    await w.findAll('[data-test=collect-delete]')[0].trigger('click')
    await w.findAll('[data-test=collect-delete]')[0].trigger('click')
    await flushPromises()
    pageTwo.resolve({ list: rows(21, 20) })
    await flushPromises()
    expect(collectApi.deleteMemberCollect).toHaveBeenCalledTimes(1)
    expect(collectApi.deleteMemberCollect).toHaveBeenCalledWith({ id: 1 })
    expect(toasts()).toEqual(['删除成功'])
    expect(vi.mocked(collectApi.getMemberCollectList).mock.calls.map((c) => c[0])).toEqual([
      { page: 1, pagesize: 20 },
      { page: 2, pagesize: 20 },
      { page: 1, pagesize: 20 },
    ])
    const titles = w.findAll('[data-test=goods-row]').map((r) => r.text())
    expect(titles).toHaveLength(19)
    expect(titles[0]).toContain('商品2')
  })

  it('keeps the list and shows no 删除成功 when the removal fails', async () => {
    vi.mocked(collectApi.getMemberCollectList).mockResolvedValue({ list: rows(1, 3) })
    vi.mocked(collectApi.deleteMemberCollect).mockRejectedValue(new Error('收藏记录不存在'))
    const w = await open(FavouritesPage, 'pages-sub/user/collect-list')
    await w.findAll('[data-test=collect-delete]')[0].trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([])
    expect(collectApi.getMemberCollectList).toHaveBeenCalledTimes(1)
  })
})

const member = (code: string) => ({ avatar: '', nickname: code, mobile: '139', code, created_at: '' })

describe('the contact circle', () => {
  it('asks the store list for 门店 and drops the reply of the tab left before it came', async () => {
    const slowPromoters = later<ContactCircleReply>()
    vi.mocked(networkApi.getRecommendMemberList).mockResolvedValueOnce({ list: [member('M1')] }).mockReturnValueOnce(slowPromoters.promise)
    vi.mocked(networkApi.getRecommendStoreList).mockResolvedValue({ list: [{ code: 'S1', name: '花店', status: 2, status_text: '审核拒绝', reject_reason: '不清晰' } as never] })
    const w = await open(CirclePage, 'pages-sub/user/recommend-list')
    expect(w.findAll('[data-test=member-card]')).toHaveLength(1)
    const tabs = w.findAll('[data-test=circle-tab]')
    await tabs[1].trigger('click')
    await w.find('[data-test=circle-keyword]').setValue('花')
    await tabs[3].trigger('click')
    await flushPromises()
    slowPromoters.resolve({ list: [member('M9'), member('M8')] })
    await flushPromises()
    expect(vi.mocked(networkApi.getRecommendMemberList).mock.calls.map((c) => c[0].type)).toEqual(['', 'promoter'])
    expect(networkApi.getRecommendStoreList).toHaveBeenCalledWith({ apiType: 'member', page: 1, pagesize: 10, type: 'store', keyword: '花' })
    expect(w.findAll('[data-test=member-card]')).toHaveLength(0)
    expect(w.find('[data-test=store-card] .van-tag').classes()).toContain('van-tag--danger')
    expect(w.find('[data-test=store-reason]').text()).toBe('不清晰')
    expect(tabs[3].attributes('aria-selected')).toBe('true')
  })

  it('copies a member code with 复制 and opens nothing', async () => {
    vi.mocked(networkApi.getRecommendMemberList).mockResolvedValue({ list: [member('M20101')] })
    const w = await open(CirclePage, 'pages-sub/user/recommend-list')
    await w.find('[data-test=member-copy]').trigger('click')
    await flushPromises()
    expect(platform.setClipboardData).toHaveBeenCalledWith({ data: 'M20101' })
    expect(platform.navigateTo).not.toHaveBeenCalled()
  })
})

describe('the real-name page', () => {
  it('sends a visitor to the login page without the dialog', async () => {
    await open(RealAuthPage, 'pages-sub/user/real-auth')
    expect(platform.reLaunch).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(platform.showModal).not.toHaveBeenCalled()
  })

  it('asks the profile first when the store is empty after a reload, then fills the form', async () => {
    useAuthStore().setAccessToken('t')
    vi.mocked(profileApi.getMyProfile).mockResolvedValue({ id: 3, realname: '张三', id_card: '110101199003071234' } as never)
    const w = await open(RealAuthPage, 'pages-sub/user/real-auth')
    expect(vi.mocked(platform.showModal).mock.calls[0][0].title).toBe('提示')
    expect((w.find('[data-test=real-auth-name] input').element as HTMLInputElement).value).toBe('张三')
    expect(useMemberStore().userInfo.id).toBe(3)
  })
})

describe('the password page', () => {
  it('sends the two fields once for a double tap and goes back once', async () => {
    const put = later<unknown>()
    vi.mocked(profileApi.updateMyProfile).mockReturnValue(put.promise)
    const w = await open(PasswordPage, 'pages-sub/user/password')
    await w.find('[data-test=password-new] input').setValue('abc123')
    await w.find('[data-test=password-again] input').setValue('abc123')
    await w.find('[data-test=password-save]').trigger('click')
    await w.find('[data-test=password-save]').trigger('click')
    put.resolve(null)
    await flushPromises()
    expect(profileApi.updateMyProfile).toHaveBeenCalledTimes(1)
    expect(profileApi.updateMyProfile).toHaveBeenCalledWith({ password: 'abc123', password_confirmation: 'abc123' })
    expect(toasts()).toEqual(['修改成功'])
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
  })
})
