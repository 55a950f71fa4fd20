/*
 * Checks the web view's address rule first as a plain function and then through the mounted page.
 * The rule yields either an address to open or a reason for refusing; the page tests confirm that
 * the first reaches the iframe and the second the console.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { webViewAddress } from './web-address'
import WebPage from './web.vue'

describe('webViewAddress', () => {
  it.each([
    [encodeURIComponent('https://shop.example.com/a?b=1&c=%E4%B8%AD#/x'), 'https://shop.example.com/a?b=1&c=%E4%B8%AD#/x'],
    ['https%3A%2F%2Fshop.example.com%2F', 'https://shop.example.com/'],
    // decoded once only: an address that itself holds %2F keeps it
    [encodeURIComponent('https://a.example.com/p?next=%2Fhome'), 'https://a.example.com/p?next=%2Fhome'],
    ['http://plain.example.com/', 'http://plain.example.com/'],
    [undefined, ''],
    ['', ''],
  ])('%s opens %j', (raw, address) => {
    expect(webViewAddress(raw).address).toBe(address)
  })

  // Three different exits are covered: '%E0%A4%A' makes decodeURIComponent throw, the address
  // without a scheme does not parse, and the others parse but carry a scheme other than http or
  // https.
  it.each([
    [encodeURIComponent('javascript:alert(1)')],
    [encodeURIComponent('JavaScript:alert(1)')],
    [encodeURIComponent('data:text/html,<script>alert(1)</script>')],
    [encodeURIComponent('file:///etc/passwd')],
    ['%E0%A4%A'],
    ['shop.example.com/no-scheme'],
  ])('refuses %s and says why', (raw) => {
    const result = webViewAddress(raw)
    expect(result.address).toBe('')
    expect(result.refused).not.toBe('')
  })
})

describe('web page', () => {
  // Undoes the console.error spy, which would otherwise stay in place for later tests.
  beforeEach(() => vi.restoreAllMocks())

  async function open(query: Record<string, string>) {
    const page = createTestPage('pages/web/web', query)
    const wrapper = mount(inPage(WebPage, page))
    openTestPage(page)
    await flushPromises()
    return wrapper
  }

  it('shows the decoded address in a frame', async () => {
    const wrapper = await open({ url: encodeURIComponent('https://shop.example.com/?a=1&b=2') })
    expect(wrapper.find('iframe').attributes('src')).toBe('https://shop.example.com/?a=1&b=2')
  })

  it('shows nothing for a script address and logs why', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = await open({ url: encodeURIComponent('javascript:alert(document.cookie)') })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(error).toHaveBeenCalledWith('[web-view] not opened:', expect.stringContaining('javascript:'))
  })
})
