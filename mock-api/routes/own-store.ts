/*
 * Lets a member list and read their stores, apply for a new one and change one that has not
 * passed. Both writing routes run ownStoreError, then smsError, then fill, which copies the form
 * into the record and its first payment entry and sets the status back to pending. The handlers
 * work directly on the array that own returns, so edits need no separate save. Replies pass
 * through shown, which copies the record and makes its picture paths absolute, leaving the stored
 * paths free of an origin.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { memberCopy } from '../lib/member-copy'
import { originOf } from '../lib/origin'
import { paged } from '../lib/paged'
import { fixtureCopy, loadFixture } from '../fixtures'
import { loadRegions } from '../regions'
import type { StoredOwnStore } from '../state'
import { checkSmsCode } from './auth'

// A member's own stores: the applications with their review, payment entries
// and back-office access. The demo member starts with four (pending, passed,
// refused, one without payment entries).

const STATUS_TEXT: Record<number, string> = { 0: '待审核', 1: '已通过', 2: '已拒绝' }
const CARD_TYPE_TEXT: Record<number, string> = { 0: '对公账户', 1: '对私法人账户' }

/**
 * Checked from top to bottom, and the first blank field gives the message, so the order here is
 * the order in which a member is told of gaps. The logo is not listed and may stay empty.
 */
const ALWAYS: [field: string, message: string][] = [
  ['name', '请输入门店简称'],
  ['id_front_image', '请上传营业执照'],
  ['store_header_image', '请上传门头照'],
  ['store_indoor_image', '请上传室内照'],
  ['store_cashier_desk_image', '请上传收银台照'],
  ['legal_id_back_image', '请上传法人证件人像面'],
  ['legal_id_front_image', '请上传法人证件国徽面'],
  ['contact_mobile', '请输入法人手机号'],
  ['contact_mail', '请输入法人邮箱'],
  ['settle_bank_card_type', '请选择结算银行账户类型'],
  ['settle_bank_prov_id', '请选择结算银行所在省'],
  ['settle_bank_city_id', '请选择结算银行所在市'],
]
/**
 * Needed on top of the common fields when the account type is 0; type 1 needs the card picture
 * below instead.
 */
const CORPORATE: [string, string][] = [
  ['settle_bank_card_no', '请输入结算银行卡号'],
  ['settle_bank_code_id', '请选择结算银行编码'],
  ['settle_bank_branch_code_id', '请选择银行支行编码'],
]
const PRIVATE: [string, string][] = [['settle_bank_card_front_image', '请上传结算银行卡正面']]

/**
 * For each name here the record also holds a field with the suffix _preview_url, which fill writes
 * and shown makes absolute; a new picture field has to be added to this list to get both.
 */
const PICTURES = ['logo', 'id_front_image', 'store_header_image', 'store_indoor_image', 'store_cashier_desk_image', 'legal_id_back_image', 'legal_id_front_image'] as const
const RECORD_FIELDS = ['name', 'contact_mobile', 'contact_mail', ...PICTURES] as const
/**
 * Copied into the payment entry as text, so a province sent as the number 440000 is stored as the
 * string 440000.
 */
const SETTLE_FIELDS = ['settle_bank_prov_id', 'settle_bank_city_id', 'settle_bank_card_no', 'settle_bank_code_id', 'settle_bank_branch_code_id', 'settle_bank_card_front_image'] as const

/**
 * Zero is not blank, which matters for the corporate account type 0; text made of spaces is.
 */
const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** What is wrong with a sent form, apart from its SMS code, or null. */
export function ownStoreError(body: Record<string, unknown>): string | null {
  for (const [field, message] of ALWAYS) if (blank(body[field])) return message
  // Blank values have been refused by now. Without that, an empty string would convert to 0 and
  // count as a corporate account.
  const type = Number(body.settle_bank_card_type)
  if (type !== 0 && type !== 1) return '请选择结算银行账户类型'
  for (const [field, message] of type === 0 ? CORPORATE : PRIVATE) if (blank(body[field])) return message
  const regions = loadRegions()
  // Compares as numbers because a form may send the ids as text. City 110100 with province 440000
  // is refused, since the parent of that city is another province.
  if (regions.parentOf(Number(body.settle_bank_city_id)) !== Number(body.settle_bank_prov_id)) return '结算所在银行市不属于所选省'
  return null
}

