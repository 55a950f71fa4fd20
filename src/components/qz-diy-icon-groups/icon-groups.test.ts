import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { assetUrl } from '@/utils/asset-url'
import QzDiyIconGroups from './qz-diy-icon-groups.vue'

vi.mock('@/hooks/useSystem', async (original) => ({ ...(await original<typeof import('@/hooks/useSystem')>()), useJump: vi.fn() }))
const { useJump } = await import('@/hooks/useSystem')

const link = (url: string) => ({ redirect_type: 1, redirect_url: url })
const item = (custom: Record<string, unknown>) => ({
  key: 'icon_groups',
  hide: 0,
  custom: {
    title: '常用工具',
    title_color: 'rgb(1, 1, 1)',
    btn_color: 'rgb(2, 2, 2)',
    round_top: 8,
    domain_list: [
      { id: 1, img: '/images/tools/sign.png', text: '签到', link: link('/pages-sub/credit/sign') },
      { id: 2, img: 'https://cdn.example.com/fav.png', text: '收藏', link: link('/pages-sub/user/collect-list') },
      { id: 3, img: '/images/tools/x.png', text: '无链接' },
    ],
    ...custom,
  },
})

afterEach(() => vi.mocked(useJump).mockClear())

describe('qz-diy-icon-groups', () => {
  it('draws one entry per element and opens its link', async () => {
    const w = mount(QzDiyIconGroups, { props: { data: item({}) } })
    const entries = w.findAll('[data-test="entry"]')
    expect(entries.map((e) => e.text())).toEqual(['签到', '收藏', '无链接'])
    expect(entries.map((e) => e.find('img').attributes('src'))).toEqual([assetUrl('/images/tools/sign.png'), 'https://cdn.example.com/fav.png', assetUrl('/images/tools/x.png')])
    for (const e of entries) await e.trigger('click')
    expect(vi.mocked(useJump).mock.calls.map((c) => c[0]?.redirect_url)).toEqual(['/pages-sub/credit/sign', '/pages-sub/user/collect-list'])
  })

  it.each([['常用工具'], ['']])('title %j: the title row is drawn', (title) => {
    const w = mount(QzDiyIconGroups, { props: { data: item({ title }) } })
    expect(w.find('[data-test="title"]').exists()).toBe(true)
    expect(w.find('[data-test="title"]').text()).toBe(title)
  })

  it('a domain list that is not a list draws no entries', () => {
    const w = mount(QzDiyIconGroups, { props: { data: item({ domain_list: 'x' }) } })
    expect(w.findAll('[data-test="entry"]')).toHaveLength(0)
  })
})
