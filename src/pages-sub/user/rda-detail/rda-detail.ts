import type { RdaContent, RdaLogQuery, RdaLogRecord } from '@/api/types/identity'
import { plainAmountText } from '@/utils/money'
import { toList, toText } from '@/utils/coerce'

// The RDA log of one identity level: its title by `type`, the query, and the
// two card styles (partner-style for partner and merchant records, the agent's
// day and total lines for region-agent records).

export const DEFAULT_TYPE = 'partner'

/** The header and shell title: any other value than partner or region_agent reads as the merchant's. */
export function rdaTitle(type: string): string {
  if (type === 'partner') return '合伙人身份RDA明细'
  if (type === 'region_agent') return '代理RDA明细'
  return '商户RDA凭证'
}

/** The first query: the page's `type`, or partner without one. */
export const rdaQuery = (type: string): RdaLogQuery => ({ page: 1, pagesize: 10, type: type || DEFAULT_TYPE })

export type RdaCardStyle = 'partner' | 'agent' | null

/** Which cards a type draws; other types draw none. */
export function rdaCardStyle(type: string): RdaCardStyle {
  if (type === 'partner' || type === 'member_level') return 'partner'
  return type === 'region_agent' ? 'agent' : null
}

export interface RdaCard {
  title: string
  /** partner style: one item per content entry */
  items: string[]
  /** agent style: the day's and the total line of the first entry */
  today: string
  total: string
  time: string
}

export function rdaCard(record: RdaLogRecord, style: Exclude<RdaCardStyle, null>): RdaCard {
  const content = toList<RdaContent>(record.content)
  const first = content[0]
  const name = toText(first?.asset_name)
  return {
    title: toText(first?.title),
    items: style === 'partner' ? content.map((c) => ` +${plainAmountText(c.asset_value)} ${toText(c.asset_name)}`) : [],
    today: style === 'agent' && first ? ` 当日获得: +${plainAmountText(first.asset_value)}${name}` : '',
    total: style === 'agent' && first ? `累计获得: ${plainAmountText(first.asset_total)}${name}` : '',
    time: `时间:${toText(record.created_at)}`,
  }
}
