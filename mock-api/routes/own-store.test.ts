// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberStandIn } from '../lib/test-kit'

// a private-account application as the form sends it
const FORM = {
  code: '',
  name: '新门店',
  logo: '',
  id_front_image: 'store/a.png',
  store_header_image: 'store/b.png',
  store_indoor_image: 'store/c.png',
  store_cashier_desk_image: 'store/d.png',
  legal_id_back_image: 'store/e.png',
  legal_id_front_image: 'store/f.png',
  contact_mobile: '13900005555',
  sms_code: '123456',
  contact_mail: 'a@example.com',
  settle_bank_card_type: 1,
  settle_bank_prov_id: 440000,
  settle_bank_city_id: 440100,
  settle_bank_card_no: '',
  settle_bank_code_id: '',
  settle_bank_branch_code_id: '',
  settle_bank_card_front_image: 'store/card.png',
}

// The cases go through the HTTP routes and read the result back with a further GET, so they check
// what was stored and not just the reply to the change.
describe('own stores', () => {
  it('gives the demo member four stores: pending, passed with two payment entries and the back office, refused, none with entries', async () => {
    const { demo } = await memberStandIn()
    const list = (await demo('GET', '/store/store-list?page=1&pagesize=100')).data.list
    // Pins the order of the demo stores by status and number of payment entries; the checks below,
    // and the later test that changes stores, pick their store by its position in this list.
    expect(list.map((s: any) => [s.status, s.payment_list.length])).toEqual([
      [0, 1],
      [1, 2],
      [2, 1],
      [0, 0],
    ])
    const passed = (await demo('GET', `/store/store?code=${list[1].code}`)).data
    expect(passed.store_management_password).not.toBe('')
    expect(passed.payment_list[0].settle_bank_card_type).toBe(0)
    // The WeChat code is passed through as stored, whereas the Alipay code is a path that gets the
    // request's origin on the way out.
    expect(passed.payment_list[0].wechat_realname_qrcode).toMatch(/^iVBOR/)
    expect(passed.payment_list[0].alipay_realname_qrcode).toMatch(/^http:\/\/.+\.png$/)
    expect(passed.payment_list[1]).toMatchObject({ wechat_realname_qrcode: '', alipay_realname_qrcode: '', merchant_entry_status: 0 })
    expect(list[0].payment_list[0].settle_bank_card_type).toBe(1)
    expect(list[2].reject_reason).not.toBe('')
    expect(list[0].logo_preview_url).toMatch(/^http:\/\//)
  })

  it('a new application is pending, first in the list, its pictures shown from the storage and its bank names filled in', async () => {
    const { demo } = await memberStandIn()
    expect((await demo('POST', '/store/store', FORM)).code).toBe(0)
    const made = (await demo('GET', '/store/store-list?page=1&pagesize=100')).data.list[0]
    expect(made).toMatchObject({ name: '新门店', status: 0, status_text: '待审核', contact_mobile: '13900005555' })
    // The form sends an empty code; the server assigns one from its own counter.
    expect(made.code).toMatch(/^S\d+$/)
    // A new store has no earlier picture key to match, so each sent key is turned into an address
    // in the object storage.
    expect(made.id_front_image_preview_url).toMatch(/\/oss\/object\/store\/a\.png$/)
    expect(made.payment_list[0]).toMatchObject({ settle_bank_prov: '广东省', settle_bank_city: '广州市', settle_bank_card_type_text: '对私法人账户' })

    // Switches to a corporate account, which needs the card number, bank and branch but no card
    // picture, so the picture may be emptied here.
    const corporate = { ...FORM, settle_bank_card_type: 0, settle_bank_card_no: '6222', settle_bank_code_id: 'ICBC', settle_bank_branch_code_id: '102100000001', settle_bank_card_front_image: '' }
    // The empty SMS code passes because the mobile is the one already stored.
    expect((await demo('PUT', '/store/store', { ...made, ...corporate, code: made.code, sms_code: '' })).code).toBe(0)
    const changed = (await demo('GET', `/store/store?code=${made.code}`)).data
    expect(changed.payment_list[0]).toMatchObject({ settle_bank_code_name: '中国工商银行', settle_bank_branch_code_name: '中国工商银行北京分行' })
  })

  it.each([
    ['no name', { name: ' ' }, '请输入门店简称'],
    ['no cashier-desk picture', { store_cashier_desk_image: '' }, '请上传收银台照'],
    ['no city', { settle_bank_city_id: '' }, '请选择结算银行所在市'],
    ['a city of another province', { settle_bank_city_id: 110100 }, '结算所在银行市不属于所选省'],
    ['a private account without its card picture', { settle_bank_card_front_image: '' }, '请上传结算银行卡正面'],
    ['a corporate account without its branch', { settle_bank_card_type: 0, settle_bank_card_no: '6222', settle_bank_code_id: 'ICBC' }, '请选择银行支行编码'],
    ['a wrong SMS code', { sms_code: '000000' }, '验证码错误'],
    ['no SMS code', { sms_code: '' }, '验证码错误'],
  ])('refuses a new application with %s', async (_name, change, msg) => {
    const { demo } = await memberStandIn()
    // Each row spoils an otherwise valid form, and the first failing check decides the message.
    // The corporate row therefore supplies the card number and bank, which leaves the branch as
    // the first blank; the SMS rows reach their message because the form checks before it pass.
    expect(await demo('POST', '/store/store', { ...FORM, ...change })).toMatchObject({ code: 1, msg })
  })

  it('a change keeps the mobile without a code, needs one for a new mobile, and refuses a passed or unknown store', async () => {
    const { demo } = await memberStandIn()
    const list = (await demo('GET', '/store/store-list?page=1&pagesize=100')).data.list
    // The bank fields are stored in the payment entry but the form sends them at the top level, so
    // the entry is spread over the store to make a complete body.
    const refused = { ...list[2], ...list[2].payment_list[0] }
    expect((await demo('PUT', '/store/store', { ...refused, name: '改名小食堂' })).code).toBe(0)
    // Saving a refused store sends it back to pending and clears the reason for the refusal.
    expect((await demo('GET', `/store/store?code=${refused.code}`)).data).toMatchObject({ name: '改名小食堂', status: 0, reject_reason: '' })
    // The new mobile differs from the stored one and no code is sent, so the change stops before
    // anything is written.
    expect(await demo('PUT', '/store/store', { ...refused, contact_mobile: '13900006666' })).toMatchObject({ code: 1, msg: '验证码错误' })
    expect((await demo('PUT', '/store/store', { ...refused, contact_mobile: '13900006666', sms_code: '123456' })).code).toBe(0)

    const passed = { ...list[1], ...list[1].payment_list[0] }
    // The status is checked ahead of the form, so this message appears whatever the body holds.
    expect(await demo('PUT', '/store/store', passed)).toMatchObject({ code: 1, msg: '已通过的门店不能修改' })
    // The form itself is valid here, so the unknown code is what makes it fail.
    expect((await demo('PUT', '/store/store', { ...FORM, code: 'S0' })).code).toBe(1)
    expect((await demo('GET', '/store/store?code=S0')).code).toBe(1)
  })

  it('a new member has no stores, and a visitor is asked to log in', async () => {
    const kit = await memberStandIn()
    const other = await kit.newMember()
    // The demo stores are handed to the demo member alone; another member starts from an empty
    // list.
    expect((await other('GET', '/store/store-list?page=1&pagesize=100')).data.list).toEqual([])
    // These calls carry no login, and the valid form in the second one makes no difference: the
    // login check comes before the handler.
    expect((await kit.call('GET', '/store/store-list')).code).toBe(11004)
    expect((await kit.call('POST', '/store/store', FORM)).code).toBe(11004)
  })
})
