/*
 * Answers for the signed-in member's account and for the lookup lists that forms use. The profile
 * routes work on the account object held in the server's state, so an edit shows in the next read,
 * and replies go through profileReply, which makes picture addresses absolute without changing the
 * stored ones. Share codes, options and industries are fixtures loaded once at registration and
 * only filtered per request. Sign-in data and SMS checks are shared with the auth routes through
 * their helpers.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, notLoggedIn, ok } from '../lib/envelope'
import { loadFixture } from '../fixtures'
import { currentMember, member } from '../lib/member'
import { absolute } from '../lib/origin'
import type { MemberAccount } from '../state'
import { isPublicApiPath } from '../../src/utils/http/public-paths'
import { checkSmsCode, findMemberByMobile, revokeMember, authOf } from './auth'

// The member's own profile, share codes, and the option lists of the forms.

interface ShareCode {
  id: string
  type: string
  invite_member_code: string
}

interface IndustryRow {
  id: number
  parent_id: number
  name: string
}

/**
 * The spread makes a new object, so the absolute addresses belong to this reply and never get back
 * into the stored profile.
 */
function profileReply(c: Context, member: MemberAccount): Record<string, any> {
  const p = member.profile
  return {
    ...p,
    avatar_preview_url: absolute(c, p.avatar_preview_url),
    share_qrcode: absolute(c, p.share_qrcode),
    invite_member_avatar_preview_url: absolute(c, p.invite_member_avatar_preview_url),
  }
}

/**
 * The fields PUT /myself copies over as they come. Mobile, password and inviter are left out
 * because each has its own checks there.
 */
const EDITABLE = ['nickname', 'sex', 'birthday', 'realname', 'id_card', 'avatar'] as const

/**
 * Unknown paths: a non-public one first needs a login (as the platform's
 * auth layer runs before routing), then answers that the endpoint is missing.
 */
export function unknownPathAnswer(c: Context<ApiEnv>): Response {
  // A visitor asking for an unknown private path is told to log in, and only a signed-in member,
  // or a public path, gets the 404 text.
  if (!isPublicApiPath(c.req.path) && !currentMember(c)) return notLoggedIn(c)
  return fail(c, `接口不存在: ${c.req.method} ${c.req.path}`, 404)
}

export function registerMemberRoutes(app: Hono<ApiEnv>): void {
  const shareCodes = loadFixture<ShareCode[]>('member/share-codes')
  const options = loadFixture<Record<string, { id: number | string; values: string }[]>>('options')
  const industries = loadFixture<IndustryRow[]>('industry-list')

  app.get('/myself', member, (c) => ok(c, profileReply(c, c.get('member'))))

  app.put('/myself', member, async (c) => {
    const who = c.get('member')
    const state = c.get('state')
    const b = (await c.req.json().catch(() => ({}))) as Record<string, any>
    const p = who.profile
    if ('invite_member_code' in b) {
      const code = String(b.invite_member_code ?? '')
      if (code === p.code) return fail(c, '不能绑定自己为推荐人')
      // The inviter can be set once: a later code is ignored without an error, so a form that
      // sends the old value again still saves.
      if (!p.invite_member_code && code) {
        // A code that belongs to no account is kept too, with an empty name and picture.
        const inviter = authOf(state).members.find((m) => m.profile.code === code)
        p.invite_member_code = code
        p.invite_member_nickname = inviter?.profile.nickname ?? ''
        p.invite_member_avatar_preview_url = inviter?.profile.avatar_preview_url ?? ''
      }
    }
    // the settings page sends its whole form: the number it already has needs no code
    if ('mobile' in b && String(b.mobile ?? '') !== p.mobile) {
      const mobile = String(b.mobile ?? '')
      // Eleven digits starting with 1, tested before the account lookup and the SMS code.
      if (!/^1\d{10}$/.test(mobile)) return fail(c, '请输入正确的手机号')
      const other = findMemberByMobile(state, mobile)
      // The number may not belong to another account; finding the member's own account is no
      // conflict.
      if (other && other !== who) return fail(c, '该手机号已被绑定')
      if (!checkSmsCode(state, mobile, b.sms_code)) return fail(c, '验证码错误')
      p.mobile = mobile
    }
    if ('password' in b) {
      if (b.old_password !== undefined && String(b.old_password) !== who.password) return fail(c, '原密码错误')
      if (!b.password || String(b.password).length < 6) return fail(c, '密码至少6位')
      if (String(b.password) !== String(b.password_confirmation ?? '')) return fail(c, '两次输入的密码不一致')
      who.password = String(b.password)
    }
    // Seventeen digits and then a digit or X in either case. An empty value skips the check, so
    // the field can be cleared.
    if ('id_card' in b && b.id_card && !/^\d{17}[\dXx]$/.test(String(b.id_card))) return fail(c, '身份证号格式不正确')
    // Only the listed keys are copied, so other fields in the body, such as an asset list, cannot
    // change the profile. A key that is absent keeps its old value.
    for (const key of EDITABLE) if (key in b && b[key] !== undefined) p[key] = b[key]
    // a new avatar comes with the address the upload handed out
    if (typeof b.avatar === 'string' && typeof b.avatar_preview_url === 'string' && b.avatar_preview_url) p.avatar_preview_url = b.avatar_preview_url
    return ok(c, profileReply(c, who), '修改成功')
  })

  app.delete('/myself', member, (c) => {
    const who = c.get('member')
    const state = c.get('state')
    revokeMember(state, who.profile.id)
    const auth = authOf(state)
    // Compares the account objects themselves and puts a new array in place, so just this account
    // drops out.
    auth.members = auth.members.filter((m) => m !== who)
    return ok(c, null)
  })

  app.get('/member-qrcode', (c) => {
    const id = c.req.query('id') ?? ''
    // Live accounts are searched by their own code first; the fixture codes are used only when no
    // account matches.
    const own = authOf(c.get('state')).members.find((m) => m.profile.code === id)
    if (own) return ok(c, { id, type: 'share', invite_member_code: own.profile.code })
    const found = shareCodes.find((s) => s.id === id)
    if (!found) return fail(c, '二维码不存在')
    return ok(c, found)
  })

  app.post('/member-qrcode-handle', member, async (c) => {
    const { id } = (await c.req.json().catch(() => ({}))) as { id?: string }
    if (!id || !shareCodes.some((s) => s.id === id)) return fail(c, '二维码不存在')
    return ok(c, null)
  })

  app.get('/options', (c) => {
    // Several types may be asked for at once: 'a, b,' becomes a and b, with spaces and empty parts
    // dropped.
    const types = (c.req.query('type') ?? '').split(',').map((t) => t.trim()).filter(Boolean)
    const keyword = c.req.query('keyword') ?? ''
    const data: Record<string, unknown> = {}
    // Each requested type gets a key in the reply, with an empty list if it is unknown or the
    // keyword matches nothing.
    for (const t of types) data[t] = (options[t] ?? []).filter((o) => !keyword || o.values.includes(keyword))
    return ok(c, data)
  })

  app.get('/industry-list', (c) => {
    // A missing or non-numeric parent becomes 0, which selects the rows whose parent_id is 0.
    const parent = Number(c.req.query('parent_id') ?? 0) || 0
    return ok(c, industries.filter((i) => i.parent_id === parent).map(({ id, name }) => ({ id, name })))
  })
}
