/*
 * Checks the pure helpers behind the own-store list and detail with plain records, so no page is
 * mounted and nothing is mocked. Two builders supply a corporate payment entry and a pending
 * store, and a case overrides just the fields it is about. The expected labels, links and row
 * orders are written out literally, so rewording or reordering what the helpers return fails here.
 */
import { describe, expect, it } from 'vitest'
import type { StorePaymentEntry, StoreRecord } from '@/api/types/store'
import { applicationRows, applyUrl, canEdit, detailUrl, entryTags, masked, mobileLoginUrl, qrCells, statusTone } from './own-store'

/**
 * The overrides are spread last, so they win over these defaults. The defaults matter to the
 * cases: card type 0 selects the corporate rows, and the two empty QR fields yield no cells.
 */
const entry = (more: Partial<StorePaymentEntry> = {}): StorePaymentEntry =>
  ({
    id: 1,
    type_text: '通联支付',
    merchant_entry_status: 1,
    merchant_entry_status_text: '进件成功',
    merchant_busi_open_wechat_status: 0,
    merchant_busi_open_wechat_status_text: '未开通',
    merchant_busi_open_alipay_status: 2,
    merchant_busi_open_alipay_status_text: '审核中',
    wechat_realname_qrcode: '',
    alipay_realname_qrcode: '',
    settle_bank_card_type: 0,
    settle_bank_card_type_text: '对公账户',
    settle_bank_prov: '浙江省',
    settle_bank_city: '杭州市',
    settle_bank_card_no: '6222',
    settle_bank_code_name: '中国工商银行',
    settle_bank_branch_code_name: '中国工商银行北京分行',
    settle_bank_card_front_image_preview_url: 'http://x/card.png',
    ...more,
  }) as StorePaymentEntry

const store = (payment_list: StorePaymentEntry[], more: Partial<StoreRecord> = {}): StoreRecord =>
  ({ code: 'S1', name: '店', logo_preview_url: 'http://x/logo.png', contact_mobile: '139', contact_mail: 'a@b.c', status: 0, payment_list, ...more }) as StoreRecord

describe('cards of the own store list', () => {
  // The text '1' must behave like the number 1, because the helpers convert the status before
  // comparing it.
  it.each([
    [0, true, 'plain'],
    [1, false, 'success'],
    [2, true, 'error'],
    ['1', false, 'success'],
  ] as const)('status %j: 重新编辑 %s, tone %s', (status, edit, tone) => {
    expect(canEdit({ status: status as never })).toBe(edit)
    expect(statusTone(status)).toBe(tone)
  })

  it('links encode the code; a new application has none', () => {
    // The space becomes %20 and the ampersand %26; a raw ampersand would end the code at "S 1" and
    // start another parameter.
    expect(detailUrl('S 1&x')).toBe('/pages-sub/store/detail/index?code=S%201%26x')
    expect(applyUrl('S1')).toBe('/pages-sub/store/apply-store/index?code=S1')
    expect(applyUrl()).toBe('/pages-sub/store/apply-store/index')
  })
})

describe('a payment entry', () => {
  it('tags are primary for the positive state 1 only', () => {
    expect(entryTags(entry()).map((t) => [t.label, t.text, t.type])).toEqual([
      ['进件状态', '进件成功', 'primary'],
      ['微信支付开通状态', '未开通', 'danger'],
      ['支付宝支付开通状态', '审核中', 'danger'],
    ])
  })

  // WeChat's value gets a data-URL prefix while Alipay's is used as it is, and WeChat comes first
  // when both are set.
  it.each<[string, Partial<StorePaymentEntry>, string[][]]>([
    ['neither', {}, []],
    [
      'both',
      { wechat_realname_qrcode: 'iVBORw0', alipay_realname_qrcode: 'http://x/ali.png' },
      [
        ['微信实名认证二维码', 'data:image/png;base64,iVBORw0'],
        ['支付宝实名认证二维码', 'http://x/ali.png'],
      ],
    ],
    ['Alipay only', { alipay_realname_qrcode: 'http://x/ali.png' }, [['支付宝实名认证二维码', 'http://x/ali.png']]],
  ])('QR cells with %s', (_name, more, cells) => {
    expect(qrCells(entry(more)).map((c) => [c.label, c.src])).toEqual(cells)
  })
})

describe('the application rows', () => {
  const labels = (s: StoreRecord) => applicationRows(s).map((r) => r.label)
  const HEAD = ['门店logo', '门店号', '门店简称', '营业执照', '门头照', '室内照', '收银台照', '法人证件人像面', '法人证件国徽面', '法人手机号', '法人邮箱', '结算账户类型', '结算银行所在省', '结算所在银行市']

  it('a corporate account shows card number, bank and branch from the first entry', () => {
    // The second entry's 9999 must not surface, since the settlement rows read the first entry
    // alone.
    const rows = applicationRows(store([entry(), entry({ settle_bank_card_no: '9999' })]))
    expect(rows.map((r) => r.label)).toEqual([...HEAD, '结算银行卡号', '结算银行', '结算银行支行'])
    expect(rows.slice(-3).map((r) => r.text)).toEqual(['6222', '中国工商银行', '中国工商银行北京分行'])
    expect(rows[0]).toEqual({ label: '门店logo', picture: 'http://x/logo.png' })
  })

  it('a private account shows the card picture and no number, bank or branch', () => {
    const rows = applicationRows(store([entry({ settle_bank_card_type: 1 })]))
    expect(rows.map((r) => r.label)).toEqual([...HEAD, '结算银行卡卡号面'])
    expect(rows.at(-1)).toEqual({ label: '结算银行卡卡号面', picture: 'http://x/card.png' })
  })

  it('a store without entries leaves the settlement rows empty', () => {
    const rows = applicationRows(store([]))
    // With no entry the card type is missing, which must not count as 0, so the rows end with the
    // card picture as for a private account.
    expect(labels(store([]))).toEqual([...HEAD, '结算银行卡卡号面'])
    // A row carries either text or a picture. The ?? keeps an empty text, where || would fall
    // through to the undefined picture.
    expect(rows.slice(-4).map((r) => r.text ?? r.picture)).toEqual(['', '', '', ''])
  })
})

describe('the back office', () => {
  it.each([
    ['https://m.store.example/login?mobile=1', '/pages/web/web?url=https%3A%2F%2Fm.store.example%2Flogin%3Fmobile%3D1'],
    ['javascript:alert(1)', null],
    ['weixin://dl/business', null],
    ['', null],
  ])('the phone login %j opens %j', (address, url) => {
    // The address is encoded whole, so its own ?mobile=1 stays inside the url parameter as
    // %3Fmobile%3D1. Other schemes and an empty address give null.
    expect(mobileLoginUrl({ store_management_url_with_mobile: address })).toBe(url)
  })

  it('masks the password one dot a character', () => {
    // Nine characters give nine dots, so the mask reveals the length.
    expect(masked('Init3002!')).toBe('•••••••••')
    expect(masked(undefined)).toBe('')
  })
})
