/*
 * Turns one options object into a fetch call and its answer into a plain record. The options first
 * pass the interceptors, which may change or cancel them; the send step then places the data in
 * the address or the body according to the method. A timer that aborts the fetch runs until the
 * answer's body has been read, so a slow body can time out too.
 */
import { runInterceptors } from './interceptors'

// Network requests with the shell's contract: every HTTP status is a success
// {data, statusCode, header, cookies}; only a transport failure or a time-out
// fails, with {errMsg, statusCode}.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'OPTIONS' | 'PATCH'

export interface RequestOptions {
  url: string
  method?: HttpMethod | Lowercase<HttpMethod>
  data?: unknown
  header?: Record<string, string>
  timeout?: number
  /** "text" keeps the body as text, "arraybuffer" as bytes; default decodes JSON when it can. */
  responseType?: 'json' | 'text' | 'arraybuffer'
  /**
   * Lets callers and interceptors carry fields of their own; the send step does not read them.
   */
  [extra: string]: unknown
}

export interface RequestSuccess<T = unknown> {
  data: T
  statusCode: number
  header: Record<string, string>
  cookies: string[]
}

export interface RequestFailure {
  errMsg: string
  statusCode: number
}

export const DEFAULT_TIMEOUT = 60000

/**
 * Tests only that both keys are present, not the types of their values.
 */
export function isRequestFailure(e: unknown): e is RequestFailure {
  return typeof e === 'object' && e !== null && 'errMsg' in e && 'statusCode' in e
}

function isBinary(data: unknown): data is ArrayBuffer | ArrayBufferView | Blob {
  return data instanceof ArrayBuffer || ArrayBuffer.isView(data) || (typeof Blob !== 'undefined' && data instanceof Blob)
}

/**
 * Undefined values are left out, null becomes an empty value and nested objects are written as
 * JSON: {a: {b: 1}} gives a the value {"b":1}, percent-encoded. Data that is not an object leaves
 * the address as it was.
 */
export function appendQuery(url: string, data: unknown): string {
  if (data === undefined || data === null || typeof data !== 'object') return url
  const search = new URLSearchParams()
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue
    search.append(k, v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  const qs = search.toString()
  if (!qs) return url
  return url + (url.includes('?') ? '&' : '?') + qs
}

function headersToRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  headers.forEach((value, key) => {
    out[key] = value
  })
  return out
}

async function readBody(res: Response, responseType: RequestOptions['responseType']): Promise<unknown> {
  if (responseType === 'arraybuffer') return res.arrayBuffer()
  const text = await res.text()
  if (responseType === 'text') return text
  if (!text) return text
  // The Content-Type is not consulted: text that parses becomes a value, and the rest, such as an
  // error page, is returned as text.
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** The send step without interceptors; `uploadFile` shares it. */
export async function send(options: RequestOptions, body?: BodyInit): Promise<RequestSuccess> {
  const method = (options.method ?? 'GET').toUpperCase() as HttpMethod
  const header: Record<string, string> = { ...(options.header ?? {}) }
  let url = options.url
  // A body passed in wins over data, which is then not sent at all. No Content-Type is added for
  // it either, so fetch can set its own, such as the boundary of a FormData.
  let payload: BodyInit | undefined = body
  if (payload === undefined) {
    if (method === 'GET' || method === 'HEAD') {
      url = appendQuery(url, options.data)
    } else if (isBinary(options.data)) {
      payload = options.data as BodyInit
    } else if (options.data !== undefined) {
      payload = typeof options.data === 'string' ? options.data : JSON.stringify(options.data)
      // Names are compared without regard to case, since a caller's 'content-type' beside this key
      // would make fetch join both values into one header. Strings get the JSON type as well.
      if (!Object.keys(header).some((k) => k.toLowerCase() === 'content-type')) header['Content-Type'] = 'application/json'
    }
  }
  // Milliseconds; a timeout of 0 is kept and not replaced by the default.
  const timeout = options.timeout ?? DEFAULT_TIMEOUT
  const controller = new AbortController()
  // An abort reaches the catch block as an ordinary error, so this flag is what tells a time-out
  // from a transport failure.
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    const res = await fetch(url, { method, headers: header, body: payload, signal: controller.signal })
    let data: unknown = ''
    // a HEAD answer's (empty) body is read too, so the request ends as answered
    if (method === 'HEAD') await res.text()
    else data = await readBody(res, options.responseType)
    const headers = headersToRecord(res.headers)
    // Browsers hide Set-Cookie from scripts, so cookies is empty there; elsewhere it holds at most
    // one string.
    return { data, statusCode: res.status, header: headers, cookies: headers['set-cookie'] ? [headers['set-cookie']] : [] }
  } catch (e) {
    const failure: RequestFailure = timedOut
      ? { errMsg: 'request:fail timeout', statusCode: 0 }
      : { errMsg: `request:fail ${e instanceof Error ? e.message : String(e)}`, statusCode: 0 }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

/**
 * T is only the caller's claim about the body; nothing checks it at run time.
 */
export function request<T = unknown>(options: RequestOptions): Promise<RequestSuccess<T>> {
  const final = runInterceptors('request', options)
  if (!final) return Promise.reject<RequestSuccess<T>>({ errMsg: 'request:fail cancelled', statusCode: 0 })
  return send(final) as Promise<RequestSuccess<T>>
}
