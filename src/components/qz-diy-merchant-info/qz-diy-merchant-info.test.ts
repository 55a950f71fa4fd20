import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { assetUrl } from '@/utils/asset-url'

const follow = vi.hoisted(() => ({ toggleMerchantFollow: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn() }))
vi.mock('@/hooks/merchant-follow', async (original) => ({ ...(await original<typeof import('@/hooks/merchant-follow')>()), ...follow }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: MerchantInfo } = await import('./qz-diy-merchant-info.vue')
const { styleTwoLook } = await import('./merchant-info')

const item = (custom: Record<string, unknown>) => ({ key: 'merchant_info', hide: 0, custom })
const draw = (custom: Record<string, unknown>, merchantInfo: Record<string, unknown>) => mount(MerchantInfo, { props: { data: item(custom) as never, merchantInfo } })
const shop = (more: Record<string, unknown> = {}) => ({ code: 'M 01/甲', name: '青禾生鲜', logo: 'http://x/logo.png', overview: '产地直采', collect_id: 0, ...more })

describe('merchant header widget', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    follow.toggleMerchantFollow.mockReturnValue(Promise.resolve())
  })

  it.each<[string, number, number | string, string]>([
    ['style 1 followed', 1, 9, ' 取消关注 '],
    ['style 1 not followed', 1, 0, ' 关注 '],
    ['style 2 followed', 2, 9, ' 已关注 '],
    ['style 2 not followed', 2, '', ' 关注 '],
  ])('%s reads its follow button', (_name, style, collectId, text) => {
    const w = draw({ style }, shop({ collect_id: collectId }))
    expect(w.get('[data-test="merchant-follow"]').element.textContent).toBe(text)
  })

  it.each<[number, string]>([
    [1, '/images/merchant/decorate.merch.jpg'],
    [2, '/images/goods/default_picture.png'],
  ])('style %i without a logo shows its own default picture', (style, picture) => {
    const w = draw({ style }, shop({ logo: '' }))
    expect(w.get('img').attributes('src')).toBe(assetUrl(picture))
    expect(draw({ style }, shop()).get('img').attributes('src')).toBe('http://x/logo.png')
  })

  it.each([0, 3, undefined])('style %s draws nothing', (style) => {
    expect(draw({ style }, shop()).find('[data-test="merchant-info"]').exists()).toBe(false)
  })

  it('the name opens the profile with the code encoded; the button runs the toggle with the record', async () => {
    const merchant = shop()
    const w = draw({ style: 1 }, merchant)
    await w.get('[data-test="merchant-info-name"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/merchant/merchant-detail/index?code=M%2001%2F%E7%94%B2' })
    await w.get('[data-test="merchant-follow"]').trigger('click')
    expect(follow.toggleMerchantFollow).toHaveBeenCalledWith(merchant)
  })

  it('style 2 shows the share chip only for is_share 1, and keeps designer sizes within bounds', async () => {
    expect(draw({ style: 2, is_share: 1 }, shop()).find('[data-test="merchant-share"]').text()).toBe('分享')
    expect(draw({ style: 2, is_share: 0 }, shop()).find('[data-test="merchant-share"]').exists()).toBe(false)
    const look = styleTwoLook(item({ style: 2, margin_top: 5000, margin_left_right: -20, margin_bottom: 'x', rounded_top: 9999, round_bottom: 6 }))
    expect(look.band.padding).toBe('100px 0px 0px')
    expect(look.card.borderRadius).toBe('200px 200px 6px 6px')
    await flushPromises()
  })
})
