import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { env } from '@/config/env'
import PartnerShop from './index.vue'

vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return {
    ...actual,
    getCurrentPages: vi.fn(() => [{}, {}]),
    navigateTo: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    switchTab: vi.fn(async () => true),
  }
})

describe('partner-shop page', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    env.partnerShopUrl = 'https://partner.example.com/shop/88#/?member_id=7'
  })

  function open() {
    const page = createTestPage('pages/brevlink/index')
    mount(inPage(PartnerShop, page))
    openTestPage(page)
    return page
  }

  it('opens the web view on the partner shop once, and going back from it goes back past the page', () => {
    const page = open()
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: `/pages/web/web?url=${encodeURIComponent(env.partnerShopUrl)}` })
    page.emit('hide')
    page.emit('show')
    expect(platform.navigateTo).toHaveBeenCalledTimes(1)
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('as the only page, coming back lands on the home tab', () => {
    vi.mocked(platform.getCurrentPages).mockReturnValue([{ route: 'pages/brevlink/index', options: {}, id: 1 }])
    const page = open()
    page.emit('show')
    expect(platform.navigateBack).not.toHaveBeenCalled()
    expect(platform.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
  })

  it.each([
    ['the web view fails to open', () => vi.mocked(platform.navigateTo).mockRejectedValueOnce({ errMsg: 'navigateTo:fail' })],
    ['the build has no partner shop address', () => (env.partnerShopUrl = '')],
  ])('goes back past the page when %s', async (_name, arrange) => {
    vi.mocked(platform.getCurrentPages).mockReturnValue([{}, {}] as ReturnType<typeof platform.getCurrentPages>)
    arrange()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    open()
    await flushPromises()
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
  })
})
