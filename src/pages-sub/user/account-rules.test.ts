/*
 * Runs the rules behind several user pages on plain values, with nothing mounted or mocked. For
 * the settings form, a profile goes through settingsFormOf, typed edits are spread over the copy,
 * and settingsSaveBody turns the result into the request. The form checks return a message for the
 * first problem, or an empty string when the form may be sent, so the order of their conditions is
 * part of what is pinned. Push settings, contact circle tabs and favourite rows follow as separate
 * groups that share no state with the forms.
 */
import { describe, expect, it } from 'vitest'
import { bindMobileError, codeButtonLabel, passwordError, settingsError, settingsFormOf, settingsSaveBody } from './account-rules'
import { defaultPushSettings, mergePushSettings, switchPush } from './push-settings'
import { CONTACT_CIRCLE_TABS, contactCircleEndpoint, contactCircleQuery, storeTagType } from './contact-circle'
import { collectGoodsOf, footprintGoods } from './favourites'
import type { GoodsListItem } from '@/api/types/goods'

/**
 * The nested app_version is what lets the copy test tell a deep copy from a shallow one. The tests
 * share this object, so a function that wrote into its argument would disturb later cases.
 */
const PROFILE = { id: 7, nickname: '小明', mobile: '13900139000', avatar: 'a.png', app_version: { version: '1.0.0', desc: '' } }

describe('the settings save', () => {
  // The third column lists the password keys expected on top of the profile. An empty password
  // drops all three, while a typed one brings its confirmation, and old_password joins only when
  // it is filled too.
  it.each([
    ['no new password', { password: '', password_confirmation: '', old_password: '' }, {}],
    ['a new password', { password: '123456', password_confirmation: '123456', old_password: '' }, { password: '123456', password_confirmation: '123456' }],
    ['a new password with the old one', { password: '123456', password_confirmation: '123456', old_password: '654321' }, { password: '123456', password_confirmation: '123456', old_password: '654321' }],
  ])('with %s sends the whole profile and only the password fields typed', (_n, typed, extra) => {
    const body = settingsSaveBody({ ...settingsFormOf(PROFILE), ...typed, nickname: '新名' })
    expect(body).toEqual({ ...PROFILE, nickname: '新名', ...extra })
    // toEqual overlooks keys that hold undefined, so the absence of the key is asserted
    // separately.
    expect(body).not.toHaveProperty('sms_code')
  })

  it('starts every show from a copy of the reply, without the edits', () => {
    const form = settingsFormOf(PROFILE)
    // Writes one level down: a plain spread would share app_version with PROFILE and turn its
    // version into '9'.
    form.app_version!.version = '9'
    expect(PROFILE.app_version.version).toBe('1.0.0')
    expect(settingsFormOf(PROFILE)).toMatchObject({ old_password: '', password: '', password_confirmation: '' })
  })

  it.each([
    ['', '', ''],
    ['123456', '123456', ''],
    ['123456', '12345', '两次输入密码不一致'],
    ['', '1', '两次输入密码不一致'],
  ])('new "%s", again "%s": "%s"', (password, password_confirmation, message) => {
    expect(settingsError({ password, password_confirmation })).toBe(message)
  })
})

describe('the account forms refuse in order', () => {
  // With both fields empty the mobile message wins, because that check runs first and returns.
  it.each([
    [{ mobile: '', sms_code: '' }, '请输入手机号'],
    [{ mobile: '', sms_code: '1234' }, '请输入手机号'],
    [{ mobile: '13900139000', sms_code: '' }, '请输入验证码'],
    [{ mobile: '13900139000', sms_code: '1234' }, ''],
  ])('bind mobile %o: "%s"', (form, message) => {
    expect(bindMobileError(form)).toBe(message)
  })

  // A blank field is reported before a mismatch: 'abc123' against '' asks for the repeat, although
  // the two also differ.
  it.each([
    ['', '', '请输入密码'],
    ['', 'abc123', '请输入密码'],
    ['abc123', '', '请输入重复密码'],
    ['abc123', 'abc124', '两次密码不一致'],
    ['abc123', 'abc123', ''],
  ])('password "%s" / "%s": "%s"', (password, password_confirmation, message) => {
    expect(passwordError({ password, password_confirmation })).toBe(message)
  })

  // The seconds count only while running, so a stopped button shows the idle text at 60 and at 0
  // alike.
  it.each([
    [false, 60, '获取验证码'],
    [true, 60, '60s'],
    [true, 1, '1s'],
    [false, 0, '获取验证码'],
  ])('code button running %s at %i: "%s"', (running, seconds, label) => {
    expect(codeButtonLabel(running, seconds)).toBe(label)
  })
})

