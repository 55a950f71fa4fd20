import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useConfigStore } from '@/store/modules/config'
import { contactBoxStyle, contactMode } from './contact'
import QzDiyContactBtn from './qz-diy-contact-btn.vue'

const platform = vi.hoisted(() => ({ services: [] as Array<{ id: string; openCustomerServiceChat: (...a: any[]) => void }>, toasts: [] as unknown[] }))

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getShareServices: () => Promise.resolve(platform.services),
  showToast: (o: unknown) => platform.toasts.push(o),
}))

beforeEach(() => {
  setActivePinia(createPinia())
  platform.services = []
  platform.toasts = []
})

describe('contact rules', () => {
  it.each([
    [{ type: 1 }, 'show'],
    [{ type: '3' }, 'chat'],
    [{ type: 2 }, 'none'],
    [{}, 'none'],
    [undefined, 'none'],
  ])('contact %j → %s', (contact, mode) => {
    expect(contactMode(contact)).toBe(mode)
  })

  it('pads top and right with margin_top, bottom and left with margin_bottom', () => {
    expect(contactBoxStyle({ margin_top: 10, margin_bottom: 4, margin_left_right: 30, round_top: 8, round_bottom: '6', bottom_background: '#fff' })).toEqual({
      padding: '10px 10px 4px 4px',
      borderRadius: '8px 8px 6px 6px',
      background: '#fff',
    })
  })
})

const item = { key: 'contact_btn', custom: { style: 1, icon_size: 30, icon_color: '#f00', bottom_background: '#eee' } }

function mountWith(contact?: Record<string, unknown>) {
  if (contact) useConfigStore().common = { contact }
  return mount(QzDiyContactBtn, { props: { data: item } })
}

describe('contact button', () => {
  it('draws an empty box before the contact settings are there', () => {
    const w = mountWith()
    expect(w.find('.qz-diy-contact-btn').exists()).toBe(true)
    expect(w.find('button').exists()).toBe(false)
  })

  it('type 1 shows the glyph but a tap does nothing', async () => {
    const open = vi.fn()
    platform.services = [{ id: 'weixin', openCustomerServiceChat: open }]
    const w = mountWith({ type: 1, wechat_ID: 'corp', wechat_work_url: 'https://work.test/kf' })
    expect(w.find('.kxtrkefu').exists()).toBe(true)
    await w.find('button').trigger('click')
    await flushPromises()
    expect(open).not.toHaveBeenCalled()
    expect(platform.toasts).toEqual([])
  })

  it('type 3 without the weixin share service says it is not supported', async () => {
    const w = mountWith({ type: 3, wechat_ID: 'corp', wechat_work_url: 'https://work.test/kf' })
    await w.find('button').trigger('click')
    await flushPromises()
    expect(platform.toasts).toEqual([{ title: '当前环境不支持', icon: 'error' }])
  })

  it('type 3 opens the chat with the enterprise id and the chat address, never the entry address', async () => {
    const open = vi.fn()
    platform.services = [{ id: 'qq', openCustomerServiceChat: vi.fn() }, { id: 'weixin', openCustomerServiceChat: open }]
    const w = mountWith({ type: 3, wechat_ID: 'corp', wechat_work_url: 'https://work.test/kf', enter_type: 1, enter_type_url: 'https://work.test/other' })
    await w.find('button').trigger('click')
    await flushPromises()
    expect(open).toHaveBeenCalledWith({ corpid: 'corp', url: 'https://work.test/kf' }, expect.any(Function), expect.any(Function))
  })

  it('draws the picture at its size for other styles', () => {
    useConfigStore().common = { contact: { type: 1 } }
    const w = mount(QzDiyContactBtn, { props: { data: { key: 'contact_btn', custom: { style: 2, contact_img: 'https://cdn.test/kf.png', img_width: 40, img_height: 44 } } } })
    const img = w.find<HTMLImageElement>('img').element
    expect(img.getAttribute('src')).toBe('https://cdn.test/kf.png')
    expect(img.style.width).toBe('40px')
    expect(img.style.height).toBe('44px')
  })
})
