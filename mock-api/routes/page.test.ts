// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'

/**
 * Creates a new app for each request, so no state passes from one case to the next.
 */
async function get(path: string) {
  const { app } = createApiApp()
  const res = await app.request(path, { headers: { 'X-Tenant-Code': 'corvelcloud' } })
  return (await res.json()) as { code: number; msg: string; data: any }
}

describe('GET /page', () => {
  it('serves a custom page by id, with the stand-in origin on its pictures', async () => {
    const { code, data } = await get('/page?id=20')
    expect(code).toBe(0)
    expect(data.name).toBe('春季上新专场')
    expect(data.decoration_format.content.length).toBeGreaterThan(0)
    expect(data.decoration_format.background.custom.background_img).toBe('http://localhost/images/spring-bg-750x420.png')
  })

  it('serves the demo home page with its assembled content', async () => {
    const { data } = await get('/page?id=1')
    expect(data.is_index).toBe(1)
    expect(data.decoration_format.content.map((i: { key: string }) => i.key)).toContain('list_link')
    const rich = data.decoration_format.content.find((i: { key: string }) => i.key === 'rich_text')
    // Here the picture address sits inside HTML text, so the origin has to be added within the
    // string and not just to fields that are a path as a whole.
    expect(rich.custom.edit).toContain('src="http://localhost/images/')
  })

  it.each([
    ['/page?id=999', '页面不存在或已下架'],
    ['/page', '页面参数错误'],
    ['/page?id=abc', '页面参数错误'],
  ])('%s fails with a message', async (path, msg) => {
    // A missing id and abc both convert to NaN and fail the integer check, while 999 is a valid id
    // that matches no page.
    const reply = await get(path)
    expect(reply.code).not.toBe(0)
    expect(reply.msg).toBe(msg)
  })
})
