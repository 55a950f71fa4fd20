import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { getConfigGroups } from '@/api/common'
import { agreementText } from './agreement'
import AgreementPage from './index.vue'

vi.mock('@/api/common', () => ({ getConfigGroups: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return { ...actual, setNavigationBarTitle: vi.fn() }
})

const registerConfig = {
  register: {
    privacy_title: '隐私政策',
    privacy_content: '<p>我们保护您的信息</p><img src="https://cdn.example.com/p.png" onerror="steal()">',
    policy_title: '用户协议',
    policy_content: '<h3>第一条</h3><a href="javascript:steal()">点此</a>',
  },
}

describe('agreementText', () => {
  it.each([
    ['privacy', '隐私政策'],
    ['policy', '用户协议'],
    ['service', '用户协议'],
    [undefined, '用户协议'],
  ])('type %s shows %s', (type, title) => {
    expect(agreementText(registerConfig, type).title).toBe(title)
  })

  it('sanitises the server text', () => {
    expect(agreementText(registerConfig, 'privacy').html).toBe('<p>我们保护您的信息</p><img src="https://cdn.example.com/p.png">')
    expect(agreementText(registerConfig, 'policy').html).toBe('<h3>第一条</h3><a>点此</a>')
  })

  it('is empty for missing settings', () => {
    expect(agreementText(undefined, 'privacy')).toEqual({ title: '', html: '' })
  })
})

describe('agreement page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
  })

  async function open(query: Record<string, string>) {
    const page = createTestPage('pages-sub/agreement/index', query)
    const wrapper = mount(inPage(AgreementPage, page))
    openTestPage(page)
    await flushPromises()
    return wrapper
  }

  it('asks the server on each load and shows the chosen title in the shell and the header', async () => {
    vi.mocked(getConfigGroups).mockResolvedValue({ register_config: registerConfig })
    const wrapper = await open({ type: 'privacy' })
    expect(getConfigGroups).toHaveBeenCalledWith({ key: 'register_config' })
    expect(platform.setNavigationBarTitle).toHaveBeenCalledWith({ title: '隐私政策' })
    expect(wrapper.find('.qz-nav__title').text()).toBe('隐私政策')
    expect(wrapper.find('.agreement__text').html()).toContain('我们保护您的信息')
    expect(wrapper.find('.agreement__text img').attributes('onerror')).toBeUndefined()
  })

  it('stays empty when the request fails', async () => {
    vi.mocked(getConfigGroups).mockRejectedValue(new Error('Business Error'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = await open({})
    expect(wrapper.find('.qz-nav__title').text()).toBe('')
    expect(wrapper.find('.agreement__text').text()).toBe('')
    expect(platform.setNavigationBarTitle).not.toHaveBeenCalled()
  })
})
