import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as storeApi from '@/api/store'
import * as http from '@/utils/http'
import RedirectPage from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  reLaunch: vi.fn(async () => true),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))
vi.mock('@/api/store', () => ({ getUniqueCode: vi.fn() }))
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/http')>()), getPlatform: vi.fn(() => 'android') }))

const CASH = '/pages/payment/cash?store_code=S2001'
const CONTENT = { android: 'https://m.shop.example/#/pages/payment/cash', wechat_public: CASH, alipay_public: 'javascript:alert(1)' }

function open(query: Record<string, string>) {
  const shell = createTestPage('pages-sub/redirect/index', query)
  const w = mount(inPage(RedirectPage, shell))
  openTestPage(shell)
  return w
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(storeApi.getUniqueCode).mockResolvedValue({ business_type: 'store_direct_pay', content: CONTENT })
})

describe('redirect page', () => {
  it('asks with the load query decoded once', async () => {
    open({ code: 'U1001', note: '%E6%89%AB%20' })
    await flushPromises()
    expect(storeApi.getUniqueCode).toHaveBeenCalledWith({ code: 'U1001', note: '扫 ' })
  })

  it.each([
    ['android', () => expect(platform.showModal).toHaveBeenCalledWith({ title: '错误', content: '请使用微信或支付宝打开或扫码', showCancel: false })],
    ['wechat_public', () => expect(platform.reLaunch).toHaveBeenCalledWith({ url: CASH })],
    ['alipay_public', () => expect(platform.showModal).toHaveBeenCalledWith({ title: '错误', content: '无法识别', showCancel: false })],
  ])('on %s', async (name, check) => {
    vi.mocked(http.getPlatform).mockReturnValue(name)
    open({ code: 'U1001' })
    await flushPromises()
    check()
  })

  it('does nothing for another kind of code, or a failed lookup', async () => {
    vi.mocked(storeApi.getUniqueCode).mockResolvedValueOnce({ business_type: 'goods_share', content: CONTENT })
    open({ code: 'U1003' })
    await flushPromises()
    vi.mocked(storeApi.getUniqueCode).mockRejectedValueOnce(new Error('无效的二维码'))
    open({ code: 'X' })
    await flushPromises()
    expect(platform.showModal).not.toHaveBeenCalled()
    expect(platform.reLaunch).not.toHaveBeenCalled()
  })
})
