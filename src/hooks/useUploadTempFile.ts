import { getConfigGroups } from '@/api/common'
import { getFileInfo, hideLoading, putBytes, readFileAsDataUrl, request, showLoading, showToast } from '@/platform'

// Pictures go straight to the tenant's object storage: the API hands out an
// upload ticket with a pre-signed address, the bytes are put there, and only
// the object key travels on with the form.

/** The upload ticket (configuration group `filesystem_config`). */
export interface FilesystemConfig {
  upload_url: string
  preview_url: string
  key: string
}

export interface UploadedFile {
  /** the ticket's preview address */
  url: string
  /** the object key the form sends to the API */
  key: string
}

export const UPLOAD_FAILED = '上传失败'

/** Decodes Base64 text into bytes. */
export function base64ToArrayBuffer(base64: string): ArrayBuffer {
  const text = atob(base64)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes.buffer
}

/** The key proposed for a file: prefix, milliseconds, "." and the text after the path's last "." (the whole path without one). */
export function proposedObjectKey(prefix: string, filePath: string, nowMs: number = Date.now()): string {
  const dot = filePath.lastIndexOf('.')
  return `${prefix}${nowMs}.${dot >= 0 ? filePath.slice(dot + 1) : filePath}`
}

/** The `params` text of the ticket request; a long preview asks for an address without end. */
export function uploadTicketParams(key: string, isLong: number): string {
  return JSON.stringify({ filesystem_config: { key, preview_expire: isLong === 1 ? -1 : '' } })
}

/** The Base64 part of a data URL. */
function base64Of(dataUrl: string): string {
  const head = dataUrl.indexOf(';base64,')
  if (head < 0) throw new Error('file unreadable: no Base64 content')
  return dataUrl.slice(head + ';base64,'.length)
}

/**
 * Uploads one picked file and yields its preview address and object key. Any
 * failed step (ticket, file, PUT, or an answer of object storage outside 2xx)
 * shows "上传失败" and rejects with that step's error.
 */
export async function uploadTempFile(prefix: string, file: { path: string }, isLong: number): Promise<UploadedFile> {
  showLoading({ title: '上传中...', mask: true })
  try {
    const key = proposedObjectKey(prefix, file.path)
    const reply = await getConfigGroups<{ filesystem_config?: FilesystemConfig | null }>({ key: 'filesystem_config', params: uploadTicketParams(key, isLong) })
    const ticket = reply?.filesystem_config
    if (!ticket?.upload_url) throw new Error('no upload ticket')
    const { size } = await getFileInfo({ filePath: file.path })
    const bytes = base64ToArrayBuffer(base64Of(await readFileAsDataUrl({ filePath: file.path })))
    const answer = await putBytes({ url: ticket.upload_url, data: bytes, header: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(size) } })
    if (answer.statusCode < 200 || answer.statusCode >= 300) throw new Error(`object storage answered ${answer.statusCode}`)
    hideLoading()
    return { url: ticket.preview_url, key: ticket.key }
  } catch (e) {
    console.error(UPLOAD_FAILED, e)
    // the loading indicator goes first, or it would hide the toast
    hideLoading()
    showToast({ title: UPLOAD_FAILED, icon: 'none' })
    throw e
  }
}

export const AVAILABILITY_TRIES = 3
export const AVAILABILITY_WAIT_MS = 1000

/** Up to three HEAD requests a second apart until the address answers 200; true when one did. */
export async function waitUntilAvailable(url: string, tries = AVAILABILITY_TRIES, waitMs = AVAILABILITY_WAIT_MS): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    if (i > 0) await new Promise((resolve) => setTimeout(resolve, waitMs))
    try {
      if ((await request({ url, method: 'HEAD' })).statusCode === 200) return true
    } catch {
      // a failed request is a failed try
    }
  }
  return false
}

export interface UploadTempFile {
  uploadTempFile: typeof uploadTempFile
  waitUntilAvailable: typeof waitUntilAvailable
}

export function useUploadTempFile(): UploadTempFile {
  return { uploadTempFile, waitUntilAvailable }
}
