import { appendQuery } from '@/platform'
import { getApiBaseUrl } from '@/config/env'

/** Every network request and upload of the app gets this time-out. */
export const REQUEST_TIMEOUT = 10000

export interface DefaultableOptions {
  url: string
  query?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
  [extra: string]: unknown
}

/**
 * The shell step on every request and upload: appends a `query` record, puts the
 * API base URL before relative URLs, sets the time-out and copies the headers.
 */
export function requestDefaults<T extends DefaultableOptions>(options: T): T {
  let url = options.url
  if (options.query && typeof options.query === 'object') url = appendQuery(url, options.query)
  if (!url.startsWith('http')) url = getApiBaseUrl() + url
  return { ...options, url, timeout: REQUEST_TIMEOUT, header: { ...(options.header ?? {}) } }
}
