import { runInterceptors } from './interceptors'
import { send, type RequestFailure, type RequestSuccess } from './network'

// Uploads of the shell, through the same send step as requests; a module of its
// own, so the first chunk does not carry what only later pages use.

export interface UploadOptions {
  url: string
  /** A picked file, or the object URL / data URL of one. */
  file?: Blob
  filePath?: string
  name?: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
  [extra: string]: unknown
}

export async function uploadFile(options: UploadOptions): Promise<RequestSuccess<string>> {
  const final = runInterceptors('uploadFile', options)
  if (!final) throw { errMsg: 'uploadFile:fail cancelled', statusCode: 0 } satisfies RequestFailure
  const form = new FormData()
  for (const [k, v] of Object.entries(final.formData ?? {})) form.append(k, v)
  const blob = final.file ?? (final.filePath ? await fetch(final.filePath).then((r) => r.blob()) : undefined)
  if (blob) form.append(final.name ?? 'file', blob)
  const res = await send({ url: final.url, method: 'POST', header: final.header, timeout: final.timeout, responseType: 'text' }, form)
  return res as RequestSuccess<string>
}
