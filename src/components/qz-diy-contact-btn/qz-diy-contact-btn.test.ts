import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useConfigStore } from '@/store/modules/config'
import { CONTACT_BOX_MAX, contactBoxStyle, contactIconSize, contactImageStyle, contactMode } from './contact'
import { contactSlotOffsets } from '@/components/qz-diy-page/key-sets'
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
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(open).not.toHaveBeenCalled()
    expect(platform.toasts).toEqual([])
  })

  it('type 3 without the weixin share service says it is not supported', async () => {
    const w = mountWith({ type: 3, wechat_ID: 'corp', wechat_work_url: 'https://work.test/kf' })
    await w.find('button').trigger('click')
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(platform.toasts).toEqual([{ title: '当前环境不支持', icon: 'error' }])
  })

  it('type 3 opens the chat with the enterprise id and the chat address, never the entry address', async () => {
    const open = vi.fn()
    platform.services = [{ id: 'qq', openCustomerServiceChat: vi.fn() }, { id: 'weixin', openCustomerServiceChat: open }]
    const w = mountWith({ type: 3, wechat_ID: 'corp', wechat_work_url: 'https://work.test/kf', enter_type: 1, enter_type_url: 'https://work.test/other' })
    await w.find('button').trigger('click')
    await vi.dynamicImportSettled()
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

describe('a contact button that cannot cover the page', () => {
  it.each([
    [{ icon_size: 26 }, 26],
    [{}, 16],
    [{ icon_size: 2000 }, 96],
    [{ icon_size: -4 }, 8],
    [{ icon_size: 'huge' }, 16],
  ])('glyph size of %j → %d px', (custom, size) => {
    expect(contactIconSize(custom)).toBe(size)
  })

  it('holds paddings, corners and the picture to a thumb-sized box', () => {
    expect(contactBoxStyle({ margin_top: 2000, margin_bottom: -10, round_top: 5000, round_bottom: 6 })).toEqual({
      padding: '24px 24px 0px 0px',
      borderRadius: '72px 72px 6px 6px',
    })
    expect(contactImageStyle({ img_width: 10000, img_height: 48 })).toEqual({ width: '96px', height: '48px' })
  })

  it.each([
    [{ bottom_margin: 120, right_margin: 16 }, { bottom: 120, right: 16 }],
    [{ bottom_margin: 5000, right_margin: 5000 }, { bottom: 812 - CONTACT_BOX_MAX, right: 375 - CONTACT_BOX_MAX }],
    [{ bottom_margin: -30, right_margin: 'x' }, { bottom: 0, right: 0 }],
  ])('fixes the slot on a 375 x 812 screen at %j → %j', (custom, offsets) => {
    expect(contactSlotOffsets({ key: 'contact_btn', custom }, { width: 375, height: 812 })).toEqual(offsets)
  })

  it('draws an icon_size of 2000 at the largest glyph, not a box over the page', () => {
    useConfigStore().common = { contact: { type: 3 } }
    const w = mount(QzDiyContactBtn, { props: { data: { key: 'contact_btn', custom: { style: 1, icon_size: 2000, margin_top: 2000, margin_bottom: 2000 } } } })
    expect(w.find<HTMLElement>('.kxtrkefu').element.style.fontSize).toBe('96px')
    expect(w.find<HTMLElement>('.qz-diy-contact-btn').element.style.padding).toBe('24px')
    expect(w.find('button').attributes('aria-label')).toBe('联系客服')
  })
})
