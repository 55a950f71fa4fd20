// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { DEMO_MEMBER, freshApp } from '../lib/test-kit'
import { missingField, withdrawFee } from './withdraw'

/**
 * The second demo member is built from the same fixture with only profile fields replaced, so the
 * demo member's password fits it too.
 */
const SECOND_MEMBER = { mobile: '13800138001', password: DEMO_MEMBER.password }

const kit = freshApp()
let token = ''
/**
 * Reads `token` at call time, so it picks up the one `beforeEach` has just stored.
 */
const call = (method: string, path: string, body?: unknown) => kit.call(method, path, body, token)

/**
 * Reads the balance through the API, not from the state, so it also proves what a client would
 * see. Undefined when the member lacks the asset.
 */
const balanceOf = async (id: number) => ((await call('GET', '/myself')).data.member_asset_list as { asset_id: number; value: number }[]).find((a) => a.asset_id === id)?.value

/**
 * A complete record that `missingField` accepts; the cases below spread it and override just the
 * field they test.
 */
const RECORD = {
  payment_id: 1,
  status: 0,
  id_type_id: 1,
  id_front_image: 'member/a.jpg',
  id_back_image: 'member/b.jpg',
  name: '张三',
  id_code: '110101199001011234',
  id_start_at: '2020-05-01',
  id_end_at: '2040-05-01',
  id_end_is_always: 0,
  mobile: '13800138001',
  bank_card_no: '6222020200112233445',
  bank_prov_id: 440000,
  bank_city_id: 440100,
}

// The login has to follow the reset, as a state made anew holds no sessions and an earlier token
// would be unknown to it.
beforeEach(async () => {
  kit.reset()
  token = (await kit.login(SECOND_MEMBER)).access_token
})

describe('routes need a login', () => {
  it.each([
    ['POST', '/recharge'],
    ['POST', '/withdraw'],
    ['GET', '/withdraw-list?asset_id=5'],
    ['POST', '/member-payment'],
    ['PUT', '/member-payment'],
    ['POST', '/ocr'],
  ])('%s %s answers 11004 without one', async (method, path) => {
    // Goes through `kit.call` directly, because `call` would attach the token.
    expect((await kit.call(method, path, method === 'GET' ? undefined : {})).code).toBe(11004)
  })
})

describe('POST /recharge', () => {
  // The route checks the price before the asset, so the unknown asset 99 needs a valid price to
  // reach its own message.
  it.each([
    [{ asset_id: 1, price: '0' }, '请输入正确的金额'],
    [{ asset_id: 1, price: 'abc' }, '请输入正确的金额'],
    [{ asset_id: 99, price: '10' }, '该资产不支持充值'],
  ])('%o is refused: %s', async (body, msg) => {
    expect(await call('POST', '/recharge', body)).toMatchObject({ msg })
  })

  it('makes a prepayment that GET /payment-list answers ready after two "preparing" replies', async () => {
    const { data } = await call('POST', '/recharge', { asset_id: 7, price: '50' })
    const no = data.order_prepayment_no
    const polls = []
    // Asking is what moves the payment on: the first two replies still say 0 and the third says 1,
    // with no waiting in between.
    for (let i = 0; i < 3; i++) polls.push((await call('GET', `/payment-list?order_prepayment_no=${no}`)).data)
    expect(polls.map((p) => p.status)).toEqual([0, 0, 1])
    // The price went in as the text '50', is stored as 5000 cents and comes back as the number 50.
    expect(polls[2]).toMatchObject({ order_prepayment_no: no, price: 50 })
    expect(polls[2].payment_list.length).toBeGreaterThan(0)
  })
})

