import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { Swipe } from 'vant'
import * as platform from '@/platform'
import { useBootPageStore } from '@/store/modules/bootPage'
import { useTemplateStore } from '@/store/modules/template'
import { templateLoadEnded } from '@/utils/launch'
import EntryPage from './index.vue'

vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return { ...actual, switchTab: vi.fn(async () => true), reLaunch: vi.fn(async () => true) }
})

const NOW = new Date('2026-03-14T09:00:00Z')
const TODAY = '2026-03-14'
const advert = { is_open: 1, show_type: 1, count: 1, page_type: 1, time_shutdown: 3, image_url: '/images/boot-750x1624.png', link: { redirect_url: '/pages-sub/article/detail?id=1' } }

function skipButton(wrapper: ReturnType<typeof mount>) {
  return wrapper.find('.boot__skip')
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW })
  setActivePinia(createPinia())
  vi.clearAllMocks()
  templateLoadEnded.value = false
})
afterEach(() => {
  vi.useRealTimers()
})

describe('boot advert page', () => {
  it('counts the skip button down and leaves for the home tab when it reaches 0', async () => {
    useTemplateStore().setBootPage(advert)
    const wrapper = mount(EntryPage)
    const texts = [skipButton(wrapper).element.textContent]
    for (let i = 0; i < 2; i++) {
      await vi.advanceTimersByTimeAsync(1000)
      texts.push(skipButton(wrapper).element.textContent)
    }
    expect(texts).toEqual([' 跳过3秒 ', ' 跳过2秒 ', ' 跳过1秒 '])
    expect(platform.switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(platform.switchTab).toHaveBeenCalledTimes(1)
    expect(platform.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
    expect(useBootPageStore().$state).toEqual({ count: 1, currentDay: TODAY })
    await vi.advanceTimersByTimeAsync(5000)
    expect(platform.switchTab).toHaveBeenCalledTimes(1)
  })

  it('counts from 60 without time_shutdown and shows the built-in picture without image_url', async () => {
    useTemplateStore().setBootPage({ ...advert, time_shutdown: undefined, image_url: '' })
    const wrapper = mount(EntryPage)
    expect(skipButton(wrapper).element.textContent).toBe(' 跳过60秒 ')
    expect(wrapper.find('.boot__picture').attributes('src')).toMatch(/\/images\/design\/boot\/default_start\.png$/)
  })

  it.each([
    ['switched off', { ...advert, is_open: 0 }, { count: 0, currentDay: TODAY }, { count: 1, currentDay: TODAY }],
    ['already shown today', advert, { count: 1, currentDay: TODAY }, { count: 2, currentDay: TODAY }],
  ])('%s: goes straight to the home tab and still counts the departure', async (_name, record, before, after) => {
    useBootPageStore().$patch(before)
    useTemplateStore().setBootPage(record)
    const wrapper = mount(EntryPage)
    expect(wrapper.find('.boot__skip').exists()).toBe(false)
    expect(platform.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
    expect(useBootPageStore().$state).toEqual(after)
  })

  it('a new day restarts the counter and shows the advert again', () => {
    useBootPageStore().$patch({ count: 7, currentDay: '2026-03-13' })
    useTemplateStore().setBootPage(advert)
    const wrapper = mount(EntryPage)
    expect(skipButton(wrapper).exists()).toBe(true)
    expect(useBootPageStore().count).toBe(0)
  })

  it('the skip button leaves at once and stops the countdown', async () => {
    useTemplateStore().setBootPage(advert)
    const wrapper = mount(EntryPage)
    await skipButton(wrapper).trigger('click')
    await vi.advanceTimersByTimeAsync(5000)
    expect(platform.switchTab).toHaveBeenCalledTimes(1)
    expect(useBootPageStore().$state).toEqual({ count: 1, currentDay: TODAY })
  })

  it('a picture relaunches at its link, and one with an empty link does nothing', async () => {
    useTemplateStore().setBootPage({ ...advert, link: { redirect_url: '' } })
    const wrapper = mount(EntryPage)
    await wrapper.find('.boot__picture').trigger('click')
    expect(platform.reLaunch).not.toHaveBeenCalled()
    expect(useBootPageStore().count).toBe(0)

    useTemplateStore().setBootPage(advert)
    await flushPromises()
    await wrapper.find('.boot__picture').trigger('click')
    expect(platform.reLaunch).toHaveBeenCalledWith({ url: '/pages-sub/article/detail?id=1' })
    expect(useBootPageStore().$state).toEqual({ count: 1, currentDay: TODAY })
    await vi.advanceTimersByTimeAsync(5000)
    expect(platform.switchTab).not.toHaveBeenCalled()
  })

  it('a replaced record restarts the one countdown instead of adding a second', async () => {
    useTemplateStore().setBootPage(advert)
    const wrapper = mount(EntryPage)
    await vi.advanceTimersByTimeAsync(2000)
    useTemplateStore().setBootPage({ ...advert, time_shutdown: 5 })
    await flushPromises()
    expect(skipButton(wrapper).element.textContent).toBe(' 跳过5秒 ')
    await vi.advanceTimersByTimeAsync(4000)
    expect(skipButton(wrapper).element.textContent).toBe(' 跳过1秒 ')
    expect(platform.switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(platform.switchTab).toHaveBeenCalledTimes(1)
  })

  it('starts the picture list at the picture of today’s show', () => {
    const list = ['a', 'b', 'c'].map((n) => ({ image_url: `/images/${n}-750x1624.png`, link: { redirect_url: `/pages/${n}` } }))
    useBootPageStore().$patch({ count: 2, currentDay: TODAY })
    useTemplateStore().setBootPage({ is_open: 1, show_type: 3, count: 5, page_type: 2, list })
    const wrapper = mount(EntryPage)
    expect(wrapper.find('.boot__skip').element.textContent).toBe(' 关闭 ')
    const swipe = wrapper.findComponent(Swipe)
    expect(swipe.props()).toMatchObject({ initialSwipe: 2, loop: false })
    expect(wrapper.findAll('.boot__slide-picture')).toHaveLength(3)
  })

  it('without a boot advert record it waits for the launch template, then goes home', async () => {
    mount(EntryPage)
    expect(platform.switchTab).not.toHaveBeenCalled()
    templateLoadEnded.value = true
    await flushPromises()
    expect(platform.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
    expect(useBootPageStore().$state).toEqual({ count: 1, currentDay: TODAY })
  })
})
