import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { useShareActionStore } from '@/store/modules/shareAction'
import QzShareAction from './qz-share-action.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), navigateTo: vi.fn(async () => true) }))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

function open(type: string, posterId: number | string) {
  const s = useShareActionStore()
  s.setType(type)
  s.setPosterId(posterId)
  s.setIsShow(true)
  return s
}

describe('qz-share-action', () => {
  it('opens and closes on the store flag', async () => {
    const w = mount(QzShareAction)
    expect(w.find('.qz-share-action__close').exists()).toBe(false)
    open('goods', 12)
    await w.vm.$nextTick()
    expect(w.find('.qz-share-action__close').text()).toBe('关闭')
    expect(w.find('.qz-share-action__close').element.textContent).toBe(' 关闭 ')
  })

  it.each([0, '', '0'])('with poster id %j the grid is empty', async (id) => {
    open('goods', id)
    const w = mount(QzShareAction)
    expect(w.find('.qz-share-action__item').exists()).toBe(false)
    expect(w.find('.qz-share-action__close').exists()).toBe(true)
  })

  it('the poster item opens the poster page with type and id, then closes', async () => {
    const s = open('goods', 12)
    const w = mount(QzShareAction)
    expect(w.find('.qz-share-action__label').text()).toBe('分享海报')
    expect(w.find('.qz-share-action__icon').attributes('src')).toMatch(/\/images\/mobile\/goods\/poster\.png$/)
    await w.find('.qz-share-action__item').trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/poster/index?type=goods&id=12' })
    expect(s.isShow).toBe(false)
  })

  it('encodes the type and the id it opens the poster with', async () => {
    open('goods&x=1', '7#a%')
    const w = mount(QzShareAction)
    await w.find('.qz-share-action__item').trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/poster/index?type=goods%26x%3D1&id=7%23a%25' })
  })

  it.each([
    ['关闭', '.qz-share-action__close'],
    ['the dimmed area', '.van-overlay'],
  ])('a tap on %s closes it', async (_name, selector) => {
    const s = open('goods', 12)
    const w = mount(QzShareAction)
    await w.find(selector).trigger('click')
    expect(s.isShow).toBe(false)
    expect(platform.navigateTo).not.toHaveBeenCalled()
  })
})
