// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

describe('GET /order-express-details', () => {
  it('gives the trace of a known number, newest step first', async () => {
    const kit = freshApp()
    const { access_token } = await kit.login()
    const reply = await kit.call('GET', '/order-express-details?express_no=SF1234567890', undefined, access_token)
    expect(reply.code).toBe(0)
    expect(reply.data).toMatchObject({ express_name: '顺丰速运', express_no: 'SF1234567890', status_text: '运输中' })
    expect(reply.data.list.length).toBeGreaterThanOrEqual(4)
    const times = reply.data.list.map((s: { time: string }) => s.time)
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort().reverse())
  })

  // A number left out, an empty one and an unknown one must give the same failure, with no
  // separate message for missing input.
  it.each([
    ['an unknown number', 'express_no=XX000'],
    ['no number', ''],
    ['an empty number', 'express_no='],
  ])('answers 暂无物流信息 for %s', async (_n, query) => {
    const kit = freshApp()
    const { access_token } = await kit.login()
    const reply = await kit.call('GET', `/order-express-details?${query}`, undefined, access_token)
    expect(reply).toMatchObject({ code: 1, msg: '暂无物流信息' })
  })

  // The number is a known one, so the missing token is the only reason for the refusal.
  it('needs a login', async () => {
    const reply = await freshApp().call('GET', '/order-express-details?express_no=SF1234567890')
    expect(reply.code).toBe(11004)
  })
})
