import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { BarterSession } from '@/api/types/barter'
import { useMemberStore } from '@/store/modules/member'
import type { MemberProfileState } from '@/api/types/member'

const api = vi.hoisted(() => ({ getBarterSessionsByArea: vi.fn(), getConfigGroups: vi.fn(), refreshMemberInfo: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn(), showToast: vi.fn() }))
vi.mock('@/api/barter', () => ({ getBarterSessionsByArea: api.getBarterSessionsByArea }))
vi.mock('@/api/common', () => ({ getConfigGroups: api.getConfigGroups }))
vi.mock('@/utils/member-session', () => ({ refreshMemberInfo: api.refreshMemberInfo }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: SessionPage } = await import('./index.vue')

const session = (id: number, status: number, status_text: string): BarterSession => ({ id, name: `场${id}`, start_at: '09:00', end_at: '12:00', status, status_text })
const real = { realname: '张三', id_card: '110101199003071234' }

async function open(profile: Partial<MemberProfileState> = real) {
  api.refreshMemberInfo.mockImplementation(async () => useMemberStore().setUserInfo(profile as MemberProfileState))
  const page = createTestPage('pages-sub/barter/session/index', {}, 'layout-corvel')
  const w = mount(inPage(SessionPage, page))
  openTestPage(page)
  await flushPromises()
  return { w, page }
}

describe('barter session page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    api.getBarterSessionsByArea.mockResolvedValue({ list: [session(4, 1, '进行中'), session(6, 0, '未开始')] })
    api.getConfigGroups.mockResolvedValue({ goods_group_config: { barter: [11, 12] } })
  })

  it.each([
    [{ realname: '张三', id_card: '' }],
    [{ realname: '', id_card: '110101199003071234' }],
    [{}],
  ])('sends %o to the real-name page and asks no sessions', async (profile) => {
    const { w } = await open(profile)
    expect(shell.redirectTo).toHaveBeenCalledWith({ url: '/pages-sub/user/real-auth' })
    w.find('[data-test="paged-list"]').element.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(api.getBarterSessionsByArea).not.toHaveBeenCalled()
  })

  it('decides on the held profile when the refresh fails', async () => {
    useMemberStore().setUserInfo(real as MemberProfileState)
    api.refreshMemberInfo.mockRejectedValue(new Error('offline'))
    const page = createTestPage('pages-sub/barter/session/index', {}, 'layout-corvel')
    mount(inPage(SessionPage, page))
    openTestPage(page)
    await flushPromises()
    expect(shell.redirectTo).not.toHaveBeenCalled()
    expect(api.getBarterSessionsByArea).toHaveBeenCalledTimes(1)
  })

  it('lists area 1 with the groups, enters an open session and toasts a closed one', async () => {
    const { w } = await open()
    expect(api.getBarterSessionsByArea).toHaveBeenCalledWith({ page: 1, pagesize: 10, classify_id: 0, area: 1 })
    expect(api.getConfigGroups).toHaveBeenCalledWith({ key: 'goods_group_config' })
    const buttons = w.findAll('[data-test="session-enter"]')
    expect(buttons.map((b) => b.text())).toEqual(['预选', '未开始'])
    await buttons[1].trigger('click')
    expect(shell.showToast).toHaveBeenCalledWith({ title: '该易货会未开始', icon: 'none' })
    expect(shell.navigateTo).not.toHaveBeenCalled()
    // the page opening is under way while the second tap comes
    shell.navigateTo.mockReturnValue(new Promise(() => {}))
    await buttons[0].trigger('click')
    await buttons[0].trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledTimes(1)
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/barter/pre-selection-area/index?session_id=4&group_id=11%2C12' })
  })

  it('a late reply for the old area is dropped; the area survives a show', async () => {
    const { w, page } = await open()
    const answers: Array<(r: unknown) => void> = []
    api.getBarterSessionsByArea.mockImplementation(() => new Promise((r) => answers.push(r)))
    page.emit('hide')
    page.emit('show')
    await w.find('[data-test="session-tab-2"]').trigger('click')
    answers[1]({ list: [session(14, 1, '进行中')] })
    await flushPromises()
    answers[0]({ list: [session(5, 1, '进行中')] })
    await flushPromises()
    expect(w.findAll('[data-test="session-item"]').map((c) => c.text())).toEqual([expect.stringContaining('场14')])
    expect(w.find('[data-test="session-tab-2"]').attributes('aria-selected')).toBe('true')
    api.getBarterSessionsByArea.mockResolvedValue({ list: [session(14, 1, '进行中')] })
    page.emit('hide')
    page.emit('show')
    await flushPromises()
    expect(api.getBarterSessionsByArea).toHaveBeenLastCalledWith({ page: 1, pagesize: 10, classify_id: 0, area: 2 })
    await w.find('[data-test="session-enter"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/barter/e-mart/index?session_id=14&group_id=11%2C12&goodsFrom=1' })
  })

  it('shows the empty tip and keeps empty groups while the config has none', async () => {
    api.getBarterSessionsByArea.mockResolvedValue({ list: [] })
    api.getConfigGroups.mockResolvedValue(null)
    const { w } = await open()
    expect(w.text()).toContain('暂时没有场次')
  })
})
