/*
 * Runs exportPoster from start to finish against a stubbed shell, covering the export with its
 * single retry, the album permission and the save. Each test overrides just the shell calls whose
 * answers matter to it, then reads the recorded calls and toasts. The permission and save steps
 * are reached through exportPoster, so a case about them first passes through a successful export.
 */
import { describe, expect, it, vi } from 'vitest'
import { exportPoster, type SaveShell } from './poster-save'

// A shell whose answers each test sets; the waits resolve at once.
function stubShell(over: Partial<SaveShell> = {}) {
  // The defaults describe the smooth path: export works, permission is already granted and the
  // save succeeds. over is spread last, so an override replaces its default. Once permission is
  // refused, the defaults for showModal and openSetting lead to no save.
  const shell: SaveShell = {
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showToast: vi.fn(),
    showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
    wait: vi.fn(async () => {}),
    exportCanvas: vi.fn(async () => ({ tempFilePath: 'temp://file-1.png' })),
    getSetting: vi.fn(async () => ({ authSetting: { 'scope.writePhotosAlbum': true } })),
    authorize: vi.fn(async () => {}),
    openSetting: vi.fn(async () => ({ authSetting: {} })),
    saveImageToPhotosAlbum: vi.fn(async () => {}),
    removeTempFile: vi.fn(),
    ...over,
  }
  // Cuts each toast down to title, icon and duration, in the order shown, so a whole sequence can
  // be compared at once.
  const toasts = () => vi.mocked(shell.showToast).mock.calls.map(([t]) => [t.title, t.icon, t.duration])
  return { shell, toasts }
}

/**
 * An explicit false fails the check for a granted scope, so the flow goes on to authorize.
 */
const refused = { authSetting: { 'scope.writePhotosAlbum': false } }

describe('saving the poster', () => {
  it('exports after the mask and 300 ms, and saves under the poster file name', async () => {
    const { shell, toasts } = stubShell()
    await exportPoster(shell, true)
    expect(shell.showLoading).toHaveBeenCalledWith({ title: '生成图片中', mask: true })
    expect(shell.wait).toHaveBeenCalledWith(300)
    expect(shell.saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: 'temp://file-1.png', fileName: '海报.png' })
    expect(toasts()).toEqual([['保存成功', 'success', 2000]])
    // The exported file is removed after the save has ended, since the save still reads from it.
    expect(shell.removeTempFile).toHaveBeenCalledWith('temp://file-1.png')
  })

  it.each([
    ['one failure, then the retry saves', 1, [['生成图片失败', 'error', 3000], ['保存成功', 'success', 2000]]],
    ['two failures show both toasts and save nothing', 2, [['生成图片失败', 'error', 3000], ['请重试或联系客服', 'none', 3000]]],
  ])('export: %s', async (_name, failures, shown) => {
    let left = failures
    const { shell, toasts } = stubShell({
      exportCanvas: vi.fn(async () => {
        // The count drops on each call. With failures at 1 the first call throws and the second
        // returns a file; with 2 both calls throw and exportPoster gives up.
        if (left-- > 0) throw { errMsg: 'canvasToTempFilePath:fail' }
        return { tempFilePath: 'temp://file-2.png' }
      }),
    })
    await exportPoster(shell, true)
    expect(toasts()).toEqual(shown)
    // The 500 ms wait comes before the retry, after the 300 ms one before the first export, so
    // seeing it last shows that the retry path was taken.
    expect(shell.wait).toHaveBeenLastCalledWith(500)
    expect(shell.saveImageToPhotosAlbum).toHaveBeenCalledTimes(failures === 1 ? 1 : 0)
  })

  it('says the poster is not ready without a canvas', async () => {
    const { shell, toasts } = stubShell()
    await exportPoster(shell, false)
    // This toast sets no duration, hence the undefined.
    expect(toasts()).toEqual([['海报未准备好', 'error', undefined]])
    expect(shell.exportCanvas).not.toHaveBeenCalled()
  })

  it.each([
    ['the platform\'s auth deny', { errMsg: 'saveImageToPhotosAlbum:fail auth deny' }, ['无相册权限，请前往设置', 'none', 3000]],
    ['a file the album cannot find', { errMsg: 'saveImageToPhotosAlbum:fail file not found' }, ['图片文件不存在', 'error', 3000]],
    ['anything else', new Error('disk full'), ['保存失败，请重试', 'error', 3000]],
  ])('a save failing with %s', async (_name, failure, toast) => {
    // The platform's failures are plain objects with errMsg while the last row is an Error; the
    // toast is chosen from the text of either.
    const { shell, toasts } = stubShell({ saveImageToPhotosAlbum: vi.fn(async () => Promise.reject(failure)) })
    await exportPoster(shell, true)
    expect(shell.showLoading).toHaveBeenLastCalledWith({ title: '保存中...', mask: true })
    // Once after the export and once after the failed save, so no loading mask stays over the
    // toast.
    expect(shell.hideLoading).toHaveBeenCalledTimes(2)
    expect(toasts()).toEqual([toast])
  })

  // The number is how many saves are expected. Unreadable settings do not block the save, which is
  // tried at once. In the last row the member confirms the dialog, but the default openSetting
  // returns no granted scope, so nothing is saved.
  it.each<[string, Partial<SaveShell>, number]>([
    ['the settings cannot be read: saves at once', { getSetting: vi.fn(async () => Promise.reject(new Error('no'))) }, 1],
    ['not granted, then granted when asked', { getSetting: vi.fn(async () => refused) }, 1],
    ['refused, then granted in the settings screen', { getSetting: vi.fn(async () => refused), authorize: vi.fn(async () => Promise.reject(new Error('deny'))), showModal: vi.fn(async () => ({ confirm: true, cancel: false })), openSetting: vi.fn(async () => ({ authSetting: { 'scope.writePhotosAlbum': true } })) }, 1],
    ['refused, then back from the settings without it', { getSetting: vi.fn(async () => refused), authorize: vi.fn(async () => Promise.reject(new Error('deny'))), showModal: vi.fn(async () => ({ confirm: true, cancel: false })) }, 0],
  ])('album permission: %s', async (_name, over, saves) => {
    const { shell } = stubShell(over)
    await exportPoster(shell, true)
    expect(shell.saveImageToPhotosAlbum).toHaveBeenCalledTimes(saves)
  })

  it('refused twice (asked, then the settings dialog cancelled) saves nothing and shows no toast', async () => {
    // showModal keeps its default answer, confirm false, which ends the flow before the settings
    // screen opens.
    const { shell, toasts } = stubShell({ getSetting: vi.fn(async () => refused), authorize: vi.fn(async () => Promise.reject(new Error('deny'))) })
    await exportPoster(shell, true)
    expect(shell.showModal).toHaveBeenCalledWith({ title: '保存图片需要相册权限', content: '请在设置中打开相册权限', confirmText: '去设置' })
    expect(shell.openSetting).not.toHaveBeenCalled()
    expect(shell.saveImageToPhotosAlbum).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })
})
