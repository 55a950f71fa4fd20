import { expect, test } from './fixtures'
import { LoginPage } from './pages/login-page'
import { API, API_HEADERS } from './session'

// The requests the upload hook sends, from the app's own origin in chromium:
// the ticket, the cross-origin PUT of raw bytes and the HEAD of the preview.
test('a picture put to the pre-signed address is served at its preview address', async ({ page, watch }) => {
  // any page of the app: the requests go from its origin
  await new LoginPage(page).open()
  const result = await page.evaluate(async ({ api, headers }) => {
    // a 1 × 1 PNG
    const png = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (ch) => ch.charCodeAt(0))
    const key = `store/${Date.now()}.png`
    const params = JSON.stringify({ filesystem_config: { key, preview_expire: -1 } })
    const reply = await (await fetch(`${api}/config?${new URLSearchParams({ key: 'filesystem_config', params })}`, { headers })).json()
    const ticket = reply.data.filesystem_config
    const first = await fetch(ticket.preview_url, { method: 'HEAD' })
    await first.text()
    const before = first.status
    const put = await fetch(ticket.upload_url, { method: 'PUT', headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(png.length) }, body: png })
    await put.text()
    const head = await fetch(ticket.preview_url, { method: 'HEAD' })
    await head.text()
    const img = new Image()
    img.src = ticket.preview_url
    await img.decode()
    return { key: ticket.key, proposed: key, before, put: put.status, head: head.status, type: head.headers.get('content-type'), width: img.naturalWidth }
  }, { api: API, headers: API_HEADERS })
  expect(result).toMatchObject({ before: 404, put: 200, head: 200, type: 'image/png', width: 1 })
  expect(result.key).toBe(result.proposed)
  // the HEAD before the PUT answered 404 on purpose
  watch.failedRequests.splice(0, watch.failedRequests.length, ...watch.failedRequests.filter((r) => !/HEAD .*\/oss\/object\/.* 404$/.test(r)))
})
