import { tempFileBlob } from './file'

// Saving a picture to the photo album. A browser has no album: the picture is
// downloaded under a file name instead, which is where a member looks for it.

export interface SaveImageFailure {
  errMsg: string
}

async function blobAt(filePath: string): Promise<Blob | undefined> {
  const kept = tempFileBlob(filePath)
  if (kept) return kept
  if (!filePath.startsWith('blob:')) return undefined
  try {
    return await (await fetch(filePath)).blob()
  } catch {
    return undefined
  }
}

/** Saves a local picture (a kept temporary file or a blob address) under `fileName`. */
export async function saveImageToPhotosAlbum(options: { filePath: string; fileName?: string }): Promise<void> {
  const blob = await blobAt(options.filePath)
  if (!blob) throw { errMsg: 'saveImageToPhotosAlbum:fail file not found' } satisfies SaveImageFailure
  const href = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = href
  link.download = options.fileName ?? 'image.png'
  link.rel = 'noopener'
  document.body.append(link)
  try {
    link.click()
  } finally {
    link.remove()
    // the download has its own copy once the click has run
    setTimeout(() => URL.revokeObjectURL(href), 0)
  }
}
