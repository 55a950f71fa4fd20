import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { goodsPage, settings, tree } from '@/pages-sub/goods/classify/classify-fixtures'

const api = vi.hoisted(() => ({ getGoodsList: vi.fn(), getGoodsClassify: vi.fn(), getGoodsDetail: vi.fn() }))
const common = vi.hoisted(() => ({ getConfigGroups: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn(), setNavigationBarTitle: vi.fn() }))
vi.mock('@/api/goods', () => api)
vi.mock('@/api/common', async (original) => ({ ...(await original<typeof import('@/api/common')>()), ...common }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: OneClickPage } = await import('./indexold.vue')

async function open(options: Record<string, string>) {
  const page = createTestPage('pages-sub/barter/pre-selection-area/indexold', options, 'layout-tabbar')
  const w = mount(inPage(OneClickPage, page))
  openTestPage(page)
  await flushPromises()
  return w
}

describe('one-click pre-selection page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    api.getGoodsList.mockResolvedValue(goodsPage(1, 2))
    api.getGoodsClassify.mockResolvedValue(tree)
    common.getConfigGroups.mockResolvedValue({ goods_classify_config: settings({ type: 1, template: 2 }) })
  })

  it('hands the page’s group to the sidebar layout, which asks that group alone', async () => {
    const w = await open({ session_id: '3', group_id: '11' })
    expect(common.getConfigGroups).toHaveBeenCalledWith({ key: 'goods_classify_config' })
    expect(shell.setNavigationBarTitle).toHaveBeenCalledWith({ title: '全部分类' })
    expect(w.find('.qz-nav__title').text()).toBe('一键预选')
    expect(w.find('[data-layout]').attributes('data-layout')).toBe('one-to-two')
    expect(api.getGoodsList).toHaveBeenCalledWith(expect.objectContaining({ group_id: '11' }))
    expect(api.getGoodsList.mock.calls[0][0]).not.toHaveProperty('entity_type')
    await w.find('[data-test="one-click-plan"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/barter/purchan-plan/index?session_id=3' })
  })

  it('without settings or tree the button still opens the plan, with an empty session', async () => {
    common.getConfigGroups.mockRejectedValue(new Error('Business Error'))
    api.getGoodsClassify.mockRejectedValue(new Error('Business Error'))
    const w = await open({})
    expect(w.find('[data-layout]').exists()).toBe(false)
    await w.find('[data-test="one-click-plan"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/barter/purchan-plan/index?session_id=' })
  })

  it('another layout gets no group', async () => {
    common.getConfigGroups.mockResolvedValue({ goods_classify_config: settings({ type: 2, template: 1 }) })
    const w = await open({ session_id: '3', group_id: '11' })
    expect(w.find('[data-layout]').attributes('data-layout')).toBe('two-to-one')
  })
})
