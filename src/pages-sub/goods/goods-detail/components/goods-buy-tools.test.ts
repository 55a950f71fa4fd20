import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAuthStore } from '@/store/modules/auth'
import { useConfigStore } from '@/store/modules/config'
import GoodsBuyTools from './goods-buy-tools.vue'

const shell = vi.hoisted(() => ({ navigateTo: vi.fn(), showToast: vi.fn(), getShareServices: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

function draw(props: Record<string, unknown> = {}, loggedIn = true) {
  if (loggedIn) useAuthStore().setAccessToken('token')
  return mount(GoodsBuyTools, { props: { entityType: 'tenant', showAddCart: 1, isSellOut: 0, btnTitle: '立即支付', ...props } })
}

beforeEach(() => {
  setActivePinia(createPinia())
  shell.navigateTo.mockReset().mockResolvedValue(true)
  shell.showToast.mockReset()
  shell.getShareServices.mockReset().mockResolvedValue([])
})

describe('goods buy bar', () => {
  it('raises buy and add-to-cart for a signed-in member', async () => {
    const w = draw()
    expect(w.find('[data-test="buy-tools-buy"]').text()).toBe('立即支付')
    await w.find('[data-test="buy-tools-buy"]').trigger('click')
    await w.find('[data-test="buy-tools-cart"]').trigger('click')
    expect(w.emitted()).toMatchObject({ onBuy: [[]], onAddCart: [[]] })
    expect(w.find('[data-test="sold-out"]').exists()).toBe(false)
  })

  it('shows the bar text it is given', () => {
    expect(draw({ btnTitle: '立即预选' }).find('[data-test="buy-tools-buy"]').text()).toBe('立即预选')
  })

  it.each([
    ['a member', true],
    ['a visitor', false],
  ])('sold out, for %s: the strip, dimmed pills, and taps do nothing', async (_n, loggedIn) => {
    const w = draw({ isSellOut: 1 }, loggedIn)
    expect(w.find('[data-test="sold-out"]').text()).toBe('已售罄')
    expect(w.find('.goods-buy-tools__pills').classes()).toContain('is-off')
    expect(w.find('[data-test="buy-tools-buy"]').attributes('aria-disabled')).toBe('true')
    await w.find('[data-test="buy-tools-buy"]').trigger('click')
    await w.find('[data-test="buy-tools-cart"]').trigger('click')
    expect(w.emitted('onBuy')).toBeUndefined()
    expect(w.emitted('onAddCart')).toBeUndefined()
    expect(shell.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['store goods', { entityType: 'store' }],
    ['goods that may not go into the cart', { showAddCart: 0 }],
    ['a cart switch of "0"', { showAddCart: '0' }],
  ])('%s get no cart pill', (_n, props) => {
    const w = draw(props)
    expect(w.find('[data-test="buy-tools-cart"]').exists()).toBe(false)
    expect(w.find('[data-test="buy-tools-buy"]').exists()).toBe(true)
  })

  it('sends a visitor to the login page, once for a double tap', async () => {
    const w = draw({}, false)
    let opened!: (v: boolean) => void
    shell.navigateTo.mockReturnValueOnce(new Promise((resolve) => (opened = resolve)))
    await w.find('[data-test="buy-tools-buy"]').trigger('click')
    await w.find('[data-test="buy-tools-cart"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledTimes(1)
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(w.emitted('onBuy')).toBeUndefined()
    opened(true)
    await flushPromises()
    await w.find('[data-test="buy-tools-buy"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledTimes(2)
  })

  it('客服 follows the tenant contact: a browser has no chat app', async () => {
    useConfigStore().setCommon({ contact: { type: 3, wechat_ID: 'ww', wechat_work_url: 'https://kf.example' } })
    const w = draw()
    await w.find('[data-test="buy-tools-service"]').trigger('click')
    // the chat road is fetched with the tap
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(shell.showToast).toHaveBeenCalledWith({ title: '当前环境不支持', icon: 'error' })
  })

  it('客服 without a contact says so', async () => {
    const w = draw()
    await w.find('[data-test="buy-tools-service"]').trigger('click')
    await flushPromises()
    expect(shell.showToast).toHaveBeenCalledWith({ title: '暂无客服信息', icon: 'none' })
  })
})
