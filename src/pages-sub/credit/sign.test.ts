import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { getSignInList, submitSignIn } from '@/api/sign-in'
import { SessionEndedError } from '@/utils/http'
import SignPage from './sign.vue'

vi.mock('@/api/sign-in', () => ({ getSignInList: vi.fn(), submitSignIn: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const marksReply = (...dates: string[]) => ({ list: dates.map((date) => ({ date, info: '+5' })) })

async function openSign() {
  const page = createTestPage('pages-sub/credit/sign')
  const wrapper = mount(inPage(SignPage, page), { attachTo: document.body })
  openTestPage(page)
  await flushPromises()
  const button = () => wrapper.get('[data-test="sign-button"]')
  return { wrapper, button }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getSignInList).mockReset().mockResolvedValue(marksReply())
  vi.mocked(submitSignIn).mockReset().mockResolvedValue(null)
  vi.mocked(platform.showToast).mockClear()
})

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('points sign-in page', () => {
  it.each([
    ['23:30 UTC looks at the next day\'s mark', '2027-01-14T23:30:00Z', '2027-01-15', '已签到', true],
    ['23:30 UTC: the UTC day\'s mark is yesterday\'s', '2027-01-14T23:30:00Z', '2027-01-14', '签到', false],
    ['noon in Shanghai', '2027-01-14T04:00:00Z', '2027-01-14', '已签到', true],
  ])('signed today, %s', async (_name, now, mark, text, disabled) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(now))
    vi.mocked(getSignInList).mockResolvedValue(marksReply('2027-01-01', mark))
    const { button } = await openSign()
    expect(button().text()).toBe(text)
    expect(button().attributes('disabled') !== undefined).toBe(disabled)
  })

  it('asks the whole range once, up to this month\'s last day at least', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-03-31T20:00:00Z'))
    const { wrapper } = await openSign()
    expect(getSignInList).toHaveBeenCalledWith({ type: 'check', start_at: '2023-01-01', end_at: '2027-04-30' })
    await wrapper.get('[data-test="sign-prev-month"]').trigger('click')
    await flushPromises()
    expect(getSignInList).toHaveBeenCalledTimes(1)
  })

  it('a double tap sends one sign-in; the button waits for the reply and the reload', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-14T04:00:00Z'))
    let answer!: () => void
    vi.mocked(submitSignIn).mockImplementation(() => new Promise((resolve) => (answer = () => resolve(null))))
    const { button } = await openSign()
    await button().trigger('click')
    await button().trigger('click')
    expect(submitSignIn).toHaveBeenCalledTimes(1)
    await flushPromises()
    expect(button().attributes('disabled')).toBeDefined()
    vi.mocked(getSignInList).mockResolvedValue(marksReply('2027-01-14'))
    answer()
    await flushPromises()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '签到成功', icon: 'none' })
    expect(getSignInList).toHaveBeenCalledTimes(2)
    expect(button().text()).toBe('已签到')
    expect(button().attributes('disabled')).toBeDefined()
  })

  it.each([
    ['a refusal the client has shown', new Error('今日已签到')],
    ['an ended session (11003–11005)', new SessionEndedError(11004)],
  ])('%s: no 签到成功, the button takes taps again', async (_name, failure) => {
    vi.mocked(submitSignIn).mockRejectedValue(failure)
    const { button } = await openSign()
    await button().trigger('click')
    await flushPromises()
    expect(platform.showToast).not.toHaveBeenCalled()
    expect(getSignInList).toHaveBeenCalledTimes(1)
    expect(button().text()).toBe('签到')
    expect(button().attributes('disabled')).toBeUndefined()
  })

  it('shows the marks under their days', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-20T04:00:00Z'))
    vi.mocked(getSignInList).mockResolvedValue(marksReply('2027-01-03', '2027-01-04'))
    const { wrapper } = await openSign()
    const marked = wrapper.findAll('.van-calendar__bottom-info').filter((b) => b.text() === '+5')
    expect(marked).toHaveLength(2)
  })
})
