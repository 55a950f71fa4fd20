/*
 * Checks the rules behind the merchant application form and its cards, without mounting a page.
 * Most form cases start from one complete application and change only the fields under test, so a
 * differing result comes from that change. The rules cover which fields and groups show, which
 * messages an incomplete form gives, and when a reply counts as an application.
 */
import { describe, expect, it } from 'vitest'
import type { MerchantApplication } from '@/api/types/merchant'
import { applicationOfReply, applicationUrl, cardReason, formErrors, isNewApplication, isPassed, masked, newApplication, shownFields, showsRejectReason, showsStatus, statusTone } from './merchant-apply'

/**
 * Passes the form checks as it stands. `more` is spread last so a case can override any field, and
 * the mobile 'any form' shows that the number's format is not checked.
 */
const filled = (more: Partial<MerchantApplication> = {}): MerchantApplication => ({
  ...newApplication(),
  name: '新店',
  id_type: 1,
  legal_id_front_image: 'k/a.png',
  legal_id_back_image: 'k/b.png',
  contact_name: '张三',
  contact_mobile: 'any form',
  ...more,
})

describe('merchant application rules', () => {
  // Messages are compared as a whole list, so their order matters too. A name of one space counts
  // as blank, and a cleared kind gives only its own message, not the certificate's.
  it.each<[string, Partial<MerchantApplication>, string[]]>([
    ['a filled person: nothing, logo and inviter optional', {}, []],
    ['a company without its certificate', { id_type: 2 }, ['证件国徽面/正面']],
    ['a company with it', { id_type: 2, id_front_image: 'k/c.png' }, []],
    ['a cleared kind', { id_type: '' }, ['请选择证件类型']],
    ['blank texts', { name: ' ', contact_name: '', contact_mobile: '' }, ['请输入商户简称', '请输入联系人名称', '请输入联系人手机号']],
    ['no identity pictures', { legal_id_front_image: '', legal_id_back_image: '' }, ['证件国徽面/反面', '证件人像面/反面']],
  ])('%s', (_name, change, errors) => {
    expect(formErrors(filled(change))).toEqual(errors)
  })

  it('shows the certificate field only while the kind is 企业', () => {
    expect(shownFields(filled({ id_type: 2 }))).toContain('id_front_image')
    expect(shownFields(filled({ id_type: 1 }))).not.toContain('id_front_image')
    // a picture chosen before the kind changed does not bring it back
    expect(shownFields(filled({ id_type: '', id_front_image: 'k/c.png' }))).not.toContain('id_front_image')
  })

  // Status 0 shows no status group even once the application has a code. A refusal keeps its
  // reason group when the reason is empty, unlike the card's reason line below.
  it.each<[string, Partial<MerchantApplication>, { status: boolean; reason: boolean; passed: boolean; tone: string }]>([
    ['a new form', {}, { status: false, reason: false, passed: false, tone: '' }],
    ['under review', { code: 'MA1', status: 0 }, { status: false, reason: false, passed: false, tone: '' }],
    ['passed', { code: 'MA1', status: 1 }, { status: true, reason: false, passed: true, tone: 'success' }],
    ['refused without a reason', { code: 'MA1', status: 2, reject_reason: '' }, { status: true, reason: true, passed: false, tone: 'error' }],
  ])('%s: its groups', (_name, change, expected) => {
    const form = filled(change)
    expect({ status: showsStatus(form), reason: showsRejectReason(form), passed: isPassed(form), tone: statusTone(form.status) }).toEqual(expected)
  })

  it.each<[unknown, boolean]>([
    [0, true],
    ['', true],
    ['MA1002', false],
  ])('code %j is a new application: %s', (code, fresh) => {
    // The cast lets the number 0 through the string type; it counts as new just like an empty
    // code.
    expect(isNewApplication({ ...newApplication(), code: code as string })).toBe(fresh)
  })

  it('takes a reply only when it names an application', () => {
    expect(applicationOfReply({ code: 'MA1', status: 1, status_text: '已通过' })?.code).toBe('MA1')
    expect(applicationOfReply({ code: '', status: 0, status_text: '' })).toBeNull()
    expect(applicationOfReply(null)).toBeNull()
  })

  it('cards: the reason line only for a refused application with a reason; links encoded', () => {
    expect(cardReason({ status: 2, reject_reason: '照片不清' })).toBe('照片不清')
    expect(cardReason({ status: 2, reject_reason: '' })).toBe('')
    // A reason left on an application with status 0 stays hidden: the status decides first, then
    // the text.
    expect(cardReason({ status: 0, reject_reason: '旧的' })).toBe('')
    expect(applicationUrl('MA 1&2')).toBe('/pages-sub/merchant/my/details?code=MA%201%262')
    // An empty code keeps its `code=` parameter in the link.
    expect(applicationUrl('')).toBe('/pages-sub/merchant/my/details?code=')
    // One dot per character: the nine of 'Init1000!' give nine dots.
    expect(masked('Init1000!')).toBe('•••••••••')
  })
})
