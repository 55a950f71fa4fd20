import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { useAuthStore } from '@/store/modules/auth'
import { useConfigStore } from '@/store/modules/config'
import { useSystemStore } from '@/store/modules/system'
import QzApplyAction from './qz-apply-action.vue'
import { loginTips } from './zones'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), navigateTo: vi.fn(async () => true) }))

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

const tenantRegister = {
  login_tips_dialog_type: 2,
  login_tips_background_image: '/images/tips-280x325.png',
  login_tips_background_image_hotspot: [
    { x: 20, y: 200, width: 240, height: 40, type: 2 },
    { x: 20, y: 250, width: 240, height: 30, type: 1 },
    { x: 0, y: 0, width: 40, height: 40, type: 3 },
  ],
}

function openWith(register: unknown) {
  if (register !== undefined) useConfigStore().setRegisterConfig({ register })
  useSystemStore().setIsShowLogin(true)
  return mount(QzApplyAction)
}

describe('loginTips', () => {
  it('type 1: the built-in picture and its two fixed zones', () => {
    const t = loginTips({ login_tips_dialog_type: 1 })!
    expect(t.picture).toMatch(/\/images\/system\/register\/login_pop\.png$/)
    expect(t.zones).toEqual([
      { left: 29, top: 220, width: 222, height: 38, action: 'login' },
      { left: 35, top: 270, width: 222, height: 28, action: 'close' },
    ])
  })

  it('another type: the tenant picture and zones, type 2 logs in, others close', () => {
    const t = loginTips(tenantRegister)!
    expect(t.picture).toMatch(/\/images\/tips-280x325\.png$/)
    expect(t.zones.map((z) => z.action)).toEqual(['login', 'close', 'close'])
    expect(t.zones[0]).toEqual({ left: 20, top: 200, width: 240, height: 40, action: 'login' })
  })

  it.each([undefined, null, 'x', []])('no settings yet (%j): nothing', (register) => {
    expect(loginTips(register)).toBeNull()
  })
})

describe('qz-apply-action', () => {
  it('draws nothing before register_config has arrived', () => {
    const w = openWith(undefined)
    expect(w.find('.qz-apply-action').exists()).toBe(false)
  })

  it('shows the mask and panel while asked and logged out; never while logged in', async () => {
    const w = openWith({ login_tips_dialog_type: 1 })
    expect(w.find('.qz-apply-action').exists()).toBe(true)
    expect(w.findAll('.qz-apply-action__zone')).toHaveLength(2)
    useAuthStore().setAccessToken('t')
    await w.vm.$nextTick()
    expect(w.find('.qz-apply-action').exists()).toBe(false)
  })

  it('draws the tenant zones in place, in px', () => {
    const w = openWith(tenantRegister)
    const zones = w.findAll('.qz-apply-action__zone')
    expect(zones).toHaveLength(3)
    expect(zones[0].attributes('style')).toBe('left: 20px; top: 200px; width: 240px; height: 40px;')
  })

  it('the login zone opens the login page and closes the popup', async () => {
    const w = openWith(tenantRegister)
    await w.findAll('.qz-apply-action__zone')[0].trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(useSystemStore().isShowLogin).toBe(false)
  })

  it.each([1, 2])('zone %i (types 1 and 3) closes without opening a page', async (i) => {
    const w = openWith(tenantRegister)
    await w.findAll('.qz-apply-action__zone')[i].trigger('click')
    expect(useSystemStore().isShowLogin).toBe(false)
    expect(platform.navigateTo).not.toHaveBeenCalled()
  })

  it('a tap on the panel outside the zones or on the mask does nothing', async () => {
    const w = openWith(tenantRegister)
    await w.find('.qz-apply-action__panel').trigger('click')
    await w.find('.qz-apply-action').trigger('click')
    expect(useSystemStore().isShowLogin).toBe(true)
  })
})
