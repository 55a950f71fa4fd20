import { forgetTempFile } from './file'
import { DEFAULT_TIMEOUT, type RequestFailure } from './network'

// Downloads to temporary files. Apart from network.ts, which the launch needs:
// only widgets further down a page (the magic pill) download anything.

export interface DownloadSuccess {
  tempFilePath: string
  statusCode: number
}

/** Downloads to an object URL, which stands for the shell's temporary file. */
export async function downloadFile(options: { url: string; header?: Record<string, string>; timeout?: number }): Promise<DownloadSuccess> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), options.timeout ?? DEFAULT_TIMEOUT)
  try {
    const res = await fetch(options.url, { headers: options.header, signal: controller.signal })
    const blob = await res.blob()
    return { tempFilePath: URL.createObjectURL(blob), statusCode: res.status }
  } catch (e) {
    throw { errMsg: `downloadFile:fail ${e instanceof Error ? e.message : String(e)}`, statusCode: 0 } satisfies RequestFailure
  } finally {
    clearTimeout(timer)
  }
}

/** Releases a temporary file: a downloaded one or a kept one (an exported picture). */
export function removeTempFile(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path)
  else forgetTempFile(path)
}
