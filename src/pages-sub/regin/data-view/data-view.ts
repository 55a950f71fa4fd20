import type { RegionAgentOverview } from '@/api/types/identity'

// The data view's agent card: the agent as sent, and its four figures, shown
// as the server sends them.

export interface AgentFigure {
  label: string
  value: string
}

export interface AgentCard {
  avatar: string
  nickname: string
  mobile: string
  regions: string[]
  /** empty until the overview has come */
  figures: AgentFigure[]
}

const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

export function agentCard(overview: RegionAgentOverview | null | undefined): AgentCard {
  const info = overview?.info
  const counts = overview?.store_and_merchant
  const performance = overview?.store_performance
  return {
    avatar: shown(info?.avatar_preview_url),
    nickname: shown(info?.nickname),
    mobile: shown(info?.mobile),
    regions: Array.isArray(info?.region_list) ? info.region_list.map(shown) : [],
    figures: overview
      ? [
          { label: '门店总数', value: shown(counts?.store_count) },
          { label: '商户总数', value: shown(counts?.merchant_count) },
          { label: '订单总数', value: shown(performance?.order_count) },
          { label: '奖励总额', value: shown(performance?.region_agent_total) },
        ]
      : [],
  }
}

/** The first record of a list reply, or null. */
export function firstRecord<T>(reply: { list?: T[] | null } | null | undefined): T | null {
  return Array.isArray(reply?.list) && reply.list.length > 0 ? reply.list[0]! : null
}
