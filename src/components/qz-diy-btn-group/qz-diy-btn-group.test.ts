import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import QzDiyBtnGroup from './qz-diy-btn-group.vue'
import { useMemberStore } from '@/store/modules/member'
import type { GroupButton } from './btn-group'
import { rpx } from '@/utils/units'

vi.mock('@/hooks/useSystem', async (original) => ({ ...(await original<typeof import('@/hooks/useSystem')>()), useJump: vi.fn() }))
const { useJump } = await import('@/hooks/useSystem')

const link = (n: number) => ({ redirect_type: 'navigate', redirect_url: `/p${n}` })
const buttons: GroupButton[] = [
  { id: 1, btn_title: '签到', img: '/images/a.png', link: link(1) },
  { id: 2, btn_title: '代理专区', img: '/images/b.png', link: link(2), is_region: 1 },
  { id: 3, btn_title: '会员专享', img: '/images/c.png', link: link(3), is_show_type_btn: 1, type: 2, member_tag: [7] },
  { id: 4, btn_title: '热卖', img: '/images/d.png', link: link(4), is_tag: 1, tag: 'HOT', tag_color: '#fff', tag_background: '#f00' },
]
const item = (custom: Record<string, unknown>, list: GroupButton[] = buttons) => ({
  key: 'btn_group',
  color_set: { bottom_background: '#f5f6f8', component_background: '#fff', title_color: '#f00', text_color: '#333' },
  margin: { margin_top: 10, margin_left_right: 12, margin_bottom: 0 },
  type: { type: 2 },
  custom: { line_number: 4, row_number: 1, icon_size: 40, ...custom },
  btn_group_list: list,
})
// the row and the pages are an async part of the group
async function mountGroup(data: ReturnType<typeof item>) {
  const w = mount(QzDiyBtnGroup, { props: { data } })
  await vi.dynamicImportSettled()
  await flushPromises()
  return w
}
const captions = (w: ReturnType<typeof mount>) => w.findAll('.btn-cell__caption').map((c) => c.text())

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => vi.mocked(useJump).mockClear())

describe('qz-diy-btn-group', () => {
  it.each([1, 2, 3])('arrangement %i follows the member profile when it arrives after the item', async (component_style) => {
    const w = await mountGroup(item({ component_style }))
    expect(captions(w)).toEqual(['签到', '热卖'])
    useMemberStore().setUserInfo({ is_region_agent: '1', member_tag_map_list: [{ tag_id: 7 }] } as never)
    await w.vm.$nextTick()
    expect(captions(w)).toEqual(['签到', '代理专区', '会员专享', '热卖'])
  })

  it('wraps the grid cells in jump buttons that open their links', async () => {
    const w = await mountGroup(item({ component_style: 1 }))
    const jumps = w.findAll('.app-jump-button')
    expect(jumps).toHaveLength(2)
    await jumps[1].trigger('click')
    expect(useJump).toHaveBeenCalledWith(link(4))
  })

  it.each([2, 3])('arrangement %i opens the tapped button', async (component_style) => {
    const w = await mountGroup(item({ component_style }))
    await w.findAll('.btn-group__cell')[0].trigger('click')
    expect(useJump).toHaveBeenCalledWith(link(1))
  })

  it('cuts ten buttons into pages of eight and two', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, btn_title: `按钮${i + 1}`, link: link(i + 1) }))
    const w = await mountGroup(item({ component_style: 3, row_number: 2, line_number: 4 }, ten))
    const pages = w.findAll('.van-swipe-item')
    expect(pages.map((p) => p.findAll('.btn-group__cell').length)).toEqual([8, 2])
    expect((w.find('.btn-group__pages').element as HTMLElement).style.height).toBe(rpx(440))
  })

  it.each([
    [0, 0, '100%'],
    [4, 1, '25%'],
    ['x', -1, '100%'],
  ])('line_number %j and row_number %j never divide by zero: cells %s wide', async (line_number, row_number, width) => {
    const w = await mountGroup(item({ component_style: 3, line_number, row_number }))
    expect((w.find('.btn-group__cell').element as HTMLElement).style.width).toBe(width)
  })

  it.each([
    [1, '#f00'],
    [2, '#333333'],
    [3, '#333333'],
  ])('arrangement %i draws the title in %s', async (component_style, colour) => {
    const w = await mountGroup(item({ component_style, title: '常用功能' }))
    const title = w.find('.btn-group__title').element as HTMLElement
    expect(title.textContent).toBe('常用功能')
    expect(title.style.color).toBe(colour)
  })

  it('draws no title row for an empty title, and only the outer box for an unknown arrangement', async () => {
    expect((await mountGroup(item({ component_style: 1, title: '' }))).find('.btn-group__title').exists()).toBe(false)
    const empty = await mountGroup(item({ component_style: 4, title: '常用功能' }))
    expect(empty.find('.qz-diy-frame__box').element.children).toHaveLength(0)
  })

  it.each([
    [2, true, false],
    [3, false, true],
    [1, true, true],
  ])('button style %i: icon %s, caption %s', async (btn_style, icon, caption) => {
    const w = await mountGroup(item({ component_style: 1, btn_style }))
    expect(w.find('.btn-cell__icon').exists()).toBe(icon)
    expect(w.find('.btn-cell__caption').exists()).toBe(caption)
  })

  it.each([
    [2, '10px'],
    [undefined, '50%'],
    [1, '0px'],
  ])('icon radius %j → %s', async (btn_radius, radius) => {
    const w = await mountGroup(item({ component_style: 1, btn_radius }))
    expect((w.find('.btn-cell__icon').element as HTMLElement).style.borderRadius).toBe(radius)
  })

  it('draws the corner tag of a tagged button', async () => {
    const w = await mountGroup(item({ component_style: 1 }))
    const tag = w.find('.btn-cell__tag')
    expect(tag.text()).toBe('HOT')
    expect((tag.element as HTMLElement).style.background).toBe('#f00')
  })
})
