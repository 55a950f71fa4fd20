/*
 * Tables for redirectStep, which turns a code's reply and the current platform into the next step,
 * and for appRouteOf, which reduces an address to an app route or null. The wechat_public rows of
 * the first table depend on appRouteOf, so the second table pins down the same parsing in
 * isolation. Route cases rely on pages/payment/cash being in the route table.
 */
import { describe, expect, it } from 'vitest'
import type { UniqueCodeReply } from '@/api/types/store'
import { appRouteOf, redirectStep } from './redirect-decision'

const ORIGIN = 'https://m.shop.example'
const CASH = '/pages/payment/cash?store_code=S2001'
const pay = (content: UniqueCodeReply['content']): UniqueCodeReply => ({ business_type: 'store_direct_pay', content })
/**
 * The same page in two forms: a bare route, and a full address with the route in its hash.
 */
const BOTH = { wechat_public: CASH, alipay_public: `${ORIGIN}/#${CASH}` }

describe('redirectStep', () => {
  // Columns are platform, reply and expected step. On wechat_public a full address of this origin
  // is cut down to its hash route, while a foreign origin or an unlisted page ends in the dialog.
  // On android an address of its own gives the text about using another app; without one the code
  // counts as unknown. Another business type gives none whatever its content.
  it.each([
    ['wechat_public', pay(BOTH), { kind: 'relaunch', url: CASH }],
    ['wechat_public', pay({ wechat_public: `${ORIGIN}/#${CASH}` }), { kind: 'relaunch', url: CASH }],
    ['wechat_public', pay({ wechat_public: `https://evil.example/#${CASH}` }), { kind: 'dialog', text: '无法识别' }],
    ['wechat_public', pay({ wechat_public: '/pages/nowhere?x=1' }), { kind: 'dialog', text: '无法识别' }],
    ['wechat_public', pay({ wechat_public: 'javascript:alert(1)' }), { kind: 'dialog', text: '无法识别' }],
    ['alipay_public', pay(BOTH), { kind: 'location', url: `${ORIGIN}/#${CASH}` }],
    ['alipay_public', pay({ alipay_public: 'http://pay.example/x' }), { kind: 'location', url: 'http://pay.example/x' }],
    ['alipay_public', pay({ alipay_public: 'javascript:alert(1)' }), { kind: 'dialog', text: '无法识别' }],
    ['alipay_public', pay({ alipay_public: '//evil.example' }), { kind: 'dialog', text: '无法识别' }],
    ['android', pay({ android: `${ORIGIN}/#${CASH}`, ...BOTH }), { kind: 'dialog', text: '请使用微信或支付宝打开或扫码' }],
    ['android', pay({ android: 'javascript:alert(1)' }), { kind: 'dialog', text: '请使用微信或支付宝打开或扫码' }],
    ['android', pay(BOTH), { kind: 'dialog', text: '无法识别' }],
    ['wechat_public', pay({ alipay_public: BOTH.alipay_public }), { kind: 'dialog', text: '无法识别' }],
    ['alipay_public', pay({ alipay_public: '  ' }), { kind: 'dialog', text: '无法识别' }],
    ['wechat_public', { business_type: 'goods_share', content: BOTH }, { kind: 'none' }],
    ['android', { business_type: 'goods_share', content: {} }, { kind: 'none' }],
    ['android', null, { kind: 'none' }],
  ])('%s with %j gives %j', (platform, reply, step) => expect(redirectStep(reply, platform, ORIGIN)).toEqual(step))
})

describe('appRouteOf', () => {
  // The document path before the hash does not matter, but an address of this origin without a
  // hash route gives null, and so does a path lacking its leading slash.
  it.each([
    [CASH, CASH],
    ['/pages/payment/cash', '/pages/payment/cash'],
    [`${ORIGIN}/#${CASH}`, CASH],
    [`${ORIGIN}/index.html#${CASH}`, CASH],
    [`${ORIGIN}/`, null],
    ['pages/payment/cash', null],
    ['data:text/html,x', null],
  ])('%j gives %j', (address, url) => expect(appRouteOf(address, ORIGIN)).toBe(url))
})
