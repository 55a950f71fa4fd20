// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'

// The app is built once for the whole block, so the cases share its state.
describe('stand-in: /regeo and the partner shop', () => {
  const { app } = createApiApp()

  it('answers a position with its address', async () => {
    const res = await app.request('/regeo?lng=113.9298&lat=22.5431')
    const body = (await res.json()) as any
    expect(body).toMatchObject({ code: 0, data: { lng: 113.9298, lat: 22.5431, city: '深圳市' } })
  })

  // The three URLs cover absent parameters, a longitude that Number turns into NaN, and a latitude
  // beyond 90. The refusal is read from code and msg in the body, not from the HTTP status.
  it.each(['/regeo', '/regeo?lng=abc&lat=1', '/regeo?lng=1&lat=95'])('refuses %s', async (url) => {
    const body = (await (await app.request(url)).json()) as any
    expect(body).toMatchObject({ code: 1, msg: '经纬度参数错误' })
  })

  // The route is a wildcard that ignores what follows /partner-shop/, so the bare path and one
  // with an id must give the same page.
  it.each(['/partner-shop/', '/partner-shop/1001'])('serves the partner shop page at %s', async (url) => {
    const res = await app.request(url)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain('text/html')
    expect(await res.text()).toContain('合作商城')
  })

  it('serves the demo boot advert in the template', async () => {
    const body = (await (await app.request('/template')).json()) as any
    expect(body.data.boot_page_format).toMatchObject({ is_open: 1, show_type: 1, page_type: 1, time_shutdown: 3 })
  })
})