describe('POST /withdraw', () => {
  // The rows follow the route's order of checks: asset 2 stops at the withdrawable flag, 1 and 3
  // at the onboarding, and 5 gets as far as the amount. There '10' is 1000 cents, below the
  // minimum of 5000, and '5000.01' is one cent above the maximum.
  it.each([
    [{ asset_id: 2, price: '100' }, '该资产不支持提现'],
    [{ asset_id: 1, price: '100' }, '请先完成提现渠道进件'],
    [{ asset_id: 3, price: '100' }, '请先完成提现渠道进件'],
    [{ asset_id: 5, price: '' }, '请输入正确的金额'],
    [{ asset_id: 5, price: '10' }, '提现金额需在50.00 ~ 5000.00之间'],
    [{ asset_id: 5, price: '5000.01' }, '提现金额需在50.00 ~ 5000.00之间'],
  ])('%o is refused: %s', async (body, msg) => {
    expect(await call('POST', '/withdraw', body)).toMatchObject({ msg })
    // A refusal must leave the balance alone; the route subtracts only after its last check.
    expect(await balanceOf(5)).toBe(15000)
  })

  it('refuses more than the balance', async () => {
    // `members[1]` is the member logged in here. 60.5 is held as 605000 ten-thousandths, and 60.51
    // needs 605100, so one cent too many is enough to be refused. The amount stays above the
    // minimum, or the range message would come first.
    kit.state.auth.members[1].profile.member_asset_list[4].value = 60.5
    expect(await call('POST', '/withdraw', { asset_id: 5, price: '60.51' })).toMatchObject({ msg: '可提现余额不足' })
  })

  it('lowers the balance exactly and lists the withdrawal first, under review, with fee and gain', async () => {
    // These figures would leave a rounding tail if subtracted as floats. In ten-thousandths it is
    // 1003000 - 1001000 = 2000, exactly 0.2. The fee is 1% of 10010 cents, 100.1, rounded to 100,
    // which leaves a gain of 9910 cents.
    kit.state.auth.members[1].profile.member_asset_list[4].value = 100.3
    expect((await call('POST', '/withdraw', { asset_id: 5, price: '100.1' })).code).toBe(0)
    expect(await balanceOf(5)).toBe(0.2)
    const { data } = await call('GET', '/withdraw-list?page=1&pagesize=10&asset_id=5')
    // Three records from the fixture plus the new one, which the route puts at the front.
    expect(data.total).toBe(4)
    expect(data.list[0]).toMatchObject({ price: '100.10', charge: '1.00', gain: '99.10', status: 1, status_text: '审核中' })
  })
})

describe('GET /withdraw-list', () => {
  // Columns are asset, page, rows on that page and total: 12 records at 10 a page leave 2 for page
  // 2.
  it.each([
    [5, 1, 3, 3],
    [3, 1, 10, 12],
    [3, 2, 2, 12],
    [1, 1, 0, 0],
  ])('asset %i page %i: %i of %i', async (asset, page, length, total) => {
    const { data } = await call('GET', `/withdraw-list?page=${page}&pagesize=10&asset_id=${asset}`)
    expect([data.list.length, data.total]).toEqual([length, total])
  })

  it('has one rejected 贡献值 withdrawal with its reason', async () => {
    const { data } = await call('GET', '/withdraw-list?page=1&pagesize=10&asset_id=5')
    // Comparing the filtered list with a one-element array also fails if a second rejected record
    // turns up; `/./` asks for a reason that isn't empty.
    expect(data.list.filter((w: { status: number }) => w.status === 2)).toEqual([expect.objectContaining({ status_text: '已驳回', reject_reason: expect.stringMatching(/./) })])
  })
})

