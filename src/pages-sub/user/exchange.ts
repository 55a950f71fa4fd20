import type { AssetRole, AssetRoles, ExchangeLogRecord, ExchangeRule } from '@/api/types/asset'
import { divMoney, formatMoney, mulMoney, parseMoney, plainAmountText, readTypedAmount, subMoney } from '@/utils/money'

// The exchange page's rules: its texts by the asset's role, the estimate
// while the member types, what a submit refuses, and the log card's lines.

export interface ExchangeTexts {
  title: string
  amountLabel: string
  buttonText: string
  logHeader: string
  logCardTitle: string
  /** the key of `allot_config` naming the asset shown beside the page's own */
  companionKey: AssetRole | null
  /** the treasure exchange shows today's treasure price */
  asksTreasure: boolean
}

/** What the page shows until the role is known (and for a member without assets). */
export const INITIAL_TEXTS: Readonly<ExchangeTexts> = {
  title: '',
  amountLabel: '释放价值券数量',
  buttonText: '确认提取',
  logHeader: '',
  logCardTitle: 'RDA提取详情',
  companionKey: null,
  asksTreasure: false,
}

/** The texts for the asset's role; the RDA title only for an asset named exactly "RDA". */
export function exchangeTexts(role: AssetRole | null, assetName: string | undefined): ExchangeTexts {
  const title = assetName === 'RDA' ? 'RDA提取' : ''
  if (role === 'treasure_asset_id') {
    return {
      title: '通宝兑换',
      amountLabel: '通宝兑换数量',
      buttonText: '提交申请',
      logHeader: '通宝兑换详情',
      logCardTitle: '通宝兑换详情',
      companionKey: 'treasure_recycle_asset_id',
      asksTreasure: true,
    }
  }
  if (role === 'rda_asset_id') return { ...INITIAL_TEXTS, title, logHeader: 'RDA提取详情', companionKey: 'release_rda_asset_id' }
  return { ...INITIAL_TEXTS, title }
}

/** The companion asset's id in the role record, or null. */
export function companionId(roles: AssetRoles | null, texts: ExchangeTexts): number | null {
  const id = texts.companionKey ? roles?.[texts.companionKey] : undefined
  return typeof id === 'number' ? id : null
}

/** The rules indexed by the asset they yield; a later rule with the same target replaces the earlier one. */
export function rulesByTarget(rules: readonly ExchangeRule[]): Map<number, ExchangeRule> {
  return new Map(rules.map((r) => [r.exchange_asset_id, r]))
}

/** The typed amount as a decimal (full-width digits too), an empty one as 0; null for what reads as no number. */
function typedAmount(typed: string) {
  return typed.trim() === '' ? parseMoney(0) : parseMoney(readTypedAmount(typed))
}

/** The fee and the gain of `typed` units by the rule, as shown; null when there is no estimate. */
export function exchangeFigures(rule: ExchangeRule | null | undefined, typed: string): { fee: string; gain: string } | null {
  const amount = typedAmount(typed)
  if (!rule?.id || amount === null || amount.lte(0)) return null
  // a per-cent fee is the two-decimal figure the gain is counted with; a fixed fee shows as the server sent it
  const fee =
    rule.charge_type === 1
      ? formatMoney(divMoney(mulMoney(amount, rule.charge_value), 100))
      : rule.charge_type === 2
        ? plainAmountText(rule.charge_value)
        : '0'
  const gain = divMoney(mulMoney(subMoney(amount, fee), rule.exchange_asset_value), rule.asset_value)
  return gain === null ? null : { fee, gain: formatMoney(gain) }
}

/** "预计获得190.00价值券，手续费5.00RDA", or nothing. */
export function exchangeEstimate(rule: ExchangeRule | null | undefined, typed: string): string {
  const figures = exchangeFigures(rule, typed)
  return figures && rule ? `预计获得${figures.gain}${rule.exchange_asset_name}，手续费${figures.fee}${rule.asset_name}` : ''
}

/** The toast a submit stops at, or null to send. An amount that reads as no number goes as typed: the server judges it. */
export function exchangeRefusal(exchangeAssetId: number | '', typed: string): string | null {
  if (exchangeAssetId === '') return '请选择兑换资产类型'
  const amount = typedAmount(typed)
  if (amount !== null && amount.lte(0)) return '请输入有效的额度'
  return null
}

export interface ExchangeLogLine {
  name: string
  figure: string
}

/** The fee, the amount given and the amount gained of one exchange; a pair without a name does not apply. */
export function exchangeLogLines(record: ExchangeLogRecord): ExchangeLogLine[] {
  const line = (name: string | undefined, sign: string, value: unknown): ExchangeLogLine[] =>
    name ? [{ name: `${name}：`, figure: sign + plainAmountText(value) }] : []
  return [
    ...line(record.charge_asset_name, '-', record.charge_asset_value),
    ...line(record.asset_name, '-', record.asset_value),
    ...line(record.exchange_asset_name, '+', record.exchange_asset_value),
  ]
}

/** " 通宝兑换价值:" and today's price, only for a price that is neither empty nor 0. */
export function treasureLine(price: unknown): string {
  const text = plainAmountText(price)
  const money = parseMoney(text)
  return text === '' || (money !== null && money.eq(0)) ? '' : ` 通宝兑换价值:${text}`
}
