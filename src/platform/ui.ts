// Toasts, loading indicator, modal dialog and action sheet of the shell,
// drawn with the controls kit's function APIs (ui-kit.ts), which are fetched
// the first time one is shown: no page pays for them before. Calls made while
// they arrive run in the order they were made.

export interface ToastOptions {
  title: string
  icon?: 'success' | 'error' | 'none' | 'loading'
  duration?: number
  mask?: boolean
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

let kit: Promise<typeof import('./ui-kit')> | null = null
function withKit<T>(use: (k: typeof import('./ui-kit')) => T | Promise<T>): Promise<T> {
  kit ??= import('./ui-kit').catch((e: unknown) => {
    kit = null
    throw e
  })
  return kit.then(use)
}
const quietly = (p: Promise<unknown>) => {
  p.catch((e: unknown) => console.error('[ui] the controls kit did not load', e))
}

export function showToast(options: ToastOptions): void {
  quietly(withKit((k) => k.showToast(options)))
}

export function hideToast(): void {
  quietly(withKit((k) => k.hideToast()))
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  quietly(withKit((k) => k.showLoading(options)))
}

export function hideLoading(): void {
  quietly(withKit((k) => k.hideLoading()))
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return withKit((k) => k.showModal(options))
}

/** Resolves with the chosen index; rejects with {errMsg} when dismissed. */
export function showActionSheet(options: { itemList: string[]; itemColor?: string }): Promise<{ tapIndex: number }> {
  return withKit((k) => k.showActionSheet(options))
}

/**
 * The full-screen picture viewer over every page, opened at `current` (an
 * address of `urls` or an index). The viewer is fetched on first use.
 */
export async function previewImage(options: { urls: string[]; current?: string | number }): Promise<void> {
  const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview/function-call'), import('vant/es/image-preview/style/index')])
  const { urls, current } = options
  const at = typeof current === 'number' ? current : current === undefined ? 0 : urls.indexOf(current)
  showImagePreview({ images: urls, startPosition: at < 0 ? 0 : at, closeable: true, showIndex: true })
}
