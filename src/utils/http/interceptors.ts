import { showToast } from '@/platform'
import { env } from '@/config/env'
import { useAuthStore } from '@/store/modules/auth'
import { useSystemStore } from '@/store/modules/system'
import { nowSeconds } from '@/utils/clock'
import type { HttpClient, HttpRequestOptions, ResponseRecord } from './client'
import { getPlatform } from './platform-name'
import { isPublicApiPath } from './public-paths'
import { LOGIN_PAGE, clearExpiredSession, decideToken, logout, renewAccessToken } from './session'
import { SessionEndedError } from './session-error'

/** The reply body of every API call. */
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
}

export const SESSION_INVALID_CODES: readonly number[] = [11003, 11004, 11005]

/** The own-profile path: an invalid session there clears it without opening the login page. */
export const OWN_PROFILE_PATH = '/myself'

/**
 * Tenant and platform headers, then the token decision for non-public paths. An
 * expired access token is renewed through the client that sends the request.
 */
export async function tenantAuthInterceptor(options: HttpRequestOptions, client: Pick<HttpClient, 'put'>): Promise<HttpRequestOptions> {
  const header: Record<string, string> = {
    'X-Tenant-Code': useSystemStore().TENANT_CODE || env.tenantCode,
    'X-Platform': getPlatform(),
    ...(options.header ?? {}),
  }
  const next = { ...options, header }
  if (isPublicApiPath(options.url)) return next

  const auth = useAuthStore()
  const decision = decideToken(auth, nowSeconds())
  if (decision === 'clear') await clearExpiredSession()
  else if (decision === 'renew') await renewAccessToken(client)
  if (decision !== 'none' && auth.accessToken) header.Authorization = `Bearer ${auth.accessToken}`
  return next
}

/**
 * HTTP status, then the envelope's code; yields the envelope. An ended session
 * (11003 to 11005) clears it and opens the login page (none for "/myself"); a
 * read then yields the envelope, a write fails with `SessionEndedError` once the
 * page has opened, so no caller takes a refused write for done.
 */
export function envelopeInterceptor(record: ResponseRecord, request: Readonly<HttpRequestOptions>): Envelope | Promise<never> {
  if (record.statusCode !== 200) throw new Error(`Request failed with status code ${record.statusCode}`)
  const envelope = (record.data ?? {}) as Envelope
  if (envelope.code === 0) return envelope
  if (SESSION_INVALID_CODES.includes(envelope.code)) {
    const opened = logout(request.url === OWN_PROFILE_PATH ? '' : LOGIN_PAGE)
    if (request.method.toUpperCase() === 'GET') return envelope
    return opened.then(() => {
      throw new SessionEndedError(envelope.code, envelope.msg)
    })
  }
  const text = envelope.msg || 'Business Error'
  showToast({ title: text, icon: 'error' })
  throw new Error(text)
}
