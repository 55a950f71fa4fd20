import { request as platformRequest, type RequestOptions } from '@/platform'

export type HttpMethodName = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequestOptions {
  /** the caller's path ("/config"); after the base URL is joined, the full URL */
  url: string
  method: HttpMethodName
  /** parameters of a GET (a flat record) */
  params?: Record<string, unknown>
  /** body of the other methods */
  data?: unknown
  header?: Record<string, string>
  /** further options travel unchanged to the platform request */
  [extra: string]: unknown
}

/** What the platform yields for every HTTP status. */
export interface ResponseRecord<T = unknown> {
  data: T
  statusCode: number
  header: Record<string, string>
  cookies: string[]
}

/** Takes the options (or what the step before yielded) and the client that sends them. */
export type RequestStep = (options: HttpRequestOptions, client: HttpClient) => HttpRequestOptions | Promise<HttpRequestOptions>
/** Takes the record (or what the step before yielded) and the request as the caller gave it. */
export type ResponseStep = (record: any, request: Readonly<HttpRequestOptions>) => unknown

export type ExtraOptions = Omit<Partial<HttpRequestOptions>, 'url' | 'method' | 'params' | 'data'>

// A small client: base URL, ordered request steps, send, ordered response steps,
// and the `data` field of whatever the last step yields.
export class HttpClient {
  readonly baseURL: string
  readonly requestInterceptors: RequestStep[] = []
  readonly responseInterceptors: ResponseStep[] = []

  constructor(options: { baseURL?: string; [ignored: string]: unknown } = {}) {
    this.baseURL = options.baseURL ?? ''
  }

  useRequestInterceptor(step: RequestStep): void {
    this.requestInterceptors.push(step)
  }

  useResponseInterceptor(step: ResponseStep): void {
    this.responseInterceptors.push(step)
  }

  async request<T = unknown>(options: HttpRequestOptions): Promise<T> {
    const given: Readonly<HttpRequestOptions> = { ...options }
    let opts: HttpRequestOptions = { ...options, url: this.baseURL + options.url }
    for (const step of this.requestInterceptors) opts = await step(opts, this)
    if (opts.method.toUpperCase() === 'GET' && opts.params !== undefined) {
      const { params, ...rest } = opts
      opts = { ...rest, data: params }
    }
    // rejects with the platform's {errMsg, statusCode}; no response step runs then
    const res = await platformRequest(opts as RequestOptions)
    let record: unknown = { data: res.data, statusCode: res.statusCode, header: res.header, cookies: res.cookies } satisfies ResponseRecord
    for (const step of this.responseInterceptors) record = await step(record, given)
    return (record as { data?: T } | null | undefined)?.data as T
  }

  get<T = unknown>(path: string, params?: object, extra: ExtraOptions = {}): Promise<T> {
    return this.request<T>({ ...extra, url: path, method: 'GET', params: params as Record<string, unknown> | undefined })
  }

  post<T = unknown>(path: string, body?: unknown, extra: ExtraOptions = {}): Promise<T> {
    return this.request<T>({ ...extra, url: path, method: 'POST', data: body })
  }

  put<T = unknown>(path: string, body?: unknown, extra: ExtraOptions = {}): Promise<T> {
    return this.request<T>({ ...extra, url: path, method: 'PUT', data: body })
  }

  delete<T = unknown>(path: string, body?: unknown, extra: ExtraOptions = {}): Promise<T> {
    return this.request<T>({ ...extra, url: path, method: 'DELETE', data: body })
  }
}
