/*
 * Tests the gate at two levels: the reply check alone, as a plain function over reply shapes, and
 * the hook mounted in a test page. The config request is one shared mock, so a mounting test sets
 * its reply first, then mounts, then loads the page by hand. Replies arrive through promises,
 * which have to be flushed before the gate's new state can be read.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'

/**
 * vi.mock is moved above the imports; vi.hoisted moves this object up with it, so the factory can
 * return it whenever the module is first asked for.
 */
const api = vi.hoisted(() => ({ getConfigGroups: vi.fn() }))
vi.mock('@/api/common', () => api)

const { gateOpens, useFeatureGate } = await import('./useFeatureGate')

/**
 * Mounts the host but leaves the page unloaded, so a test can look at the gate before any request.
 */
function gatedPage(options: { everyShow?: boolean } = {}) {
  let enabled!: { value: boolean }
  const Host = defineComponent({
    setup() {
      enabled = useFeatureGate('merchant_config', options).enabled
      return () => h('div')
    },
  })
  const page = createTestPage('pages-sub/merchant/my/list')
  mount(inPage(Host, page))
  return { enabled: () => enabled.value, page }
}

describe('feature gate', () => {
  beforeEach(() => vi.clearAllMocks())

  // The comparison is strict, so the string "1" stays closed, and a missing group or reply reads
  // as closed instead of throwing.
  it.each<[string, unknown, boolean]>([
    ['enabled true', { merchant_config: { enabled: true } }, true],
    ['enabled 1', { merchant_config: { enabled: 1 } }, true],
    ['enabled false', { merchant_config: { enabled: false } }, false],
    ['enabled "1"', { merchant_config: { enabled: '1' } }, false],
    ['no enabled', { merchant_config: {} }, false],
    ['another key only', { store_config: { enabled: true } }, false],
    ['an empty reply', {}, false],
    ['no reply', null, false],
  ])('%s', (_name, reply, open) => {
    expect(gateOpens(reply, 'merchant_config')).toBe(open)
  })

  it('starts closed, asks its key on load and opens on its reply', async () => {
    api.getConfigGroups.mockResolvedValue({ merchant_config: { enabled: 1 } })
    const { enabled, page } = gatedPage()
    expect(enabled()).toBe(false)
    expect(api.getConfigGroups).not.toHaveBeenCalled()
    openTestPage(page)
    expect(api.getConfigGroups).toHaveBeenCalledWith({ key: 'merchant_config' })
    // Even a resolved mock answers in a later microtask, so the gate is still closed here.
    expect(enabled()).toBe(false)
    await flushPromises()
    expect(enabled()).toBe(true)
  })

  it.each<[string, boolean]>([
    ['a closed reply', false],
    ['a failed ask', true],
  ])('stays closed after %s', async (_name, fails) => {
    api.getConfigGroups.mockImplementation(() => (fails ? Promise.reject(new Error('网络错误')) : Promise.resolve({ merchant_config: { enabled: false } })))
    const { enabled, page } = gatedPage()
    openTestPage(page)
    await flushPromises()
    expect(enabled()).toBe(false)
  })

  it('asks again on every show when told, and never closes once open', async () => {
    // The first ask is answered on and later ones off, so the second reply would close a gate that
    // simply copied it.
    api.getConfigGroups.mockResolvedValueOnce({ merchant_config: { enabled: true } }).mockResolvedValue({ merchant_config: { enabled: false } })
    const { enabled, page } = gatedPage({ everyShow: true })
    openTestPage(page)
    await flushPromises()
    page.emit('hide')
    page.emit('show')
    await flushPromises()
    expect(api.getConfigGroups).toHaveBeenCalledTimes(2)
    expect(enabled()).toBe(true)
  })

  it('asks once per load otherwise', async () => {
    api.getConfigGroups.mockResolvedValue({})
    const { page } = gatedPage()
    openTestPage(page)
    page.emit('show')
    await flushPromises()
    expect(api.getConfigGroups).toHaveBeenCalledTimes(1)
  })
})