describe('the member payment record', () => {
  it('a POST files channel 1 under review; the withdrawal then waits for the review', async () => {
    expect((await call('POST', '/member-payment', RECORD)).code).toBe(0)
    expect((await call('GET', '/member-payment?payment_id=1')).data).toMatchObject({ person_id: expect.any(String), status: 3, status_text: '审核中', name: '张三' })
    expect(await call('POST', '/member-payment', RECORD)).toMatchObject({ msg: '已存在进件信息' })
    // The filed record has status 3, and the withdrawal accepts only 1, so the message is the same
    // as with no record at all.
    expect(await call('POST', '/withdraw', { asset_id: 1, price: '100' })).toMatchObject({ msg: '请先完成提现渠道进件' })
  })

  it('keeps one member’s record from the other', async () => {
    await call('POST', '/member-payment', RECORD)
    const other = (await kit.login()).access_token
    // A channel without a record still answers successfully, with status 0, so the missing
    // `person_id` is what tells the two members apart.
    expect((await kit.call('GET', '/member-payment?payment_id=1', undefined, other)).data).not.toHaveProperty('person_id')
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['a POST without a name', { ...RECORD, name: '' }, '请填写完整的进件信息（name）'],
    ['a POST without an end date', { ...RECORD, id_end_at: '' }, '请填写完整的进件信息（id_end_at）'],
    ['a PUT of a record that does not exist', { ...RECORD, payment_id: 1 }, '进件信息不存在'],
    ['a passed record with another name', { ...RECORD, payment_id: 3, name: '李四' }, '已进件的证件信息不能修改'],
    ['a passed record with another ID type', { ...RECORD, payment_id: 3, id_type_id: 2 }, '已进件的证件信息不能修改'],
  ])('refuses %s', async (_, body, msg) => {
    // The expected message picks the method: missing fields are tried with POST, the other
    // refusals with PUT.
    const method = msg.startsWith('请填写') ? 'POST' : 'PUT'
    expect(await call(method, '/member-payment', body)).toMatchObject({ msg })
  })

  // Channel 2 goes to review after the change, while channel 3 has already passed and stays so,
  // because only its bank card differs and none of the identity fields do.
  it.each([
    [2, 3, '审核中'],
    [3, 1, '已进件'],
  ])('a PUT of channel %i leaves it at status %i', async (channel, status, text) => {
    expect((await call('PUT', '/member-payment', { ...RECORD, payment_id: channel, bank_card_no: '6222000011112222' })).code).toBe(0)
    expect((await call('GET', `/member-payment?payment_id=${channel}`)).data).toMatchObject({ status, status_text: text, bank_card_no: '6222000011112222' })
  })

  it('the end date is not needed for an ID valid for the long term', () => {
    expect(missingField({ ...RECORD, id_end_at: '', id_end_is_always: 1 })).toBeNull()
  })
})

describe('POST /ocr', () => {
  // Puts the object straight into the state. One byte will do, since the route looks at the stored
  // type and never at the picture.
  const upload = (key: string, type: string) => kit.state.oss.objects.set(key, { bytes: new Uint8Array([1]), type })
  // The route looks up the path alone, so the query has no effect on the match.
  const address = (key: string) => `http://localhost/oss/object/${key}?expires=1`

  it.each<[string, string, string, Record<string, string>]>([
    ['id_back', 'member/b.jpg', 'image/jpeg', { name: '张三', id_code: '110101199001011234' }],
    ['id_front', 'member/f.jpg', 'image/jpeg', { id_start_at: '2020-05-01', id_end_at: '2040-05-01' }],
    ['id_front', 'member/f.png', 'image/png', { id_start_at: '2020-05-01', id_end_at: '' }],
  ])('%s of %s', async (type, key, mime, expected) => {
    upload(key, mime)
    expect((await call('POST', '/ocr', { type, image: address(key) })).data).toEqual(expected)
  })

  // One address for each way to fail: a key with no object, a path outside the object storage, and
  // a text that `URL` can't parse.
  it.each(['http://localhost/oss/object/member/none.jpg', 'http://localhost/images/a.png', 'no address'])('refuses %s', async (image) => {
    expect(await call('POST', '/ocr', { type: 'id_back', image })).toMatchObject({ msg: '识别失败，请上传清晰的证件照片' })
  })
})

describe('withdrawFee', () => {
  // 10050 cents at 1% is 100.5 and rounds up to 101, while 10010 gives 100.1 and stays at 100. A
  // fee text without a percentage costs nothing.
  it.each([
    [10000, '1%', 100],
    [10010, '1%', 100],
    [10050, '1%', 101],
    [10000, '0.6%', 60],
    [10000, '', 0],
  ])('%i cents at %s: %i', (cents, format, fee) => {
    expect(withdrawFee(cents, format)).toBe(fee)
  })
})

describe('the member-centre demo page', () => {
  it('links the recharges, a withdrawal, its records and an onboarding', async () => {
    const { data } = await kit.call('GET', '/page?id=23')
    // Links are gathered from the page's `list_link` widgets and keyed by title; `toMatchObject`
    // lets the page carry others besides these four.
    const links = data.decoration_format.content.flatMap((i: any) => (i.key === 'list_link' ? i.custom.list : []))
    expect(Object.fromEntries(links.map((l: any) => [l.title, l.link.redirect_url]))).toMatchObject({
      价值券充值: '/pages-sub/user/recharge?asset_id=7',
      贡献值提现: '/pages-sub/user/withdraw?asset_id=5',
      易货券提现记录: '/pages-sub/user/withdraw-list?asset_id=3',
      余额提现渠道进件: '/pages-sub/user/payment-entry?payment_id=1',
    })
  })
})
