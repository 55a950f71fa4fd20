/*
 * Lets a signed-in member list, read, submit and change merchant applications held in the
 * in-memory state. Each route gets the member's own list through one helper, and a submitted or
 * changed form passes the same check before it is copied onto the stored record. Saving also
 * derives a preview address for each picture, which is made absolute when an application is read.
 * A new or changed application has status 0, and one with status 1 can no longer be changed.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { memberCopy } from '../lib/member-copy'
import { absolute, originOf } from '../lib/origin'
import { paged } from '../lib/paged'
import { fixtureCopy, loadFixture } from '../fixtures'
import type { StoredApplication } from '../state'

/**
 * Records store this text next to the status number, so code that sets one has to set the other.
 */
const STATUS_TEXT: Record<number, string> = { 0: '待审核', 1: '已通过', 2: '已拒绝' }

// the form's fields a member fills in; the rest is the platform's
const REQUIRED: [field: string, message: string][] = [
  ['name', '请输入商户简称'],
  ['id_type', '请选择证件类型'],
  ['legal_id_front_image', '请上传身份证国徽面'],
  ['legal_id_back_image', '请上传身份证人像面'],
  ['contact_name', '请输入联系人名称'],
  ['contact_mobile', '请输入联系人手机号'],
]
/**
 * The fields copied from a request body. Status, code, account and password are left out, so a
 * body that carries them cannot change them.
 */
const EDITABLE = ['name', 'logo', 'id_type', 'id_front_image', 'legal_id_front_image', 'legal_id_back_image', 'contact_name', 'contact_mobile', 'invite_member_code'] as const
const PICTURES = ['logo', 'id_front_image', 'legal_id_front_image', 'legal_id_back_image'] as const

/**
 * Zero is not blank, since its text is "0"; a string of spaces is.
 */
const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** What is wrong with a sent form, or null. */
export function applicationError(body: Record<string, unknown>): string | null {
  // The first missing field in the order of REQUIRED decides the message, so a form with several
  // gaps reports one at a time.
  for (const [field, message] of REQUIRED) if (blank(body[field])) return message
  // The kind may arrive as text: "2" becomes 2. Other values, such as 0 or "abc", pass the blank
  // check above and are refused here.
  const kind = Number(body.id_type)
  if (kind !== 1 && kind !== 2) return '请选择证件类型'
  if (kind === 2 && blank(body.id_front_image)) return '请上传证件照'
  return null
}

// The member's merchant applications; the demo member starts with twelve.
export function registerMerchantMyRoutes(app: Hono<ApiEnv>): void {
  const demoId: number = loadFixture<{ profile: { id: number } }>('member/demo-member').profile.id
  const own = (c: Context<MemberEnv>) =>
    memberCopy(c, c.get('state').merchantApply.lists, () =>
      c.get('member').profile.id === demoId ? fixtureCopy<StoredApplication[]>('merchant/applications') : [],
    )
  const shown = (c: Context, a: StoredApplication) => ({
    ...a,
    logo_preview_url: absolute(c, a.logo_preview_url),
    id_front_image_preview_url: absolute(c, a.id_front_image_preview_url),
    legal_id_front_image_preview_url: absolute(c, a.legal_id_front_image_preview_url),
    legal_id_back_image_preview_url: absolute(c, a.legal_id_back_image_preview_url),
  })
  // a sent picture key is shown from the object storage
  const fill = (c: Context, a: StoredApplication, body: Record<string, unknown>) => {
    // The copy is a full replacement: a field missing from the body is emptied, not kept. A change
    // request therefore has to send the whole form.
    for (const field of EDITABLE) a[field] = body[field] === undefined || body[field] === null ? '' : (body[field] as never)
    // The loop has just stored id_type as it was sent, so it is turned into a number here, before
    // the comparison below.
    a.id_type = Number(body.id_type)
    // Clearing the picture has to come before the previews are built, so that its preview address
    // is emptied too.
    if (a.id_type !== 2) a.id_front_image = ''
    for (const field of PICTURES) {
      const key = String(a[field] ?? '')
      // The key merchant/a.png becomes the origin followed by /oss/object/merchant/a.png. Keys
      // that start with / or http are kept as they are, and an empty key gives an empty preview.
      a[`${field}_preview_url`] = key === '' ? '' : key.startsWith('/') || key.startsWith('http') ? key : `${originOf(c)}/oss/object/${key}`
    }
  }
  // A body that is not valid JSON, or is JSON null, becomes an empty object. The form check then
  // answers with its first message instead of the request throwing.
  const readBody = async (c: Context) => ((await c.req.json().catch(() => null)) ?? {}) as Record<string, unknown>

  app.get('/merchant/my-list', member, (c) => {
    const { list, total } = paged(own(c), c.req.query())
    return ok(c, {
      list: list.map((a) => {
        const s = shown(c, a)
        // The row names its fields one by one, so account, password and the identity pictures stay
        // out of the list and appear in the detail alone.
        return { code: s.code, name: s.name, logo_preview_url: s.logo_preview_url, contact_name: s.contact_name, contact_mobile: s.contact_mobile, status: s.status, status_text: s.status_text, reject_reason: s.reject_reason }
      }),
      total,
    })
  })

  app.get('/merchant/my', member, (c) => {
    const a = own(c).find((x) => x.code === c.req.query('code'))
    return a ? ok(c, shown(c, a)) : fail(c, '申请不存在')
  })

  app.post('/merchant/my', member, async (c) => {
    const body = await readBody(c)
    const error = applicationError(body)
    if (error) return fail(c, error)
    const state = c.get('state')
    const list = own(c)
    // The counter lives in the state that all members share, so codes do not repeat between them.
    // It moves on after the form has passed: 13 gives MA0013, and a refused form uses up no
    // number.
    const a: StoredApplication = {
      code: `MA${String(state.merchantApply.nextCode++).padStart(4, '0')}`,
      status: 0,
      status_text: STATUS_TEXT[0]!,
      reject_reason: '',
      merchant_management_url: '',
      account: '',
      password: '',
    }
    fill(c, a, body)
    // Newest goes first, which puts a new application at the top of page 1.
    list.unshift(a)
    return ok(c, null)
  })

  app.put('/merchant/my', member, async (c) => {
    const body = await readBody(c)
    const a = own(c).find((x) => x.code === String(body.code ?? ''))
    if (!a) return fail(c, '申请不存在')
    // This check comes before the form check, so a passed application is refused for its status
    // even when the form is valid.
    if (a.status === 1) return fail(c, '已通过的申请不能修改')
    const error = applicationError(body)
    if (error) return fail(c, error)
    // Changes the stored record in place, so the next read sees them without a write back to the
    // list.
    fill(c, a, body)
    // a changed application is reviewed again
    a.status = 0
    a.status_text = STATUS_TEXT[0]!
    a.reject_reason = ''
    return ok(c, null)
  })
}
