import { apiClient } from '@/utils/http'
import { getPage, getRecord } from './read'
import type {
  MemberStatistics,
  RdaLogQuery,
  RdaLogReply,
  RegionAgentLogQuery,
  RegionAgentLogReply,
  RegionAgentOverview,
  RegionAgentQuote,
  RegionChoice,
  SubListQuery,
  SubListReply,
} from './types/identity'

// Identity levels: statistics, the RDA log, subordinates, and the region agent.

/** GET /myself-statistics: the member's identity figures and certificates. */
export function getMyselfStatistics(): Promise<MemberStatistics | null> {
  return getRecord('/myself-statistics')
}

/** GET /log-member-rda-list: one page of the RDA income of one identity level. */
export function getMemberRdaLogList(query: RdaLogQuery): Promise<RdaLogReply | null> {
  return getPage('/log-member-rda-list', query)
}

/** GET /sub-list: the star-push subordinates (`is_star` 1) or the merchants (0), with their figures. */
export function getSubList(query: SubListQuery): Promise<SubListReply | null> {
  return getPage('/sub-list', query)
}

/**
 * GET /region-agent: with a region choice, the price of its agent identity;
 * without one, the regional operation centre's overview.
 */
export function getRegionAgent(choice: RegionChoice): Promise<RegionAgentQuote | null>
export function getRegionAgent(): Promise<RegionAgentOverview | null>
export function getRegionAgent(choice?: RegionChoice): Promise<RegionAgentQuote | RegionAgentOverview | null> {
  return getRecord('/region-agent', choice)
}

/** POST /region-agent: buys the agent identity of the chosen region. */
export function buyRegionAgent(choice: RegionChoice): Promise<unknown> {
  return apiClient.post('/region-agent', choice)
}

/** GET /log-region-agent-list: one page of the member's agent exchanges. */
export function getRegionAgentLogList(query: RegionAgentLogQuery): Promise<RegionAgentLogReply | null> {
  return getPage('/log-region-agent-list', query)
}
