/*
 * Registers login, registration, token renewal and SMS-code handlers on a Hono app. Each handler
 * takes the server state from the request context, reads its input through a tolerant body parser
 * and answers through `ok` or `fail`. Password login, mobile login, registration and renewal all
 * end in `issueSession`, which records a token pair in `auth.access` and `auth.refresh`. A code
 * stored by `/sms-code` is consumed by `checkSmsCode` when one of the mobile flows succeeds.
 */
import { randomUUID } from 'node:crypto'
import type { Context, Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { CODE_TOKEN_INVALID, fail, ok } from '../lib/envelope'
import type { AuthData, MemberAccount, ServerState } from '../state'

// Accounts, tokens and SMS codes of the stand-in, kept in the server's state
// (state.ts), so every test server starts from the demo member alone.

/** Every SMS the stand-in "sends" carries this code. */
export const DEMO_SMS_CODE = '123456'
/**
 * `/sms-code` refuses a type outside this list. The type is not stored with the code, which is
 * kept by mobile alone.
 */
export const SMS_CODE_TYPES = ['sms_code_login', 'sms_code_register', 'sms_code_bind_mobile', 'sms_code_apply_store']
const MOBILE_RULE = /^1\d{10}$/

export function authOf(state: ServerState): AuthData {
  return state.auth
}

/**
 * The comparison is strict and stored mobiles are strings, so callers convert with
 * `String(mobile)` first; a JSON number would otherwise match nobody.
 */
export function findMemberByMobile(state: ServerState, mobile: string): MemberAccount | undefined {
  return authOf(state).members.find((m) => m.profile.mobile === mobile)
}

/**
 * The maps store absolute expiry times while the reply carries lifetimes: at `now` 1000 with an
 * access lifetime of 60, 1060 is stored and `expire` is 60. Earlier sessions of the member stay
 * valid.
 */
function issueSession(state: ServerState, memberId: number) {
  const auth = authOf(state)
  const now = state.options.now()
  const { accessLifetime, refreshLifetime } = state.options
  const access_token = randomUUID()
  const refresh_token = randomUUID()
  auth.access.set(access_token, { memberId, expiresAt: now + accessLifetime })
  auth.refresh.set(refresh_token, { memberId, expiresAt: now + refreshLifetime })
  return { access_token, expire: accessLifetime, refresh_token, refresh_expire: refreshLifetime }
}

/** Ends every session of a member (logout everywhere, account deletion). */
export function revokeMember(state: ServerState, memberId: number): void {
  const auth = authOf(state)
  // Both maps are keyed by token, so finding a member's sessions takes a full scan. Deleting the
  // current entry while iterating a Map is well defined and skips no others.
  for (const map of [auth.access, auth.refresh]) for (const [t, r] of map) if (r.memberId === memberId) map.delete(t)
}

/**
 * Malformed JSON, null and primitives become an empty object, so handlers can destructure without
 * throwing and answer with their own message.
 */
async function body(c: Context): Promise<Record<string, any>> {
  try {
    const b = await c.req.json()
    return b && typeof b === 'object' ? b : {}
  } catch {
    return {}
  }
}

/** A code sent to the number, or the demo code, is accepted once. */
export function checkSmsCode(state: ServerState, mobile: string, code: unknown): boolean {
  const codes = authOf(state).smsCodes
  const sent = codes.get(mobile)
  // The comparison is made on text, so the number 123456 passes as well as the string. A failed
  // attempt leaves the stored code in place.
  if (!code || (String(code) !== sent && String(code) !== DEMO_SMS_CODE)) return false
  codes.delete(mobile)
  return true
}

export function registerAuthRoutes(app: Hono<ApiEnv>): void {
  app.post('/login-by-password', async (c) => {
    const { mobile, password } = await body(c)
    if (!mobile || !password) return fail(c, '请输入手机号和密码')
    const member = findMemberByMobile(c.get('state'), String(mobile))
    // An unknown mobile and a wrong password share one message, so the answer does not reveal
    // which it was.
    if (!member || member.password !== String(password)) return fail(c, '手机号或密码错误')
    return ok(c, issueSession(c.get('state'), member.profile.id))
  })

  app.post('/login-by-mobile', async (c) => {
    const state = c.get('state')
    const { mobile, sms_code } = await body(c)
    if (!mobile || !MOBILE_RULE.test(String(mobile))) return fail(c, '请输入正确的手机号')
    const member = findMemberByMobile(state, String(mobile))
    if (!member) return fail(c, '该手机号未注册')
    if (!checkSmsCode(state, String(mobile), sms_code)) return fail(c, '验证码错误')
    return ok(c, issueSession(state, member.profile.id))
  })

  app.post('/register-by-mobile', async (c) => {
    const state = c.get('state')
    const { mobile, password, repassword, sms_code, invite_member_code } = await body(c)
    if (!mobile || !MOBILE_RULE.test(String(mobile))) return fail(c, '请输入正确的手机号')
    if (findMemberByMobile(state, String(mobile))) return fail(c, '该手机号已注册')
    if (!password || String(password).length < 6) return fail(c, '密码至少6位')
    if (String(password) !== String(repassword ?? '')) return fail(c, '两次输入的密码不一致')
    // Checked last, so a form refused for another reason does not use up the stored code.
    if (!checkSmsCode(state, String(mobile), sms_code)) return fail(c, '验证码错误')
    const auth = authOf(state)
    // The id is taken only after the checks pass. With no await since the duplicate lookup, two
    // simultaneous requests cannot both register one mobile.
    const id = auth.nextId++
    // An unknown invite code does not block registration; the inviter fields are then left empty.
    const inviter = invite_member_code ? auth.members.find((m) => m.profile.code === String(invite_member_code)) : undefined
    auth.members.push({
      password: String(password),
      profile: {
        id,
        code: `M${id}`,
        nickname: `会员${String(mobile).slice(-4)}`,
        mobile: String(mobile),
        avatar: '',
        avatar_preview_url: '',
        share_qrcode: '/images/share-qrcode-300x300.png',
        sso_token: `sso-${id}`,
        realname: '',
        id_card: '',
        sex: 0,
        birthday: '',
        member_level: 1,
        member_level_text: '普通会员',
        partner_type: 0,
        partner_type_text: '',
        region_agent_type: 0,
        region_agent_type_text: '',
        is_region_agent: 0,
        invite_member_code: inviter?.profile.code ?? '',
        invite_member_nickname: inviter?.profile.nickname ?? '',
        invite_member_avatar_preview_url: inviter?.profile.avatar_preview_url ?? '',
        member_asset_list: [],
        member_tag_map_list: [],
        app_version: { version: '1.0.0', desc: '首个版本' },
      },
    })
    return ok(c, issueSession(state, id))
  })

  app.put('/refresh-token', async (c) => {
    const state = c.get('state')
    const { refresh_token } = await body(c)
    const auth = authOf(state)
    const rec = refresh_token ? auth.refresh.get(String(refresh_token)) : undefined
    // A token is already expired at the exact moment `expiresAt`, hence `>=`.
    if (!rec || state.options.now() >= rec.expiresAt) return fail(c, '登录已过期，请重新登录', CODE_TOKEN_INVALID)
    // a refresh token renews once: it is retired and a new pair handed out
    auth.refresh.delete(String(refresh_token))
    // `rec` still holds the member id after its map entry is gone. Access tokens issued earlier
    // are left to run out.
    return ok(c, issueSession(state, rec.memberId))
  })

  app.post('/sms-code', async (c) => {
    const { type, mobile } = await body(c)
    if (!SMS_CODE_TYPES.includes(String(type))) return fail(c, '验证码类型错误')
    if (!mobile || !MOBILE_RULE.test(String(mobile))) return fail(c, '请输入正确的手机号')
    // A repeated request overwrites the entry, so a number has at most one stored code.
    authOf(c.get('state')).smsCodes.set(String(mobile), DEMO_SMS_CODE)
    return ok(c, null, '发送成功')
  })
}
