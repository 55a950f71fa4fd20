import { createApp, h, ref } from 'vue'
import { atFirstInteraction } from './system'

// Toasts, loading indicator, modal dialog and action sheet of the shell,
// drawn with the controls kit's function APIs. The kit is fetched on first use.
// Toast calls made meanwhile wait in order; closing the toast drops those that
// wait, so a loading shown and hidden before the kit arrived never fetches or
// draws anything.

type Kit = typeof import('./ui-kit')
let kitLoad: Promise<Kit> | null = null
let ready: Kit | null = null
const waiting: ((k: Kit) => void)[] = []

function kit(): Promise<Kit> {
  kitLoad ??= import('./ui-kit').then(
    (k) => {
      ready = k
      for (const draw of waiting.splice(0)) draw(k)
      return k
    },
    (err: unknown) => {
      kitLoad = null // the next call tries again
      waiting.length = 0
      throw err
    },
  )
  return kitLoad
}

function withKit(draw: (k: Kit) => void): void {
  if (ready) return draw(ready)
  waiting.push(draw)
  // asked after the current task's own calls, which may have closed it again
  if (waiting.length === 1) queueMicrotask(() => {
    if (waiting.length) kit().catch((err: unknown) => console.error('toast kit failed to load', err))
  })
}

function closeToasts(): void {
  if (ready) ready.closeToast()
  else waiting.length = 0
}

// A member's first touch or key is the likeliest moment for a first toast or
// dialog: fetch the kit then, so it rarely waits on the network.
atFirstInteraction(() => void kit().catch(() => {}))

export interface ToastOptions {
  title: string
  icon?: 'success' | 'error' | 'none' | 'loading'
  duration?: number
  mask?: boolean
}

export function showToast(options: ToastOptions): void {
  const { title, icon = 'success', duration = 1500, mask = false } = options
  const common = { message: title, duration, forbidClick: mask }
  withKit((k) => {
    if (icon === 'success') k.showSuccessToast(common)
    else if (icon === 'error') k.showFailToast(common)
    else if (icon === 'loading') k.showLoadingToast(common)
    else k.showToast(common)
  })
}

export function hideToast(): void {
  closeToasts()
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  withKit((k) => k.showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 }))
}

export function hideLoading(): void {
  closeToasts()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { title, content, showCancel = true, cancelText = '取消', confirmText = '确定', confirmColor } = options
  let k: Kit
  try {
    k = await kit()
  } catch (err) {
    console.error('dialog kit failed to load', err)
    return { confirm: false, cancel: true }
  }
  const dialog = showCancel ? k.showConfirmDialog : k.showDialog
  try {
    await dialog({ title, message: content, cancelButtonText: cancelText, confirmButtonText: confirmText, confirmButtonColor: confirmColor })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

/** Resolves with the chosen index; rejects with {errMsg} when dismissed. */
export async function showActionSheet(options: { itemList: string[]; itemColor?: string }): Promise<{ tapIndex: number }> {
  const { ActionSheet } = await kit()
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let settled = false
    const done = (index: number | null) => {
      if (settled) return
      settled = true
      show.value = false
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
      if (index === null) reject({ errMsg: 'showActionSheet:fail cancel' })
      else resolve({ tapIndex: index })
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: options.itemList.map((name) => ({ name, color: options.itemColor })),
          cancelText: '取消',
          closeOnClickAction: true,
          'onUpdate:show': (v: boolean) => !v && done(null),
          onSelect: (_a: unknown, index: number) => done(index),
          onCancel: () => done(null),
        }),
    })
    app.mount(host)
  })
}
