import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { fixtureCopy } from '../fixtures'
import { member } from '../lib/member'
import { memberCopy } from '../lib/member-copy'
import { paged } from '../lib/paged'
import { centsText, toCents } from '../lib/cents'
import { absolute } from '../lib/origin'
import { shanghaiTime } from '../lib/time'
import type { StoredPrepayment, StoredWithdraw } from '../state'

// Recharges (a prepayment the payment sheet pays), withdrawals and their list,
// the member's onboarding with a withdrawal channel, and the ID recognition.

interface AssetRow {
  asset_id: number
  asset_name: string
  value: number
  is_withdraw?: number | string
  withdraw_payment_id?: number
  is_entry_with_withdraw?: number
  withdraw_charge_value_format?: string
  withdraw_min?: string
  withdraw_max?: string
  rate?: number | string
}

type PaymentRecord = Record<string, unknown>

/** Balances keep up to four places; a cent is 100 ten-thousandths. */
const PLACES = 4
const PER_CENT = 100

/** The fields a record must carry; the end date unless the ID is valid for the long term. */
const REQUIRED = ['payment_id', 'id_type_id', 'id_front_image', 'id_back_image', 'name', 'id_code', 'id_start_at', 'mobile', 'bank_card_no', 'bank_prov_id', 'bank_city_id']
/** What a passed record may not change. */
const IDENTITY = ['id_type_id', 'name', 'id_code']

const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''

/** The first required field the record lacks, or null. */
export function missingField(record: PaymentRecord): string | null {
  const fields = Number(record.id_end_is_always) === 1 ? REQUIRED : [...REQUIRED, 'id_end_at']
  return fields.find((f) => !filled(record[f])) ?? null
}

/** The fee of a withdrawal of `cents` at a "0.6%" fee text, rounded to the cent, half up. */
export function withdrawFee(cents: number, format: string | undefined): number {
  const m = /^(\d+(?:\.\d+)?)%$/.exec(String(format ?? '').trim())
  if (!m) return 0
  // the percentage in hundredths of a per cent keeps the sum in integers
  const hundredths = toCents(m[1])
  return Number.isNaN(hundredths) ? 0 : Math.floor((cents * hundredths + 5000) / 10000)
}

const assetsOf = (c: Context<MemberEnv>): AssetRow[] => {
  const list = c.get('member').profile.member_asset_list
  return Array.isArray(list) ? list : []
}

/** The member's onboarding records, a copy of the demo ones on first use. */
export function memberPayments(c: Context<MemberEnv>): PaymentRecord[] {
  return memberCopy(c, c.get('state').withdraw.payments, () => fixtureCopy<PaymentRecord[]>('member/member-payments'))
}

const withdrawsOf = (c: Context<MemberEnv>) => memberCopy(c, c.get('state').withdraw.records, () => fixtureCopy<StoredWithdraw[]>('member/withdraws'))

async function bodyOf(c: Context): Promise<PaymentRecord> {
  const body = (await c.req.json().catch(() => ({}))) as unknown
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as PaymentRecord) : {}
}

/** The stored picture an address of this server's object storage names, if any. */
function storedPicture(c: Context<MemberEnv>, image: unknown) {
  let path = ''
  try {
    path = new URL(String(image)).pathname
  } catch {
    return undefined
  }
  if (!path.startsWith('/oss/object/')) return undefined
  return c.get('state').oss.objects.get(decodeURIComponent(path.slice('/oss/object/'.length)))
}

