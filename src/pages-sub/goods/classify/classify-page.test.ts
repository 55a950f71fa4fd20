import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { deferred, goodsPage, settings, tree } from './classify-fixtures'

const api = vi.hoisted(() => ({ getGoodsList: vi.fn(), getGoodsClassify: vi.fn(), getGoodsDetail: vi.fn() }))
const common = vi.hoisted(() => ({ getConfigGroups: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn(), setNavigationBarTitle: vi.fn() }))
vi.mock('@/api/goods', () => api)
vi.mock('@/api/common', async (original) => ({ ...(await original<typeof import('@/api/common')>()), ...common }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: ClassifyPage } = await import('./index.vue')

function openPage() {
  const page = createTestPage('pages-sub/goods/classify/index', {}, 'layout-tabbar')
  const w = mount(inPage(ClassifyPage, page))
  openTestPage(page)
  return w
}

beforeEach(() => {
  setActivePinia(createPinia())
  api.getGoodsList.mockReset().mockResolvedValue(goodsPage(1, 2))
  api.getGoodsClassify.mockReset().mockResolvedValue(tree)
  common.getConfigGroups.mockReset().mockResolvedValue({ goods_classify_config: settings() })
  shell.setNavigationBarTitle.mockReset()
})

describe('goods classify page', () => {
  it('asks the settings and the tree together, neither waiting for the other', async () => {
    const config = deferred<unknown>()
    const classes = deferred<unknown>()
    common.getConfigGroups.mockReturnValue(config.promise)
    api.getGoodsClassify.mockReturnValue(classes.promise)
    openPage()
    expect(common.getConfigGroups).toHaveBeenCalledWith({ key: 'goods_classify_config' })
    expect(api.getGoodsClassify).toHaveBeenCalledTimes(1)
  })

  it('the settings give the shell its title and choose the layout; the header keeps its own', async () => {
    const w = openPage()
    await flushPromises()
    expect(shell.setNavigationBarTitle).toHaveBeenCalledWith({ title: '全部分类' })
    expect(w.find('.qz-nav__title').text()).toBe('商品分类')
    expect(w.find('[data-layout]').attributes('data-layout')).toBe('thire-to-thire')
    expect(w.findAll('[data-test="classify-tab"]')).toHaveLength(3)
  })

  it('the tree arriving first waits for the settings, then the layout shows its classes', async () => {
    const config = deferred<unknown>()
    common.getConfigGroups.mockReturnValue(config.promise)
    const w = openPage()
    await flushPromises()
    expect(w.find('[data-layout]').exists()).toBe(false)
    config.resolve({ goods_classify_config: settings({ type: '2', template: 1 }) })
    await flushPromises()
    expect(w.find('[data-layout]').attributes('data-layout')).toBe('two-to-one')
    expect(w.findAll('[data-test="classify-section"]')).toHaveLength(3)
  })

  it.each([
    ['type 1 with template 3', { goods_classify_config: settings({ type: 1, template: 3 }) }],
    ['a template sent as text', { goods_classify_config: settings({ type: 1, template: '1' }) }],
    ['no settings group', { goods_classify_config: null }],
  ])('%s draws only the header', async (_name, reply) => {
    common.getConfigGroups.mockResolvedValue(reply)
    const w = openPage()
    await flushPromises()
    expect(w.find('.qz-nav').exists()).toBe(true)
    expect(w.find('[data-layout]').exists()).toBe(false)
    expect(api.getGoodsList).not.toHaveBeenCalled()
  })

  it('a failed settings request leaves the header alone', async () => {
    common.getConfigGroups.mockRejectedValue(new Error('Business Error'))
    const w = openPage()
    await flushPromises()
    expect(w.find('[data-layout]').exists()).toBe(false)
    expect(shell.setNavigationBarTitle).not.toHaveBeenCalled()
  })

  it.each([
    ['a failed tree request', () => api.getGoodsClassify.mockRejectedValue(new Error('x'))],
    ['a tree that is no list', () => api.getGoodsClassify.mockResolvedValue({ oops: 1 })],
  ])('%s: the layout shows no classes and asks no goods', async (_name, arrange) => {
    arrange()
    const w = openPage()
    await flushPromises()
    expect(w.find('[data-layout]').exists()).toBe(true)
    expect(w.findAll('[data-test="classify-tab"], [data-test="sidebar-entry"]')).toHaveLength(0)
    expect(api.getGoodsList).not.toHaveBeenCalled()
  })
})
