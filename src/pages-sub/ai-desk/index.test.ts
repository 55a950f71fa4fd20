import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { getChatLoginConfig } from '@/api/chat'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { refreshMemberInfo } from '@/utils/member-session'
import ChatPage from './index.vue'

vi.mock('@/api/chat', () => ({ getChatLoginConfig: vi.fn() }))
vi.mock('@/utils/member-session', () => ({ refreshMemberInfo: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return { ...actual, initChatKit: vi.fn(actual.initChatKit) }
})

const DEMO = { nickname: '演示会员', mobile: '13800138000' }

async function openChat() {
  const page = createTestPage('pages-sub/ai-desk/index', {}, 'layout-corvel')
  const wrapper = mount(inPage(ChatPage, page))
  openTestPage(page)
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getChatLoginConfig).mockReset().mockResolvedValue({ member_id: '10001', memberSig: 'secret-sig' })
  vi.mocked(platform.initChatKit).mockClear()
  vi.mocked(refreshMemberInfo).mockReset().mockImplementation(async () => useMemberStore().setUserInfo(DEMO))
})

describe('customer-service chat page', () => {
  it('logs the member in with the server\'s login on every opening, and shows that a browser has no chat', async () => {
    useMemberStore().setUserInfo(DEMO)
    const logged = vi.spyOn(console, 'error')
    for (const opening of [1, 2]) {
      const wrapper = await openChat()
      expect(getChatLoginConfig).toHaveBeenCalledTimes(opening)
      expect(platform.initChatKit).toHaveBeenLastCalledWith(expect.objectContaining({ userId: '10001', userSig: 'secret-sig', nickname: '用户:演示会员-13800138000' }))
      expect(wrapper.get('[data-test="chat-missing"]').text()).toBe('当前环境不支持')
      wrapper.unmount()
    }
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-sig')
    expect(JSON.stringify(localStorage)).not.toContain('secret-sig')
    expect(refreshMemberInfo).not.toHaveBeenCalled()
  })

  it('reloads an empty profile first after a browser reload, so the name is no "用户:-"', async () => {
    useAuthStore().$patch({ accessToken: 'token' })
    await openChat()
    expect(refreshMemberInfo).toHaveBeenCalledTimes(1)
    expect(platform.initChatKit).toHaveBeenCalledWith(expect.objectContaining({ nickname: '用户:演示会员-13800138000' }))
  })

  it('a refused login shows nothing more and starts no chat', async () => {
    vi.mocked(getChatLoginConfig).mockRejectedValue(new Error('Business Error'))
    const wrapper = await openChat()
    expect(platform.initChatKit).not.toHaveBeenCalled()
    expect(wrapper.find('[data-test="chat-missing"]').exists()).toBe(false)
  })
})