export function registerWithdrawRoutes(app: Hono<ApiEnv>): void {
  app.post('/recharge', member, async (c) => {
    const b = await bodyOf(c)
    const asset = assetsOf(c).find((a) => a.asset_id === Number(b.asset_id))
    const cents = toCents(b.price)
    if (Number.isNaN(cents) || cents <= 0) return fail(c, '请输入正确的金额')
    if (!asset || !filled(asset.rate)) return fail(c, '该资产不支持充值')
    const payment = c.get('state').payment
    const p: StoredPrepayment = {
      order_prepayment_no: `CZ${String(payment.nextNo++).padStart(8, '0')}`,
      memberId: c.get('member').profile.id,
      orderNos: [],
      priceCents: cents,
      status: 0,
      polls: 0,
      demo: 'normal',
    }
    payment.prepayments.set(p.order_prepayment_no, p)
    return ok(c, { order_prepayment_no: p.order_prepayment_no })
  })

  app.post('/withdraw', member, async (c) => {
    const b = await bodyOf(c)
    const asset = assetsOf(c).find((a) => a.asset_id === Number(b.asset_id))
    if (!asset || String(asset.is_withdraw) !== '1') return fail(c, '该资产不支持提现')
    if (asset.is_entry_with_withdraw) {
      const record = memberPayments(c).find((p) => Number(p.payment_id) === Number(asset.withdraw_payment_id))
      if (Number(record?.status) !== 1) return fail(c, '请先完成提现渠道进件')
    }
    const cents = toCents(b.price)
    if (Number.isNaN(cents) || cents <= 0) return fail(c, '请输入正确的金额')
    if (cents < toCents(asset.withdraw_min) || cents > toCents(asset.withdraw_max)) return fail(c, `提现金额需在${asset.withdraw_min} ~ ${asset.withdraw_max}之间`)
    const balance = toCents(asset.value, PLACES)
    if (cents * PER_CENT > balance) return fail(c, '可提现余额不足')
    // the profile keeps balances as plain numbers
    asset.value = Number(centsText(balance - cents * PER_CENT, PLACES))
    const fee = withdrawFee(cents, asset.withdraw_charge_value_format)
    const state = c.get('state')
    withdrawsOf(c).unshift({
      id: state.withdraw.nextId++,
      asset_id: asset.asset_id,
      created_at: shanghaiTime(state.options.now()),
      price: centsText(cents),
      charge: centsText(fee),
      gain: centsText(cents - fee),
      status: 1,
      status_text: '审核中',
      reject_reason: '',
    })
    return ok(c, null, '发起成功')
  })

  app.get('/withdraw-list', member, (c) => {
    const q = c.req.query()
    const assetId = Number(q.asset_id)
    return ok(c, paged(withdrawsOf(c).filter((w) => w.asset_id === assetId), q))
  })

  app.get('/member-payment', member, (c) => {
    const id = Number(c.req.query('payment_id'))
    const found = memberPayments(c).find((p) => Number(p.payment_id) === id)
    // a channel the member has not onboarded with: no person_id
    if (!found) return ok(c, { payment_id: id, status: 0, status_text: '未进件' })
    return ok(c, { ...found, id_front_image_preview_url: absolute(c, found.id_front_image_preview_url), id_back_image_preview_url: absolute(c, found.id_back_image_preview_url) })
  })

  const save = (creating: boolean) => async (c: Context<MemberEnv>) => {
    const b = await bodyOf(c)
    const missing = missingField(b)
    if (missing) return fail(c, `请填写完整的进件信息（${missing}）`)
    const records = memberPayments(c)
    const at = records.findIndex((p) => Number(p.payment_id) === Number(b.payment_id))
    const known = at < 0 ? undefined : records[at]
    if (creating && known) return fail(c, '已存在进件信息')
    if (!creating && !known) return fail(c, '进件信息不存在')
    const passed = Number(known?.status) === 1
    if (passed && IDENTITY.some((f) => String(b[f]) !== String(known![f]))) return fail(c, '已进件的证件信息不能修改')
    const state = c.get('state')
    const personId = known?.person_id ?? `P${String(state.withdraw.nextPersonId++).padStart(6, '0')}`
    const saved: PaymentRecord = {
      ...b,
      payment_id: Number(b.payment_id),
      person_id: personId,
      status: passed ? 1 : 3,
      status_text: passed ? '已进件' : '审核中',
      reject_reason: '',
    }
    if (known) records[at] = saved
    else records.push(saved)
    return ok(c, null, '提交成功')
  }
  app.post('/member-payment', member, save(true))
  app.put('/member-payment', member, save(false))

  app.post('/ocr', member, async (c) => {
    const b = await bodyOf(c)
    const picture = storedPicture(c, b.image)
    if (!picture || (b.type !== 'id_front' && b.type !== 'id_back')) return fail(c, '识别失败，请上传清晰的证件照片')
    if (b.type === 'id_back') return ok(c, { name: '张三', id_code: '110101199001011234' })
    // a PNG stands for an ID valid for the long term
    return ok(c, { id_start_at: '2020-05-01', id_end_at: picture.type === 'image/png' ? '' : '2040-05-01' })
  })
}
