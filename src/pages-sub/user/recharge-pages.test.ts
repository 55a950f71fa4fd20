import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as assetApi from '@/api/asset'
import type { MemberAsset } from '@/api/types/member'
import { startPayment } from '@/hooks/usePayment'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { SessionEndedError } from '@/utils/http/session-error'
import { refreshMemberInfo } from '@/utils/member-session'
import RechargePage from './recharge.vue'
import WithdrawPage from './withdraw.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  setNavigationBarTitle: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))
vi.mock('@/api/asset', () => ({ submitRecharge: vi.fn(), submitWithdraw: vi.fn() }))
vi.mock('@/hooks/usePayment', () => ({ startPayment: vi.fn(async () => {}) }))
vi.mock('@/utils/member-session', () => ({ refreshMemberInfo: vi.fn(async () => {}) }))

const CONTRIBUTION: MemberAsset = {
  asset_id: 5,
  asset_name: '贡献值',
  value: 15000,
  is_withdraw: 1,
  withdraw_payment_id: 3,
  is_entry_with_withdraw: 1,
  withdraw_charge_value_format: '1%',
  withdraw_min: '50.00',
  withdraw_max: '5000.00',
}
const COUPON: MemberAsset = { asset_id: 7, asset_name: '价值券', value: 2560, rate: 10 }

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

const Header = defineComponent({ props: ['title'], render() { return h('header', { class: 'test-header' }, this.title) } })

function open(component: Component, route: string, query: Record<string, string>) {
  const shell = createTestPage(route, query)
  const w = mount(inPage(component, shell), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(shell)
  return w
}

const button = (w: VueWrapper, test: string) => w.find(`[data-test=${test}]`)
async function type(w: VueWrapper, test: string, text: string) {
  await w.find(`[data-test=${test}] input`).setValue(text)
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  useAuthStore().setAccessToken('token')
  useMemberStore().setUserInfo({ member_asset_list: [CONTRIBUTION, COUPON] })
  vi.mocked(assetApi.submitRecharge).mockResolvedValue({ order_prepayment_no: 'CZ1' })
  vi.mocked(assetApi.submitWithdraw).mockResolvedValue(null)
})

describe('recharge page', () => {
  it('titles the page by the asset and shows its rate', async () => {
    const w = open(RechargePage, 'pages-sub/user/recharge', { asset_id: '7' })
    await flushPromises()
    expect(w.find('.test-header').text()).toBe('价值券充值')
    expect(platform.setNavigationBarTitle).toHaveBeenCalledWith({ title: '价值券充值' })
    expect(w.find('[data-test=recharge-rate]').text()).toBe('人民币:价值券 = 1:10')
  })

  it('after a browser reload, loads the profile before it reads the asset', async () => {
    useMemberStore().setUserInfo({})
    vi.mocked(refreshMemberInfo).mockImplementationOnce(async () => useMemberStore().setUserInfo({ member_asset_list: [COUPON] }))
    const w = open(RechargePage, 'pages-sub/user/recharge', { asset_id: '7' })
    await flushPromises()
    expect(refreshMemberInfo).toHaveBeenCalledTimes(1)
    expect(w.find('.test-header').text()).toBe('价值券充值')
  })

  it('a double tap makes one prepayment, and the button waits for the payment start', async () => {
    const started = deferred<void>()
    vi.mocked(startPayment).mockReturnValueOnce(started.promise)
    const w = open(RechargePage, 'pages-sub/user/recharge', { asset_id: '7' })
    await flushPromises()
    await type(w, 'recharge-amount', '50')
    await button(w, 'recharge-submit').trigger('click')
    await button(w, 'recharge-submit').trigger('click')
    await flushPromises()
    expect(assetApi.submitRecharge).toHaveBeenCalledTimes(1)
    expect(assetApi.submitRecharge).toHaveBeenCalledWith({ asset_id: 7, price: '50' })
    expect(startPayment).toHaveBeenCalledWith({ order_prepayment_no: 'CZ1' })
    expect(button(w, 'recharge-submit').attributes('disabled')).toBeDefined()
    started.resolve()
    await flushPromises()
    expect(button(w, 'recharge-submit').attributes('disabled')).toBeUndefined()
  })

  it.each<[string, () => void]>([
    ['a reply without a prepayment number', () => vi.mocked(assetApi.submitRecharge).mockResolvedValueOnce({} as never)],
    ['an ended session', () => vi.mocked(assetApi.submitRecharge).mockRejectedValueOnce(new SessionEndedError(11004))],
  ])('%s starts no payment', async (_, arrange) => {
    arrange()
    const w = open(RechargePage, 'pages-sub/user/recharge', { asset_id: '7' })
    await flushPromises()
    await type(w, 'recharge-amount', '50')
    await button(w, 'recharge-submit').trigger('click')
    await flushPromises()
    expect(startPayment).not.toHaveBeenCalled()
    expect(w.find<HTMLInputElement>('[data-test=recharge-amount] input').element.value).toBe('50')
  })

  it('refuses the starting 0 with a toast and sends nothing', async () => {
    const w = open(RechargePage, 'pages-sub/user/recharge', { asset_id: '7' })
    await flushPromises()
    await button(w, 'recharge-submit').trigger('click')
    await flushPromises()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '请输入有效的额度', icon: 'none' })
    expect(assetApi.submitRecharge).not.toHaveBeenCalled()
  })
})

