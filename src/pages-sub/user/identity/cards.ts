import type { AgentCertificate, MemberStatistics, PartnerCertificate } from '@/api/types/identity'
import { plainAmountText } from '@/utils/money'
import { toList, toNumber, toText } from '@/utils/coerce'

// The RDA certificate cards of the three identity tabs: the packaged picture
// by type or level, the text lines, the number, the date and the file name
// the card downloads under. Missing fields give empty texts, never a broken card.

export interface CertCardView {
  /** the packaged picture by its name, "/static/images/hehuoren-3.png" */
  picture: string
  lines: string[]
  no: string
  /** "时间:" and the first 10 characters of the date */
  date: string
  fileName: string
}

export const PARTNER_FILE = '合伙人凭证.png'
export const MERCHANT_FILE = '商户凭证.png'
/** The one slide of a partner tab without certificates. */
export const PARTNER_PLACEHOLDER = '/static/images/hehuoren.jpg'

const MERCHANT_COMPANY = '招商公司'

/** A type or level as a picture number: 1 when it is empty or no whole number from 1. */
const pictureNumber = (value: unknown): number => {
  const n = toNumber(value)
  return Number.isInteger(n) && n >= 1 ? n : 1
}

const dateLine = (value: unknown): string => `时间:${toText(value).slice(0, 10)}`

function partnerCard(entry: PartnerCertificate): CertCardView {
  const typeText = toText(entry.partner_type_text)
  const lines = [`数证类型:${typeText}`]
  if (typeText === MERCHANT_COMPANY) {
    // a ratio, not an amount: shown without its sign
    lines.push(`解锁比例:${plainAmountText(entry.partner_unlock_share)}`, `锁定比例:${Math.abs(toNumber(entry.partner_lock_share))}`)
  }
  return {
    picture: `/static/images/hehuoren-${pictureNumber(entry.partner_type)}.png`,
    lines,
    no: toText(entry.no),
    date: dateLine(entry.join_created_at),
    fileName: PARTNER_FILE,
  }
}

/** One card per partner certificate; none for an empty list (the tab shows the placeholder slide). */
export function partnerCards(stats: MemberStatistics): CertCardView[] {
  return toList<PartnerCertificate>(stats.partner_cert_no).map(partnerCard)
}

export function merchantCard(stats: MemberStatistics): CertCardView {
  return {
    picture: `/static/images/zhandui-${pictureNumber(stats.member_level)}.png`,
    lines: [`数证类型:${toText(stats.member_level_text)}`],
    no: toText(stats.member_level_cert_no),
    date: dateLine(stats.member_level_created_at),
    fileName: MERCHANT_FILE,
  }
}

/** The agent region line: a blank between province and city, none between city and district. */
export function agentRegionLine(entry: AgentCertificate): string {
  return ` 代理地区:${toText(entry.province)} ${toText(entry.city)}${toText(entry.district)}`
}

/** One card per agent certificate, all on the statistics' agent type and dated by the merchant date. */
export function agentCards(stats: MemberStatistics): CertCardView[] {
  const picture = `/static/images/daili-${pictureNumber(stats.region_agent_type)}.png`
  return toList<AgentCertificate>(stats.region_agent_cert_no).map((entry) => ({
    picture,
    lines: [`数证类型:${toText(entry.type_text)}`, agentRegionLine(entry)],
    no: toText(entry.no),
    date: dateLine(stats.member_level_created_at),
    // the agent card keeps the partner's file name
    fileName: PARTNER_FILE,
  }))
}
