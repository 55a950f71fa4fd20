import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { fixtureCopy, loadFixture } from '../fixtures'
import { member } from '../lib/member'
import { memberCopy } from '../lib/member-copy'
import { paged } from '../lib/paged'
import { centsText, toCents } from '../lib/cents'
import { shanghaiTime } from '../lib/time'
import type { StoredAssetLog, StoredExchangeLog } from '../state'

// The member's asset logs, the exchange rules between assets, exchanges and
// their log (the withdrawal channel's onboarding record is in withdraw.ts).

interface ExchangeRule {
  id: number
  asset_id: number
  asset_name: string
  asset_value: number | string
  exchange_asset_id: number
  exchange_asset_name: string
  exchange_asset_value: number | string
  /** 1 per cent of the amount, 2 a fixed fee, else none */
  charge_type: number
  charge_value: number | string
}

interface AssetRow {
  asset_id: number
  asset_name: string
  value: number
}

/** Balances keep up to four places: counted in ten-thousandths, a cent is 100 of them. */
const PLACES = 4
const PER_CENT = 100n

/** An amount in ten-thousandths as the platform writes it: two decimals, more only when they carry digits. */
export function amountText(units: number): string {
  return centsText(units, PLACES).replace(/(\.\d{2}\d*?)0+$/, '$1')
}

const signedText = (units: number) => (units > 0 ? '+' : '') + amountText(units)

/** a / b rounded to a whole number, a tie away from zero (b > 0) */
function divRound(a: bigint, b: bigint): bigint {
  const q = a / b
  const twice = 2n * (a % b)
  if (twice >= b) return q + 1n
  if (-twice >= b) return q - 1n
  return q
}

/** The fee and the gain of an exchange of `units` (ten-thousandths), both in whole cents, as ten-thousandths. */
export function exchangeFigures(rule: ExchangeRule, units: number): { fee: number; gain: number } {
  const amount = BigInt(units)
  const charge = BigInt(toCents(rule.charge_value, PLACES) || 0)
  // per cent of the amount, rounded to the cent; a fixed fee as it is
  const fee = rule.charge_type === 1 ? divRound(amount * charge, 100n * 10_000n * PER_CENT) * PER_CENT : rule.charge_type === 2 ? charge : 0n
  const given = BigInt(toCents(rule.asset_value, PLACES) || 0)
  const gained = BigInt(toCents(rule.exchange_asset_value, PLACES) || 0)
  const gain = given > 0n ? divRound((amount - fee) * gained, given * PER_CENT) * PER_CENT : 0n
  return { fee: Number(fee), gain: Number(gain) }
}

function assetsOf(c: Context<MemberEnv>): AssetRow[] {
  const list = c.get('member').profile.member_asset_list
  return Array.isArray(list) ? list : []
}

const balanceUnits = (row: AssetRow) => {
  const units = toCents(row.value, PLACES)
  return Number.isNaN(units) ? 0 : units
}

export function registerAssetRoutes(app: Hono<ApiEnv>): void {
  const rules = loadFixture<ExchangeRule[]>('member/exchange-rules')

  const logsOf = (c: Context<MemberEnv>) => memberCopy(c, c.get('state').asset.logs, () => fixtureCopy<StoredAssetLog[]>('member/asset-logs'))
  const exchangesOf = (c: Context<MemberEnv>) =>
    memberCopy(c, c.get('state').asset.exchanges, () => fixtureCopy<StoredExchangeLog[]>('member/exchange-logs'))

  app.get('/log-member-asset-list', member, (c) => {
    const q = c.req.query()
    const assetId = Number(q.asset_id)
    const min = q.min === undefined || q.min === '' ? Number.NaN : toCents(q.min, PLACES)
    const rows = logsOf(c).filter(
      (l) =>
        l.asset_id === assetId &&
        (!q.source_type || l.source_type === q.source_type) &&
        (Number.isNaN(min) || Math.abs(toCents(l.after, PLACES) - toCents(l.before, PLACES)) >= min),
    )
    return ok(c, paged(rows, q))
  })

  app.get('/exchange-list', member, (c) => {
    const assetId = Number(c.req.query('asset_id'))
    return ok(c, paged(rules.filter((r) => r.asset_id === assetId), c.req.query()))
  })

  app.get('/log-asset-exchange-list', member, (c) => {
    const q = c.req.query()
    const assetId = Number(q.asset_id)
    return ok(c, paged(exchangesOf(c).filter((e) => e.asset_id === assetId), q, { pagesize: 5 }))
  })

  app.post('/exchange', member, async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const rule = rules.find((r) => r.asset_id === Number(b.asset_id) && r.exchange_asset_id === Number(b.exchange_asset_id))
    const assets = assetsOf(c)
    const from = assets.find((a) => a.asset_id === rule?.asset_id)
    const to = assets.find((a) => a.asset_id === rule?.exchange_asset_id)
    if (!rule || !from || !to) return fail(c, '兑换规则不存在')
    const units = toCents(b.asset_value, PLACES)
    if (Number.isNaN(units) || units <= 0) return fail(c, '请输入正确的数量')
    if (units > balanceUnits(from)) return fail(c, '余额不足')
    const { fee, gain } = exchangeFigures(rule, units)
    if (gain <= 0) return fail(c, '兑换数量不足以支付手续费')

    const state = c.get('state')
    const now = shanghaiTime(state.options.now())
    const remark = `${rule.asset_name}兑换${rule.exchange_asset_name}`
    const move = (row: AssetRow, change: number): StoredAssetLog => {
      const before = balanceUnits(row)
      const after = before + change
      // the profile keeps balances as plain numbers
      row.value = Number(centsText(after, PLACES))
      return { id: state.asset.nextId++, asset_id: row.asset_id, remark, before: amountText(before), after: amountText(after), value: signedText(change), source_type: '', created_at: now }
    }
    logsOf(c).unshift(move(to, gain), move(from, -units))
    exchangesOf(c).unshift({
      id: state.asset.nextId++,
      asset_id: rule.asset_id,
      exchange_asset_id: rule.exchange_asset_id,
      charge_asset_name: fee ? rule.asset_name : '',
      charge_asset_value: fee ? amountText(fee) : '',
      asset_name: rule.asset_name,
      asset_value: amountText(units),
      exchange_asset_name: rule.exchange_asset_name,
      exchange_asset_value: amountText(gain),
      created_at: now,
    })
    return ok(c, null, '兑换成功')
  })
}