/**
 * Flattens the three groups into one list of values, eight in all, so a single comparison covers
 * every group switch.
 */
const allGroupFields = (s: ReturnType<typeof defaultPushSettings>) => [...Object.values(s.personalized), ...Object.values(s.business), ...Object.values(s.marketing)]

describe('push settings', () => {
  // A stored global that is text falls back to true, and a list yields the defaults. The logistics
  // check shows that a partly stored group keeps its missing fields at their defaults.
  it.each([
    ['nothing stored', '', true, true],
    ['a record without global', { business: { order: false } }, true, false],
    ['global off', { global: false }, false, true],
    ['global as text', { global: 'no' }, true, true],
    ['a list', [1, 2], true, true],
  ])('%s: on %s, order %s', (_n, stored, global, order) => {
    const merged = mergePushSettings(stored)
    expect(merged.global).toBe(global)
    expect(merged.business.order).toBe(order)
    expect(merged.business.logistics).toBe(true)
  })

  it('switching off and on leaves global on and every group field off, each time stamped', () => {
    const off = switchPush(defaultPushSettings(), false, 1000)
    const on = switchPush(off, true, 2000)
    expect(allGroupFields(off)).toEqual(Array(8).fill(false))
    expect(on).toMatchObject({ global: true, updateTime: 2000 })
    expect(allGroupFields(on)).toEqual(Array(8).fill(false))
    // Read after the second switch, so it also proves that switching on returned a new object
    // instead of stamping 2000 onto this one.
    expect(off.updateTime).toBe(1000)
  })
})

describe('the contact circle', () => {
  it.each([
    ['全部', '', '/recommend-member-list'],
    ['推广员', 'promoter', '/recommend-member-list'],
    ['服务商', 'service', '/recommend-member-list'],
    ['门店', 'store', '/recommend-store-list'],
  ] as const)('"%s" asks with type "%s" at %s', (label, type, endpoint) => {
    expect(CONTACT_CIRCLE_TABS.find((t) => t.label === label)?.type).toBe(type)
    expect(contactCircleEndpoint(type)).toBe(endpoint)
    // apiType stays 'member' for stores too; the endpoint and type are what set them apart.
    expect(contactCircleQuery(type, '王')).toEqual({ apiType: 'member', page: 1, pagesize: 10, type, keyword: '王' })
  })

  // The state goes through Number, so '1' equals 1, and undefined becomes NaN, which matches
  // neither state and ends as default.
  it.each([
    [1, 'success'],
    ['1', 'success'],
    [2, 'danger'],
    [0, 'default'],
    [3, 'default'],
    [undefined, 'default'],
  ])('a store in state %s has a %s tag', (status, type) => {
    expect(storeTagType(status)).toBe(type)
  })
})

describe('favourite rows', () => {
  const goods = { id: 5, title: '键盘', goods_slide: [{ path: 'p.png' }], goods_price: { price: '19.90', sales_volume: 3 } }
  it.each([
    ['a goods', { id: 1, type: 'goods', goods }, goods],
    ['a merchant', { id: 2, type: 'merchant', entity_id: 'M0001' }, null],
    ['a goods gone from the reply', { id: 3, type: 'goods', goods: null }, null],
  ])('%s draws %o', (_n, record, drawn) => {
    expect(collectGoodsOf(record)).toEqual(drawn)
  })

  // The price stays the text '0.10', where a number would lose its last zero. The single image is
  // wrapped in a one-entry goods_slide, the shape collected goods have.
  it('draws a footprint with the price as sent', () => {
    const item = { id: 9, title: '茶', first_slide_image: 'f.png', price: '0.10', sales_volume: 12 } as GoodsListItem
    expect(footprintGoods(item)).toEqual({ id: 9, title: '茶', goods_slide: [{ path: 'f.png' }], goods_price: { price: '0.10', sales_volume: 12 } })
  })
})
