import { createApp, h, ref } from 'vue'
import { ActionSheet, closeToast, showConfirmDialog, showDialog, showFailToast, showLoadingToast, showSuccessToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import type { ModalOptions, ModalResult, ToastOptions } from './ui'

// The shell's toasts, dialog and action sheet drawn with the controls kit's
// function APIs; ui.ts fetches this the first time one of them is shown.

export function showToast(options: ToastOptions): void {
  const { title, icon = 'success', duration = 1500, mask = false } = options
  const common = { message: title, duration, forbidClick: mask }
  if (icon === 'success') showSuccessToast(common)
  else if (icon === 'error') showFailToast(common)
  else if (icon === 'loading') showLoadingToast(common)
  else vantToast(common)
}

export function hideToast(): void {
  closeToast()
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 })
}

export function hideLoading(): void {
  closeToast()
}

export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { title, content, showCancel = true, cancelText = '取消', confirmText = '确定', confirmColor } = options
  const dialog = showCancel ? showConfirmDialog : showDialog
  try {
    await dialog({ title, message: content, cancelButtonText: cancelText, confirmButtonText: confirmText, confirmButtonColor: confirmColor })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

/** Resolves with the chosen index; rejects with {errMsg} when dismissed. */
export function showActionSheet(options: { itemList: string[]; itemColor?: string }): Promise<{ tapIndex: number }> {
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
