/*
 * Checks how toasts wait for a kit fetched on demand, and how a modal's outcome is reported. Calls
 * go into the ui module, and the fake kit logs what gets drawn. Each test starts with an unfetched
 * kit and empty logs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// The kit stands in as a log of what would be drawn; `loads` counts its fetches.
const drawn: string[] = []
let loads = 0
let failNext = false
const kitFactory = () => {
  loads++
  if (failNext) {
    // Cleared before throwing, so only one fetch fails and the retry succeeds.
    failNext = false
    throw new Error('chunk failed')
  }
  const log = (name: string) => (o?: { message?: string }) => void drawn.push(o?.message === undefined ? name : `${name}:${o.message}`)
  return {
    showSuccessToast: log('success'),
    showFailToast: log('fail'),
    showLoadingToast: log('loading'),
    showToast: log('toast'),
    closeToast: log('close'),
    // The two dialogs settle in opposite ways, so a modal's answer also shows which one was used.
    showConfirmDialog: () => Promise.resolve(),
    showDialog: () => Promise.reject(new Error('cancel')),
    ActionSheet: {},
  }
}

let ui: typeof import('./ui')
beforeEach(async () => {
  // The fresh module forgets a kit fetched earlier. doMock is not hoisted, so it has to come
  // before the import of ui.
  vi.resetModules()
  vi.doMock('./ui-kit', kitFactory)
  drawn.length = 0
  loads = 0
  ui = await import('./ui')
})

/**
 * A timer turn lets the mocked import and the promises chained to it finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('shell toasts drawn by a kit fetched on first use', () => {
  // The calls take ui as a parameter because this table is built before beforeEach has assigned
  // it.
  it.each([
    ['a toast waits for the kit, then draws', (u: typeof ui) => u.showToast({ title: '已保存' }), ['success:已保存'], 1],
    ['calls made meanwhile draw in their order', (u: typeof ui) => (u.showToast({ title: 'a', icon: 'none' }), u.showToast({ title: 'b', icon: 'error' })), ['toast:a', 'fail:b'], 1],
    ['a loading shown and hidden at once fetches and draws nothing', (u: typeof ui) => (u.showLoading(), u.hideLoading()), [], 0],
    ['a hide drops the toasts that wait, not the later ones', (u: typeof ui) => (u.showToast({ title: 'a' }), u.hideToast(), u.showToast({ title: 'b', icon: 'loading' })), ['loading:b'], 1],
    ['a hide alone fetches nothing', (u: typeof ui) => u.hideToast(), [], 0],
  ])('%s', async (_label, calls, expected, fetched) => {
    calls(ui)
    await settle()
    expect(drawn).toEqual(expected)
    expect(loads).toBe(fetched)
  })

  it('once the kit is here, a hide closes the open toast', async () => {
    ui.showLoading({ title: '加载中' })
    await settle()
    ui.hideLoading()
    expect(drawn).toEqual(['loading:加载中', 'close'])
  })

  it('a kit that failed to load is asked again by the next call', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    failNext = true
    ui.showToast({ title: 'a' })
    await settle()
    expect(drawn).toEqual([])
    expect(error).toHaveBeenCalled()
    ui.showToast({ title: 'b' })
    await settle()
    // The toast from the failed fetch is gone; only the new one is drawn.
    expect(drawn).toEqual(['success:b'])
    expect(loads).toBe(2)
  })

  it('a modal answers confirm or cancel from the kit', async () => {
    await expect(ui.showModal({ content: '删除?' })).resolves.toEqual({ confirm: true, cancel: false })
    // Without a cancel button the modal goes through showDialog, whose rejection reads as a
    // cancel.
    await expect(ui.showModal({ content: '提示', showCancel: false })).resolves.toEqual({ confirm: false, cancel: true })
  })
})