describe('withdrawal page', () => {
  it('shows the rows and links the records and the onboarding', async () => {
    const w = open(WithdrawPage, 'pages-sub/user/withdraw', { asset_id: '5' })
    await flushPromises()
    expect(w.find('.test-header').text()).toBe('贡献值提现')
    expect(['withdraw-balance', 'withdraw-fee', 'withdraw-range'].map((t) => w.find(`[data-test=${t}]`).text())).toEqual(['可提现：15000', '手续费：1%', '提现范围：50.00 ~ 5000.00'])
    await button(w, 'withdraw-list-link').trigger('click')
    await button(w, 'withdraw-entry-link').trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls.map(([o]) => o.url)).toEqual(['/pages-sub/user/withdraw-list?asset_id=5', '/pages-sub/user/payment-entry?payment_id=3'])
  })

  it('sends an empty amount as it is: the page checks nothing', async () => {
    const w = open(WithdrawPage, 'pages-sub/user/withdraw', { asset_id: '5' })
    await flushPromises()
    await button(w, 'withdraw-submit').trigger('click')
    await flushPromises()
    expect(assetApi.submitWithdraw).toHaveBeenCalledWith({ asset_id: 5, price: '' })
  })

  it('one withdrawal for a double tap; after the dialog the amount empties and the fresh balance shows; the button waits for all of it', async () => {
    const closed = deferred<{ confirm: boolean; cancel: boolean }>()
    const refreshed = deferred<void>()
    vi.mocked(platform.showModal).mockReturnValueOnce(closed.promise as never)
    vi.mocked(refreshMemberInfo).mockReturnValueOnce(refreshed.promise)
    const w = open(WithdrawPage, 'pages-sub/user/withdraw', { asset_id: '5' })
    await flushPromises()
    await type(w, 'withdraw-amount', '100')
    await button(w, 'withdraw-submit').trigger('click')
    await button(w, 'withdraw-submit').trigger('click')
    await flushPromises()
    expect(assetApi.submitWithdraw).toHaveBeenCalledTimes(1)
    expect(platform.showModal).toHaveBeenCalledWith({ title: '提现申请', content: '发起成功', confirmText: '确定', showCancel: false })
    closed.resolve({ confirm: true, cancel: false })
    await flushPromises()
    expect(w.find<HTMLInputElement>('[data-test=withdraw-amount] input').element.value).toBe('')
    expect(button(w, 'withdraw-submit').attributes('disabled')).toBeDefined()
    useMemberStore().setUserInfo({ member_asset_list: [{ ...CONTRIBUTION, value: 14900 }] })
    refreshed.resolve()
    await flushPromises()
    expect(w.find('[data-test=withdraw-balance]').text()).toBe('可提现：14900')
    expect(button(w, 'withdraw-submit').attributes('disabled')).toBeUndefined()
  })

  it.each([new SessionEndedError(11004), new Error('可提现余额不足')])('after a failure (%s) there is no "发起成功" and the amount stays', async (failure) => {
    vi.mocked(assetApi.submitWithdraw).mockRejectedValueOnce(failure)
    const w = open(WithdrawPage, 'pages-sub/user/withdraw', { asset_id: '5' })
    await flushPromises()
    await type(w, 'withdraw-amount', '100')
    await button(w, 'withdraw-submit').trigger('click')
    await flushPromises()
    expect(platform.showModal).not.toHaveBeenCalled()
    expect(w.find<HTMLInputElement>('[data-test=withdraw-amount] input').element.value).toBe('100')
    expect(button(w, 'withdraw-submit').attributes('disabled')).toBeUndefined()
  })
})
