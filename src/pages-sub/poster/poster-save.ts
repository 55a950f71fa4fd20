import type { ModalOptions, ModalResult, PermissionScope, PermissionSettings, ToastOptions } from '@/platform'

// Saving the drawn poster: export the canvas to a file, make sure of the album
// permission, save. Written over the shell calls it needs, so tests stub them.

export const ALBUM_SCOPE: PermissionScope = 'scope.writePhotosAlbum'
export const POSTER_FILE_NAME = '海报.png'

export interface SaveShell {
  showLoading(options: { title: string; mask: boolean }): void
  hideLoading(): void
  showToast(options: ToastOptions): void
  showModal(options: ModalOptions): Promise<ModalResult>
  wait(ms: number): Promise<void>
  /** the shown canvas as a temporary PNG file */
  exportCanvas(): Promise<{ tempFilePath: string }>
  getSetting(): Promise<PermissionSettings>
  authorize(options: { scope: PermissionScope }): Promise<void>
  openSetting(): Promise<PermissionSettings>
  saveImageToPhotosAlbum(options: { filePath: string; fileName?: string }): Promise<void>
  /** lets the exported file go once it is saved or given up */
  removeTempFile(path: string): void
}

const messageOf = (e: unknown): string => {
  if (e && typeof e === 'object' && 'errMsg' in e) return String((e as { errMsg: unknown }).errMsg)
  return e instanceof Error ? e.message : String(e)
}

/** The toast a failed save shows. */
export function saveFailureToast(e: unknown): ToastOptions {
  const msg = messageOf(e)
  if (msg.includes('fail auth deny')) return { title: '无相册权限，请前往设置', icon: 'none', duration: 3000 }
  if (msg.includes('fail file not found')) return { title: '图片文件不存在', icon: 'error', duration: 3000 }
  return { title: '保存失败，请重试', icon: 'error', duration: 3000 }
}

export async function savePosterToAlbum(shell: SaveShell, filePath: string): Promise<void> {
  shell.showLoading({ title: '保存中...', mask: true })
  try {
    await shell.saveImageToPhotosAlbum({ filePath, fileName: POSTER_FILE_NAME })
  } catch (e) {
    shell.hideLoading()
    shell.showToast(saveFailureToast(e))
    return
  }
  shell.hideLoading()
  shell.showToast({ title: '保存成功', icon: 'success', duration: 2000 })
}

const granted = (s: PermissionSettings | undefined) => s?.authSetting?.[ALBUM_SCOPE] === true

export async function ensureAlbumPermission(shell: SaveShell, filePath: string): Promise<void> {
  let settings: PermissionSettings
  try {
    settings = await shell.getSetting()
  } catch {
    return savePosterToAlbum(shell, filePath)
  }
  if (granted(settings)) return savePosterToAlbum(shell, filePath)
  try {
    await shell.authorize({ scope: ALBUM_SCOPE })
    return savePosterToAlbum(shell, filePath)
  } catch {
    // refused: only the settings screen can grant it now
  }
  const { confirm } = await shell.showModal({ title: '保存图片需要相册权限', content: '请在设置中打开相册权限', confirmText: '去设置' })
  if (!confirm) return
  const back = await shell.openSetting().catch(() => undefined)
  if (granted(back)) return savePosterToAlbum(shell, filePath)
}

/** Exports the poster and saves it; one retry of the export after 500 ms. */
export async function exportPoster(shell: SaveShell, ready: boolean): Promise<void> {
  if (!ready) {
    shell.showToast({ title: '海报未准备好', icon: 'error' })
    return
  }
  shell.showLoading({ title: '生成图片中', mask: true })
  await shell.wait(300)
  let file: string
  try {
    file = (await shell.exportCanvas()).tempFilePath
    shell.hideLoading()
  } catch {
    shell.hideLoading()
    shell.showToast({ title: '生成图片失败', icon: 'error', duration: 3000 })
    await shell.wait(500)
    try {
      file = (await shell.exportCanvas()).tempFilePath
    } catch {
      shell.showToast({ title: '请重试或联系客服', icon: 'none', duration: 3000 })
      return
    }
  }
  try {
    await ensureAlbumPermission(shell, file)
  } finally {
    shell.removeTempFile(file)
  }
}
