import { request, type RequestSuccess } from './network'

// Picked files and the file system of the shell. A picked file is known by a
// local path ("temp://file-<n>.<ext>") that the other calls resolve; the path
// always ends in the picture's extension, as the shell's temporary files do.

export interface PickedFile {
  path: string
  /** bytes */
  size: number
}

export interface ChooseImageOptions {
  count?: number
  /** "compressed" alone lets the shell shrink large pictures */
  sizeType?: Array<'original' | 'compressed'>
  sourceType?: Array<'album' | 'camera'>
}

export interface ChooseImageSuccess {
  tempFilePaths: string[]
  tempFiles: PickedFile[]
}

export interface FileFailure {
  errMsg: string
}

const TEMP_PREFIX = 'temp://file-'
// a picker closed where the browser sends no "cancel" ends at the next pick
let pendingPicker: (() => void) | null = null
const files = new Map<string, Blob>()
let sequence = 0

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/heic': 'heic', 'image/bmp': 'bmp' }

function extensionOf(blob: Blob, name = ''): string {
  const dot = name.lastIndexOf('.')
  const fromName = dot >= 0 ? name.slice(dot + 1).toLowerCase() : ''
  // only a plain extension may travel on into an object key
  if (/^[a-z0-9]{1,8}$/.test(fromName)) return fromName
  return EXTENSIONS[blob.type] ?? 'bin'
}

/** Keeps a file under a new local path. */
export function keepTempFile(blob: Blob, name?: string): string {
  sequence += 1
  const path = `${TEMP_PREFIX}${sequence}.${extensionOf(blob, name ?? (blob instanceof File ? blob.name : ''))}`
  files.set(path, blob)
  return path
}

/** Lets a kept file go; other paths are left alone. */
export function forgetTempFile(path: string): void {
  files.delete(path)
}

/** The blob behind a kept local path, if it is still kept. */
export function tempFileBlob(path: string): Blob | undefined {
  return files.get(path)
}

function fileAt(api: string, filePath: string): Promise<Blob> {
  const blob = files.get(filePath)
  return blob ? Promise.resolve(blob) : Promise.reject<Blob>({ errMsg: `${api}:fail no such file ${filePath}` } satisfies FileFailure)
}

/** Size of a local file. */
export async function getFileInfo(options: { filePath: string }): Promise<{ size: number }> {
  const blob = await fileAt('getFileInfo', options.filePath)
  return { size: blob.size }
}

/** Reads a whole local file as a data URL ("data:<type>;base64,..."). */
export async function readFileAsDataUrl(options: { filePath: string }): Promise<string> {
  const blob = await fileAt('readFile', options.filePath)
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result ?? ''))
    reader.onerror = () => reject({ errMsg: `readFile:fail ${reader.error?.message ?? 'unreadable'}` } satisfies FileFailure)
    reader.readAsDataURL(blob)
  })
}

/** Pictures above this are shrunk when only the compressed size is asked for. */
export const COMPRESS_ABOVE_BYTES = 300 * 1024
export const COMPRESSED_SIDE = 1280

async function compressed(file: File): Promise<Blob> {
  if (file.size <= COMPRESS_ABOVE_BYTES || !/^image\/(jpeg|png|webp)$/.test(file.type) || typeof createImageBitmap !== 'function') return file
  try {
    const bitmap = await createImageBitmap(file)
    const scale = Math.min(1, COMPRESSED_SIDE / Math.max(bitmap.width, bitmap.height))
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(bitmap.width * scale))
    canvas.height = Math.max(1, Math.round(bitmap.height * scale))
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    bitmap.close()
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8))
    return blob && blob.size < file.size ? blob : file
  } catch {
    // a picture the browser cannot decode goes as it is
    return file
  }
}

/**
 * Lets the member pick pictures (or take one, where the phone offers its
 * camera). Rejects with {errMsg: "chooseImage:fail cancel"} when closed without one.
 */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageSuccess> {
  const { count = 9, sizeType = ['original', 'compressed'], sourceType = ['album', 'camera'] } = options
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    // the camera alone is asked for with `capture`; otherwise the phone offers both
    if (sourceType.length === 1 && sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.cssText = 'position:fixed;left:-9999px;top:0;opacity:0'
    pendingPicker?.()
    document.body.appendChild(input)
    let settled = false
    const finish = () => {
      settled = true
      input.remove()
      if (pendingPicker === cancel) pendingPicker = null
    }
    const cancel = () => {
      if (settled) return
      finish()
      reject({ errMsg: 'chooseImage:fail cancel' } satisfies FileFailure)
    }
    pendingPicker = cancel
    input.addEventListener('change', async () => {
      if (settled) return
      const picked = Array.from(input.files ?? []).slice(0, count)
      finish()
      if (!picked.length) {
        reject({ errMsg: 'chooseImage:fail cancel' } satisfies FileFailure)
        return
      }
      const shrink = !sizeType.includes('original')
      const tempFiles: PickedFile[] = []
      for (const file of picked) {
        const blob = shrink ? await compressed(file) : file
        tempFiles.push({ path: keepTempFile(blob, blob === file ? file.name : undefined), size: blob.size })
      }
      resolve({ tempFilePaths: tempFiles.map((f) => f.path), tempFiles })
    })
    input.addEventListener('cancel', cancel)
    input.click()
  })
}

/** PUT of raw bytes (object storage's pre-signed upload); every HTTP status is an answer. */
export function putBytes(options: { url: string; data: ArrayBuffer; header?: Record<string, string> }): Promise<RequestSuccess<string>> {
  return request<string>({ url: options.url, method: 'PUT', data: options.data, header: options.header, responseType: 'text' })
}
