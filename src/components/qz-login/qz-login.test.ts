import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { useLayoutStore } from '@/store/modules/layout'
import QzLogin from './qz-login.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), navigateTo: vi.fn(async () => true) }))

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('qz-login', () => {
  it('is closed until the layout store asks for it', async () => {
    const w = mount(QzLogin)
    expect(w.text()).not.toContain('您还未登录')
    useLayoutStore().setIsLogin(true)
    await w.vm.$nextTick()
    expect(w.find('.qz-login__title').text()).toBe('您还未登录')
    expect(w.text()).toContain('请先登录再进行操作')
    expect(w.find('.qz-login__button').text()).toBe('立即登录')
    expect(w.find('.qz-login__button').classes()).toContain('van-button--danger')
    expect(w.find('.qz-login__later').text()).toBe('我再次看看')
  })

  it.each([
    ['我再次看看', '.qz-login__later'],
    ['the overlay', '.van-overlay'],
  ])('a tap on %s closes it', async (_name, selector) => {
    useLayoutStore().setIsLogin(true)
    const w = mount(QzLogin)
    await w.find(selector).trigger('click')
    expect(useLayoutStore().isLogin).toBe(false)
    expect(platform.navigateTo).not.toHaveBeenCalled()
  })

  it('a tap inside the card keeps it open', async () => {
    useLayoutStore().setIsLogin(true)
    const w = mount(QzLogin)
    await w.find('.qz-login__picture').trigger('click')
    expect(useLayoutStore().isLogin).toBe(true)
  })

  it('立即登录 opens the login page on top and closes the prompt', async () => {
    useLayoutStore().setIsLogin(true)
    const w = mount(QzLogin)
    await w.find('.qz-login__button').trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(useLayoutStore().isLogin).toBe(false)
  })
})
