/*
 * Covers both outcomes of saving a picture: a download through a temporary link, and a rejection
 * for an unknown path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { saveImageToPhotosAlbum } from './album'
import { keepTempFile } from './file'

describe('saveImageToPhotosAlbum', () => {
  afterEach(() => vi.restoreAllMocks())

  it('downloads a kept picture under its file name', async () => {
    const clicks: Array<{ download: string; href: string }> = []
    // Records the link's values during the click, because the link is removed from the document
    // right after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ download: this.download, href: this.href })
    })
    const path = keepTempFile(new Blob(['png'], { type: 'image/png' }))
    await saveImageToPhotosAlbum({ filePath: path, fileName: '海报.png' })
    expect(clicks).toHaveLength(1)
    expect(clicks[0].download).toBe('海报.png')
    expect(document.querySelector('a[download]')).toBeNull()
  })

  it('fails with "file not found" for a path it does not hold', async () => {
    // The rejection is a plain object with `errMsg`, not an Error.
    await expect(saveImageToPhotosAlbum({ filePath: 'temp://file-999.png' })).rejects.toEqual({ errMsg: 'saveImageToPhotosAlbum:fail file not found' })
  })
})
