// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'

/**
 * Builds an app whose clock stands still until tick moves it, so lifetimes can be checked to the
 * exact second. The ticket helper passes a string on as it is and serialises anything else, which
 * lets a test send text that is not JSON.
 */
function setup() {
  let now = 1_700_000_000
  const { app } = createApiApp({ now: () => now })
  const ticket = async (params: unknown) => {
    const q = new URLSearchParams({ key: 'filesystem_config', params: typeof params === 'string' ? params : JSON.stringify(params) })
    return (await (await app.request(`/config?${q}`)).json()) as { code: number; msg: string; data: any }
  }
  /** the path and query of an absolute address of the stand-in */
  const local = (url: string) => url.replace(/^https?:\/\/[^/]+/, '')
  return { app, ticket, local, tick: (s: number) => (now += s) }
}

/**
 * The storage does not inspect the content, so these few bytes are enough to show that what comes
 * back equals what was put.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])

describe('stand-in object storage', () => {
  it('hands out a ticket for the proposed key; the PUT bytes are served at the preview address, HEAD included', async () => {
    const { app, ticket, local } = setup()
    const { code, data } = await ticket({ filesystem_config: { key: 'store/1700000000000.jpg', preview_expire: -1 } })
    expect(code).toBe(0)
    expect(data.filesystem_config).toMatchObject({ key: 'store/1700000000000.jpg', preview_url: expect.stringMatching(/\/oss\/object\/store\/1700000000000\.jpg$/) })
    const { upload_url, preview_url } = data.filesystem_config
    // Issuing a ticket records a signature but no object, so the preview address has nothing to
    // serve before the PUT.
    expect((await app.request(local(preview_url), { method: 'HEAD' })).status).toBe(404)
    const put = await app.request(local(upload_url), { method: 'PUT', headers: { 'Content-Type': 'application/octet-stream' }, body: BYTES })
    expect(put.status).toBe(200)
    const head = await app.request(local(preview_url), { method: 'HEAD' })
    expect(head.status).toBe(200)
    // The type comes from the key's jpg extension and not from the application/octet-stream header
    // sent with the PUT.
    expect(head.headers.get('content-type')).toBe('image/jpeg')
    const get = await app.request(local(preview_url))
    expect(new Uint8Array(await get.arrayBuffer())).toEqual(BYTES)
    // a pre-signed address puts once
    expect((await app.request(local(upload_url), { method: 'PUT', body: BYTES })).status).toBe(403)
  })

  it.each([
    ['no params', ''],
    ['not JSON', '{'],
    ['no key', { filesystem_config: { preview_expire: '' } }],
    ['a climbing key', { filesystem_config: { key: 'store/../secret.jpg' } }],
    ['an address as extension', { filesystem_config: { key: 'store/1.blob:http://x/y' } }],
    ['no folder', { filesystem_config: { key: 'a.jpg' } }],
  ])('refuses a ticket with %s', async (_name, params) => {
    const { ticket } = setup()
    // One message covers the whole table, because text that fails to parse and a key that breaks
    // the rule end in the same refusal.
    expect(await ticket(params)).toMatchObject({ code: 1, msg: '上传文件名不合法' })
  })

  it('refuses a PUT with another key, a wrong or an expired signature', async () => {
    const { app, ticket, local, tick } = setup()
    const { upload_url } = (await ticket({ filesystem_config: { key: 'store/1.png', preview_expire: '' } })).data.filesystem_config
    const url = new URL(upload_url)
    // The signature is genuine but was granted for store/1.png. A refused PUT does not use it up,
    // so the last check in this test still meets a known signature and fails on time alone.
    expect((await app.request(`/oss/upload/store/2.png${url.search}`, { method: 'PUT', body: BYTES })).status).toBe(403)
    expect((await app.request(`${url.pathname}?signature=forged`, { method: 'PUT', body: BYTES })).status).toBe(403)
    // The expiry second itself is already too late: the grant ends at 1700000600 and the clock now
    // shows exactly that.
    tick(600)
    expect((await app.request(local(upload_url), { method: 'PUT', body: BYTES })).status).toBe(403)
  })

  it('a short preview address ends after its hour; a long one has no end', async () => {
    const { app, ticket, local, tick } = setup()
    // An empty preview_expire converts to 0, which is not -1, so this ticket gets the limited
    // preview address.
    const short = (await ticket({ filesystem_config: { key: 'store/3.png', preview_expire: '' } })).data.filesystem_config
    const long = (await ticket({ filesystem_config: { key: 'store/3.png', preview_expire: -1 } })).data.filesystem_config
    expect(short.preview_url).toMatch(/\?expires=\d+$/)
    expect(long.preview_url).not.toContain('?')
    // Both tickets name the same key, so this single upload fills both preview addresses.
    await app.request(local(short.upload_url), { method: 'PUT', body: BYTES })
    expect((await app.request(local(short.preview_url), { method: 'HEAD' })).status).toBe(200)
    // The limit must be greater than the current time, so the short address is refused at exactly
    // 3600 seconds while the one without a limit still answers.
    tick(3600)
    expect((await app.request(local(short.preview_url), { method: 'HEAD' })).status).toBe(403)
    expect((await app.request(local(long.preview_url), { method: 'HEAD' })).status).toBe(200)
  })
})
