import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { getConfigGroups } from '@/api/common'
import { getPoster } from '@/api/poster'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { refreshMemberInfo } from '@/utils/member-session'
import PosterPage from './index.vue'

vi.mock('@/api/poster', () => ({ getPoster: vi.fn() }))
vi.mock('@/api/common', () => ({ getConfigGroups: vi.fn() }))
vi.mock('@/utils/member-session', () => ({ refreshMemberInfo: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  canvasToTempFilePath: vi.fn(async () => ({ tempFilePath: 'temp://file-9.png' })),
  saveImageToPhotosAlbum: vi.fn(async () => {}),
}))

async function openPoster(query: Record<string, string> = {}) {
  const page = createTestPage('pages-sub/poster/index', query)
  const wrapper = mount(inPage(PosterPage, page))
  openTestPage(page)
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getPoster).mockReset().mockResolvedValue({ name: '我的分享海报', type: 'share', decoration: { content: [] } })
  vi.mocked(getConfigGroups).mockReset().mockResolvedValue({ tenant_info: { base: { tenant_name: '演示商城' } } })
  vi.mocked(refreshMemberInfo).mockReset().mockResolvedValue()
  vi.mocked(platform.showToast).mockClear()
})

afterEach(() => vi.useRealTimers())

describe('share poster page', () => {
  it.each([
    [{}, { type: 'share', id: '' }],
    [{ type: 'goods', id: '1' }, { type: 'goods', id: '1' }],
  ])('opened with %o asks the poster %o and shows its name and canvas', async (query, asked) => {
    const wrapper = await openPoster(query)
    expect(getConfigGroups).toHaveBeenCalledWith({ key: 'tenant_info' })
    expect(getPoster).toHaveBeenCalledWith(asked)
    expect(wrapper.get('[data-test="nav-title"]').text()).toBe('我的分享海报')
    expect(wrapper.find('[data-test="poster-canvas"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="status-tip"]').exists()).toBe(false)
  })

  it('keeps the tip and tells a failed first load', async () => {
    vi.mocked(getPoster).mockRejectedValue(new Error('海报不存在'))
    const wrapper = await openPoster({ type: 'goods', id: '9' })
    expect(platform.showToast).toHaveBeenCalledWith({ title: '加载海报数据失败', icon: 'error' })
    expect(wrapper.get('[data-test="status-tip-text"]').text()).toBe('未开启分销海报功能')
    expect(wrapper.get('[data-test="nav-title"]').text()).toBe('海报')
  })

  it('reloads an empty profile before the poster asks for it, once logged in', async () => {
    useAuthStore().$patch({ accessToken: 'token' })
    let profileCame!: () => void
    vi.mocked(refreshMemberInfo).mockImplementation(() => new Promise<void>((resolve) => (profileCame = resolve)))
    await openPoster()
    expect(refreshMemberInfo).toHaveBeenCalledTimes(1)
    expect(getPoster).not.toHaveBeenCalled()
    profileCame()
    await flushPromises()
    expect(getPoster).toHaveBeenCalledTimes(1)
  })

  it('重新生成 asks again', async () => {
    const wrapper = await openPoster()
    await wrapper.get('[data-test="poster-reload"]').trigger('click')
    await flushPromises()
    expect(getPoster).toHaveBeenCalledTimes(2)
  })

  it('a double tap on 保存到相册 exports and saves once', async () => {
    const wrapper = await openPoster()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const save = wrapper.get('[data-test="poster-save"]')
    await save.trigger('click')
    await save.trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    expect(platform.canvasToTempFilePath).toHaveBeenCalledTimes(1)
    expect(platform.saveImageToPhotosAlbum).toHaveBeenCalledTimes(1)
    expect(platform.saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'temp://file-9.png', fileName: '海报.png' })
    expect(platform.showToast).toHaveBeenLastCalledWith({ title: '保存成功', icon: 'success', duration: 2000 })
    expect(save.attributes('disabled')).toBeUndefined()
  })
})
