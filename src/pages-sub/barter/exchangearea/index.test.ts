/*
 * Mounts the exchange area and charity pages, which share one check: each shows its title and
 * sends no request. A second test pins the exchange area's search as a picture with fixed text.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiClient } from '@/utils/http'
import ExchangeArea from './index.vue'
import Charity from '../charity/index.vue'

describe('barter side pages', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    ['换货专区', ExchangeArea, '[data-test="exchange-search"]'],
    ['慈善公益', Charity, '[data-test="charity-poster"]'],
  ] as const)('%s draws its frame and asks nothing, even when tapped', async (title, Page, content) => {
    // The spies go on before mounting, so a request made during setup would be caught as well as
    // one started by the tap.
    const asked = [vi.spyOn(apiClient, 'get'), vi.spyOn(apiClient, 'post')]
    const w = mount(Page)
    expect(w.text()).toContain(title)
    await w.find(content).trigger('click')
    for (const spy of asked) expect(spy).not.toHaveBeenCalled()
  })

  it('the exchange area shows a search picture, not a box to type in, and a strip of samples', () => {
    const w = mount(ExchangeArea)
    expect(w.find('input').exists()).toBe(false)
    expect(w.find('[data-test="exchange-search"]').text()).toBe('请输入商品名称')
    expect(w.findAll('[data-test="exchange-strip"] li').length).toBeGreaterThan(2)
  })
})
