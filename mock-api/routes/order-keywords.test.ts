// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

// The order search's demo words: one that finds several orders, one that finds none.
describe('demo order keywords', () => {
  it.each([
    ['茶', ['DD202406140002', 'DD202406030011']],
    ['电脑', []],
  ])('%s finds %j', async (keyword, numbers) => {
    const kit = freshApp()
    const { access_token } = await kit.login()
    const reply = await kit.call('GET', `/order-list?page=1&pagesize=10&keyword=${encodeURIComponent(keyword)}`, undefined, access_token)
    expect(reply.data.list.map((o: { order_no: string }) => o.order_no)).toEqual(numbers)
  })
})