export function registerOwnStoreRoutes(app: Hono<ApiEnv>): void {
  // The fixtures and regions are read once, when the routes are registered, and then shared by the
  // requests.
  const demoId: number = loadFixture<{ profile: { id: number } }>('member/demo-member').profile.id
  const options = loadFixture<Record<string, { id: number | string; values: string }[]>>('options')
  const regions = loadRegions()
  // The starting list depends on who is calling: the demo member gets a fresh copy of the fixture,
  // anyone else an empty array.
  const own = (c: Context<MemberEnv>) =>
    memberCopy(c, c.get('state').ownStore.lists, () => (c.get('member').profile.id === demoId ? fixtureCopy<StoredOwnStore[]>('store/own-stores') : []))

  // a kept key keeps its picture; a new key is shown from the object storage
  const preview = (key: string, oldKey: unknown, oldPreview: unknown) => (key === '' ? '' : key === oldKey ? text(oldPreview) : `/oss/object/${key}`)
  // Puts the origin in front of paths that begin with a slash. Other text, such as a full address,
  // passes unchanged, and a missing value becomes an empty string.
  const absolute = (c: Context, path: unknown) => (typeof path === 'string' && path.startsWith('/') ? `${originOf(c)}${path}` : text(path))
  const shown = (c: Context, s: StoredOwnStore) => {
    // The spread is shallow, so payment_list is replaced by newly mapped entries below rather than
    // edited; the stored entries must not pick up an origin.
    const out: Record<string, unknown> = { ...s }
    for (const field of PICTURES) out[`${field}_preview_url`] = absolute(c, s[`${field}_preview_url`])
    out.payment_list = s.payment_list.map((e) => ({
      ...e,
      alipay_realname_qrcode: absolute(c, e.alipay_realname_qrcode),
      settle_bank_card_front_image_preview_url: absolute(c, e.settle_bank_card_front_image_preview_url),
    }))
    return out
  }

  /** Writes the member's fields of the form into the store and its first payment entry. */
  const fill = (s: StoredOwnStore, body: Record<string, unknown>) => {
    // Has to run before the next loop, which overwrites the old keys. An unchanged key keeps its
    // stored preview, while a changed one such as store/b.png becomes /oss/object/store/b.png; in
    // the other order every key would look unchanged.
    for (const field of PICTURES) s[`${field}_preview_url`] = preview(text(body[field]), s[field], s[`${field}_preview_url`])
    for (const field of RECORD_FIELDS) s[field] = text(body[field])
    const industry = body.industry_id
    // The three ids are taken by position. A form without an array leaves the stored industry as
    // it is.
    if (Array.isArray(industry)) [s.industry_first_id, s.industry_second_id, s.industry_id] = industry.map(text)
    // A store may have no payment entry yet; adding one here guarantees that the next line finds
    // an entry to fill.
    if (s.payment_list.length === 0) s.payment_list.push(newEntry(s.code))
    const entry = s.payment_list[0]!
    const card = text(body.settle_bank_card_front_image)
    // As with the pictures above, the preview is worked out while the entry still holds its old
    // key.
    entry.settle_bank_card_front_image_preview_url = preview(card, entry.settle_bank_card_front_image, entry.settle_bank_card_front_image_preview_url)
    for (const field of SETTLE_FIELDS) entry[field] = text(body[field])
    const type = Number(body.settle_bank_card_type)
    entry.settle_bank_card_type = type
    entry.settle_bank_card_type_text = CARD_TYPE_TEXT[type]
    // The display names are looked up from the ids and not taken from the form; an id without a
    // match gives an empty name.
    entry.settle_bank_prov = regions.byId(Number(body.settle_bank_prov_id))?.name ?? ''
    entry.settle_bank_city = regions.byId(Number(body.settle_bank_city_id))?.name ?? ''
    // Option ids may be numbers or strings, so both sides are compared as text.
    entry.settle_bank_code_name = options.bank_code?.find((o) => String(o.id) === text(body.settle_bank_code_id))?.values ?? ''
    entry.settle_bank_branch_code_name = options.bank_branch_code?.find((o) => String(o.id) === text(body.settle_bank_branch_code_id))?.values ?? ''
    // a changed application is reviewed again
    s.status = 0
    s.status_text = STATUS_TEXT[0]
    s.reject_reason = ''
  }

  // An unreadable or null body becomes an empty object, which the ordinary checks then refuse with
  // a message.
  const readBody = async (c: Context) => ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>

  /** The SMS code is needed only when the mobile differs from the stored one. */
  const smsError = (c: Context<MemberEnv>, body: Record<string, unknown>, storedMobile: string) =>
    text(body.contact_mobile) !== storedMobile && !checkSmsCode(c.get('state'), text(body.contact_mobile), body.sms_code) ? '验证码错误' : null

  app.get('/store/store-list', member, (c) => {
    const { list, total } = paged(own(c), c.req.query())
    return ok(c, { list: list.map((s) => shown(c, s)), total })
  })

  app.get('/store/store', member, (c) => {
    const s = own(c).find((x) => x.code === c.req.query('code'))
    return s ? ok(c, shown(c, s)) : fail(c, '门店不存在')
  })

  app.post('/store/store', member, async (c) => {
    const body = await readBody(c)
    // The empty stored mobile makes the code compulsory: the form check has already ensured that
    // the mobile is not blank, so it differs from it. The code is looked at only after the form
    // has passed.
    const error = ownStoreError(body) ?? smsError(c, body, '')
    if (error) return fail(c, error)
    const state = c.get('state')
    const profile = c.get('member').profile
    // Holds what the server decides; the member's own fields are written by fill afterwards. The
    // contact name falls back to the nickname when the profile has no real name.
    const s: StoredOwnStore = {
      code: `S${state.ownStore.nextCode++}`,
      status: 0,
      contact_mobile: '',
      contact_name: text(profile.realname) || text(profile.nickname),
      industry_first_id: '',
      industry_second_id: '',
      industry_id: '',
      store_management_url: '',
      store_management_account: '',
      store_management_password: '',
      store_management_url_with_pc: '',
      store_management_url_with_mobile: '',
      payment_list: [],
    }
    fill(s, body)
    // Added at the front, so the newest application leads the list.
    own(c).unshift(s)
    return ok(c, null)
  })

  app.put('/store/store', member, async (c) => {
    const body = await readBody(c)
    const s = own(c).find((x) => x.code === text(body.code))
    if (!s) return fail(c, '门店不存在')
    if (s.status === 1) return fail(c, '已通过的门店不能修改')
    // Must come before fill, which overwrites the stored mobile that the SMS rule compares
    // against.
    const error = ownStoreError(body) ?? smsError(c, body, s.contact_mobile)
    if (error) return fail(c, error)
    fill(s, body)
    return ok(c, null)
  })
}

/** The payment entry a new application starts with, not yet onboarded anywhere. */
function newEntry(code: string): Record<string, unknown> {
  // The id is the digits of the store code times ten, so store S12 gets entry 120.
  return {
    id: Number(code.replace(/\D/g, '')) * 10,
    type_text: '通联支付',
    merchant_entry_status: 0,
    merchant_entry_status_text: '待进件',
    merchant_busi_open_wechat_status: 0,
    merchant_busi_open_wechat_status_text: '未开通',
    merchant_busi_open_alipay_status: 0,
    merchant_busi_open_alipay_status_text: '未开通',
    wechat_realname_qrcode: '',
    alipay_realname_qrcode: '',
  }
}
