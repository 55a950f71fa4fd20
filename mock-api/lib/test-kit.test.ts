// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { loadCatalogue } from '../catalogue'
import { freshApp } from './test-kit'

/**
 * Proves that reset() lets several tests share one server. The first test writes a cart line, an
 * account and a nickname, the second looks for traces of them, and the third checks the token
 * lifetime and the cart numbering. The tests depend on their order, since the second uses a token
 * the first obtained.
 */
const speaker = loadCatalogue().goods.find((g) => g.title === '蓝牙音箱')!
const line = { goods_id: speaker.id, goods_spec_map_id: '', goods_spec_append_map_list: [], num: 1 }
const newcomer = { mobile: '13900139001', password: 'abc123', repassword: 'abc123', sms_code: '123456' }

// One server for the whole group; the tests run in order and each starts clean.
describe('a shared stand-in, reset before each test', () => {
  const kit = freshApp()
  beforeEach(() => kit.reset())
  let earlierToken = ''

  it('takes a cart line, a registration and a profile change', async () => {
    const { access_token } = await kit.login()
    earlierToken = access_token
    expect((await kit.call('POST', '/member-cart', line, access_token)).code).toBe(0)
    expect((await kit.call('GET', '/member-cart-list', undefined, access_token)).data.total).toBe(1)
    expect((await kit.call('POST', '/register-by-mobile', newcomer)).code).toBe(0)
    expect((await kit.call('PUT', '/myself', { nickname: '改过的名字' }, access_token)).code).toBe(0)
  })

  it('starts the next test without them', async () => {
    // The kit's clock moves only through tick(), which is not called here, so the token cannot
    // have expired: 11004 means the reset dropped it.
    expect((await kit.call('GET', '/member-cart-list', undefined, earlierToken)).code).toBe(11004)
    const { access_token } = await kit.login()
    expect((await kit.call('GET', '/member-cart-list', undefined, access_token)).data).toEqual({ list: [], total: 0 })
    expect((await kit.call('GET', '/myself', undefined, access_token)).data.nickname).toBe('演示会员')
    expect((await kit.call('POST', '/login-by-password', newcomer)).msg).toBe('手机号或密码错误')
  })

  it('keeps the server’s options and numbers cart lines from the start again', async () => {
    const { access_token, expire } = await kit.login()
    expect(expire).toBe(7200)
    await kit.call('POST', '/member-cart', line, access_token)
    const cart = await kit.call('GET', '/member-cart-list', undefined, access_token)
    // Cart lines sit inside groups, hence the two lists. An id of 1 shows that the counter went
    // back as well, since the first test had already taken a number.
    expect(cart.data.list[0].list[0].id).toBe(1)
  })
})
