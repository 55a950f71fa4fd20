// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

const band = { goods_id: 2, goods_spec_map_id: '', goods_spec_append_map_list: [], num: 1, send_type: 1, address_id: 1 }

describe('POST /e2e/reset', () => {
  it('on a server started for the browser roads, puts the demo data back', async () => {
    const kit = freshApp({ e2eReset: true })
    const { access_token } = await kit.login()
    const created = await kit.call('POST', '/order', { list: [band], zone_type: '', type: '1' }, access_token)
    expect(created.code).toBe(0)
    // Sent without a token: the reset route asks for no login.
    expect((await kit.call('POST', '/e2e/reset')).code).toBe(0)
    // every session went with the data
    expect((await kit.call('GET', '/order-list', undefined, access_token)).code).toBe(11004)
    // The reset ended the first session, so the order list needs a new login.
    const again = (await kit.login()).access_token
    // The larger page size brings all the orders onto one page, so the count and the absence of
    // the new order hold for the whole list.
    const numbers = (await kit.call('GET', '/order-list?pagesize=50', undefined, again)).data.list.map((o: any) => o.order_no)
    expect(numbers).toHaveLength(13)
    expect(numbers).not.toContain(created.data.order_no_list[0])
  })

  it('any other server answers it as an unknown path', async () => {
    const kit = freshApp()
    // An unknown path asks for a login first and answers 404 only to a member, so both answers are
    // needed to show that the route looks absent.
    expect((await kit.call('POST', '/e2e/reset')).code).toBe(11004)
    const { access_token } = await kit.login()
    expect((await kit.call('POST', '/e2e/reset', undefined, access_token)).code).toBe(404)
  })
})
