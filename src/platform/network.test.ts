// @vitest-environment node
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { addInterceptor, removeInterceptor } from './interceptors'
import { appendQuery, request } from './network'

let server: Server
let base = ''
/**
 * A request is recorded once its body has fully arrived and before it is answered, so after an
 * awaited request the last entry is that request.
 */
const seen: Array<{ method: string; url: string; body: string; headers: Record<string, unknown> }> = []

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = ''
    req.on('data', (c) => (body += c))
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', body, headers: req.headers })
      // The 500 ms wait is ten times the 50 ms the time-out case allows, so the client gives up
      // first.
      if (req.url?.startsWith('/slow')) return void setTimeout(() => res.end('{}'), 500)
      // The body is not JSON, so this answer also exercises the fallback to plain text.
      if (req.url?.startsWith('/502')) {
        res.statusCode = 502
        return void res.end('bad gateway')
      }
      res.setHeader('Content-Type', 'application/json')
      res.end(JSON.stringify({ code: 0, msg: '', data: { ok: true } }))
    })
  })
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening; hence the wait before base is built.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => server.close())

describe('request', () => {
  it('sends GET data as the query string and no body', async () => {
    const res = await request({ url: `${base}/list`, method: 'GET', data: { page: 1, pagesize: 10 } })
    expect(res.statusCode).toBe(200)
    expect(res.data).toEqual({ code: 0, msg: '', data: { ok: true } })
    const last = seen[seen.length - 1]
    expect(last.url).toBe('/list?page=1&pagesize=10')
    expect(last.body).toBe('')
  })

  it('sends other methods as a JSON body, and binary data raw', async () => {
    await request({ url: `${base}/x`, method: 'POST', data: { a: 1 }, header: { 'X-Tenant-Code': 't' } })
    expect(seen[seen.length - 1]).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { 'content-type': 'application/json', 'x-tenant-code': 't' } })
    // The encoder returns a Uint8Array, which counts as binary and skips JSON.stringify.
    await request({ url: `${base}/put`, method: 'PUT', data: new TextEncoder().encode('raw bytes') })
    expect(seen[seen.length - 1]).toMatchObject({ method: 'PUT', body: 'raw bytes' })
  })

  it('treats every HTTP status as a success', async () => {
    const res = await request({ url: `${base}/502` })
    expect(res).toMatchObject({ statusCode: 502, data: 'bad gateway' })
  })

  // The rows are built while tests are collected, before beforeAll has set base, so url is a
  // function that is called inside the test.
  it.each([
    { name: 'time-out', url: () => `${base}/slow`, timeout: 50, errMsg: 'request:fail timeout' },
    { name: 'refused connection', url: () => 'http://127.0.0.1:1/none', timeout: 2000, errMsg: expect.stringMatching(/^request:fail /) },
  ])('fails a $name with {errMsg, statusCode}', async ({ url, timeout, errMsg }) => {
    await expect(request({ url: url(), timeout })).rejects.toEqual({ errMsg, statusCode: 0 })
  })

  it('runs the request interceptors, which may rewrite the options', async () => {
    // The step turns a relative address into one on the test server: without it '/via-step' would
    // have no host to go to.
    const step = { invoke: (o: { url: string; header?: Record<string, string> }) => ({ ...o, url: `${base}${o.url}`, header: { 'X-Step': '1' } }) }
    addInterceptor('request', step)
    try {
      await request({ url: '/via-step' })
      expect(seen[seen.length - 1]).toMatchObject({ url: '/via-step', headers: { 'x-step': '1' } })
    } finally {
      // Interceptors are shared by later requests, so the step is removed even if an expectation
      // fails; left in, it would put base in front of full addresses.
      removeInterceptor('request', step)
    }
  })
})

describe('appendQuery', () => {
  // URLSearchParams writes the space in 'y z' as a plus sign. An undefined value drops its key
  // while null keeps it with an empty value, and an empty object adds no question mark.
  it.each([
    ['/a', { x: 1 }, '/a?x=1'],
    ['/a?b=2', { x: 'y z' }, '/a?b=2&x=y+z'],
    ['/a', {}, '/a'],
    ['/a', { skip: undefined, nul: null }, '/a?nul='],
  ])('%s + %o = %s', (url, data, expected) => {
    expect(appendQuery(url, data)).toBe(expected)
  })
})
