/*
 * Checks the store application form as plain data, without mounting the page. A loaded record
 * becomes a form plus the mobile, bank and branch it came with; that loaded mobile then decides,
 * together with the account type, which fields are shown and which rules apply. Choosing a
 * province or opening the branch search adjusts values on the way, and submitRequest turns the
 * finished form into a method and a body. Each case builds its own form or record, since some of
 * them change it in place.
 */
import { describe, expect, it } from 'vitest'
import type { StorePaymentEntry, StoreRecord } from '@/api/types/store'
import { branchKeyword, chooseProvince, fieldError, formErrors, formOfRecord, newStoreForm, shownFields, submitRequest, type StoreForm } from './apply-store'

/**
 * One corporate settlement entry: card type 0 is the account kind that shows card number, bank and
 * branch.
 */
const entry = (more: Partial<StorePaymentEntry> = {}): StorePaymentEntry =>
  ({
    id: 11,
    type_text: '通联支付',
    settle_bank_card_type: 0,
    settle_bank_prov_id: 330000,
    settle_bank_city_id: 330100,
    settle_bank_card_no: '6222',
    settle_bank_code_id: 'ICBC',
    settle_bank_code_name: '中国工商银行',
    settle_bank_branch_code_id: '102100000001',
    settle_bank_branch_code_name: '中国工商银行北京分行',
    ...more,
  }) as StorePaymentEntry

/**
 * The second entry differs in id and card number (12 and 9999), so a form built from the wrong
 * entry would fail on 11 and 6222.
 */
const record = (more: Partial<StoreRecord> = {}): StoreRecord =>
  ({
    code: 'S3002',
    name: '木与咖啡',
    contact_mobile: '13900003002',
    contact_mail: 'muyu@example.com',
    id_front_image: 'k/1.png',
    store_header_image: 'k/2.png',
    store_indoor_image: 'k/3.png',
    store_cashier_desk_image: 'k/4.png',
    legal_id_back_image: 'k/5.png',
    legal_id_front_image: 'k/6.png',
    industry_first_id: 1,
    industry_second_id: 12,
    industry_id: 121,
    status: 2,
    payment_list: [entry(), entry({ id: 12, type_text: '汇付天下', settle_bank_card_no: '9999' })],
    ...more,
  }) as StoreRecord

describe('the form of a loaded record', () => {
  // In the first case the record has an id of its own, and the entry's 11 must win over it. The
  // three industry ids become one list from first level to last: 1, 12, 121. In the last case the
  // form keeps the id ICBC although no bank counts as chosen, because there is no name to show.
  it.each<[string, StoreRecord, Partial<StoreForm>, { mobile: string; bank: string | null; branch: string | null }]>([
    [
      'the first entry laid over the record, the industry as three ids',
      record({ id: 'record-id' } as never),
      { code: 'S3002', id: 11, type_text: '通联支付', settle_bank_card_no: '6222', industry_id: [1, 12, 121], settle_bank_card_type: 0 },
      { mobile: '13900003002', bank: '中国工商银行', branch: '中国工商银行北京分行' },
    ],
    [
      'a record without entries keeps a new form’s empty settlement and its industry when it has none',
      record({ payment_list: [], industry_first_id: '', industry_second_id: '', industry_id: '' }),
      { settle_bank_card_type: 1, settle_bank_prov_id: '', settle_bank_card_front_image: '', industry_id: '' },
      { mobile: '13900003002', bank: null, branch: null },
    ],
    [
      'an entry without bank names chooses no bank or branch',
      record({ payment_list: [entry({ settle_bank_code_name: '', settle_bank_branch_code_name: '' })] }),
      { settle_bank_code_id: 'ICBC' },
      { mobile: '13900003002', bank: null, branch: null },
    ],
  ])('%s', (_name, given, form, loaded) => {
    const out = formOfRecord(given)!
    expect(out.form).toMatchObject(form)
    expect(out.loadedMobile).toBe(loaded.mobile)
    // A missing choice is turned into null before comparing, so null and undefined both count as
    // none.
    expect(out.bank?.values ?? null).toBe(loaded.bank)
    expect(out.branch?.values ?? null).toBe(loaded.branch)
    if (loaded.bank) expect(out.bank!.id).toBe('ICBC')
  })

  // An object with an empty code is treated like no reply at all: the result is null, not a
  // half-filled form.
  it.each([null, undefined, { code: '' }])('names no store for %j', (reply) => {
    expect(formOfRecord(reply as StoreRecord)).toBeNull()
  })
})

describe('shown fields and their rules', () => {
  // These lists hold the order as well as the names, since toEqual compares position by position.
  // The SMS row belongs right after contact_mobile, which is why the fields are split at that
  // point.
  const ALWAYS = ['logo', 'name', 'id_front_image', 'store_header_image', 'store_indoor_image', 'store_cashier_desk_image', 'legal_id_back_image', 'legal_id_front_image', 'contact_mobile']
  const MAIL_TO_CITY = ['contact_mail', 'settle_bank_card_type', 'settle_bank_prov_id', 'settle_bank_city_id']
  const CORPORATE = ['settle_bank_card_no', 'settle_bank_code_id', 'settle_bank_branch_code_id']
  const PRIVATE = ['settle_bank_card_front_image']

  // The SMS row depends only on whether the mobile differs from the loaded 13900003002, not on the
  // account type. A cleared mobile differs too, so it also shows the row.
  it.each([
    [0, '13900003002', false],
    [0, '13911112222', true],
    [1, '13900003002', false],
    [1, '13911112222', true],
    [1, '', true],
  ])('account type %i, mobile %s: SMS row %s', (type, mobile, sms) => {
    const form = { ...newStoreForm(), settle_bank_card_type: type, contact_mobile: mobile }
    expect(shownFields(form, '13900003002')).toEqual([...ALWAYS, ...(sms ? ['sms_code'] : []), ...MAIL_TO_CITY, ...(type === 0 ? CORPORATE : PRIVATE)])
  })

  // The loaded mobile is passed in on every call, so the row follows the current value; an empty
  // string from fieldError means no error.
  it('a mobile changed back to the loaded one hides the row and drops its rule', () => {
    const form = { ...newStoreForm(), contact_mobile: '13911112222' }
    expect(fieldError(form, '13900003002', 'sms_code')).toBe('请输入短信验证码')
    form.contact_mobile = '13900003002'
    expect(fieldError(form, '13900003002', 'sms_code')).toBe('')
  })

  it('a new form shows no SMS row until a mobile is typed', () => {
    const form = newStoreForm()
    expect(shownFields(form, '')).not.toContain('sms_code')
    form.contact_mobile = '1'
    expect(shownFields(form, '')).toContain('sms_code')
  })

  // Twelve messages in field order. The logo is shown but optional, the card type is preset to 1,
  // and the SMS row is hidden because the empty mobile equals the loaded one.
  it('an empty new form names every required shown field, the card picture for a private account', () => {
    expect(formErrors(newStoreForm(), '')).toEqual([
      '请输入门店简称',
      '请上传营业执照',
      '请上传门头照',
      '请上传室内照',
      '请上传收银台照',
      '请上传法人证件人像面',
      '请上传法人证件国徽面',
      '请输入法人手机号',
      '请输入法人邮箱',
      '请选择结算银行所在省',
      '请选择结算银行所在市',
      '请上传结算银行卡正面',
    ])
  })

  it('a corporate account asks for card number, bank and branch, not the card picture, even when the picture is left in the model', () => {
    // A card number of one blank counts as missing. The bank is still ICBC, so only two messages
    // remain, and the empty card picture adds none because type 0 hides that field.
    const form = { ...formOfRecord(record())!.form, settle_bank_card_no: ' ', settle_bank_branch_code_id: '', settle_bank_card_front_image: '' }
    expect(formErrors(form, '13900003002')).toEqual(['请输入结算银行卡号', '请选择银行支行编码'])
  })
})

describe('settlement choices', () => {
  // Columns are the picked province, the one before, and the city expected afterwards, starting
  // from 330100. Text and number forms of one id count as the same province, yet the picked value
  // is stored as given, so the form ends with '330000' as text.
  it.each<[string, string | number, string | number, string | number]>([
    ['another province clears the city', 440000, 330000, ''],
    ['the same province again keeps it', 330000, 330000, 330100],
    ['the same province as text keeps it', '330000', 330000, 330100],
  ])('%s', (_name, picked, before, city) => {
    const form: StoreForm = { settle_bank_prov_id: before, settle_bank_city_id: 330100 }
    chooseProvince(form, picked)
    expect(form).toEqual({ settle_bank_prov_id: picked, settle_bank_city_id: city })
  })

  // A typed keyword wins; the bank's name only fills an empty one.
  it.each([
    ['', { id: 'ICBC', values: '中国工商银行' }, '中国工商银行'],
    ['北京', { id: 'ICBC', values: '中国工商银行' }, '北京'],
    ['', null, ''],
  ])('branch keyword %j with bank %j starts as %j', (keyword, bank, expected) => {
    expect(branchKeyword(keyword, bank)).toBe(expected)
  })
})

describe('what a submit sends', () => {
  // The code alone picks the method. Both bodies carry a field their account type hides: the card
  // picture for type 0, and the card number 6222 for a new form of type 1. The body must also be a
  // different object from the form.
  it('a form with a code goes by PUT, a new one by POST; hidden fields stay in the copy', () => {
    const loaded = formOfRecord(record())!.form
    const put = submitRequest(loaded)
    expect(put.method).toBe('PUT')
    expect(put.body).not.toBe(loaded)
    expect(put.body).toMatchObject({ code: 'S3002', settle_bank_card_front_image: '', industry_id: [1, 12, 121] })
    const post = submitRequest({ ...newStoreForm(), settle_bank_card_no: '6222' })
    expect(post.method).toBe('POST')
    expect(post.body.settle_bank_card_no).toBe('6222')
  })
})
