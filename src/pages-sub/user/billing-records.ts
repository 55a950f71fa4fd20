import type { AssetLogQuery } from '@/api/types/asset'
import type { MemberAsset } from '@/api/types/member'
import type { PageQuery } from '@/platform'
import { toNumber } from '@/utils/coerce'
import { queryNumber, queryRaw, queryText } from '@/utils/page-query'

// The billing records' rules: one tab per asset, and the first query from
// the page's address.

export interface AssetTab {
  label: string
  value: number
}

/** One tab per member asset, in list order. */
export function assetTabs(assets: readonly MemberAsset[] | null | undefined): AssetTab[] {
  return (assets ?? []).map((a) => ({ label: a.asset_name, value: toNumber(a.asset_id) }))
}

export interface BillingStart {
  query: AssetLogQuery
  /** the selected tab's label: the asset named after the cards' amounts */
  assetName: string
}

/**
 * The first asset, or the query's `asset_id` read as a number (named after the
 * member's asset of that id, blank when there is none); the query's
 * `source_type` and `min` stay in every later load. Null for a member without
 * assets: nothing is asked.
 */
export function billingStart(options: PageQuery | null | undefined, assets: readonly MemberAsset[] | null | undefined): BillingStart | null {
  const tabs = assetTabs(assets)
  if (!tabs.length) return null
  const query: AssetLogQuery = { page: 1, pagesize: 10, asset_id: tabs[0].value }
  let assetName = tabs[0].label
  if (queryRaw(options, 'asset_id') !== undefined) {
    // an id that reads as no number asks for no asset
    const id = queryNumber(options, 'asset_id')
    query.asset_id = id ?? ''
    assetName = tabs.find((t) => t.value === id)?.label ?? ''
  }
  if (queryRaw(options, 'source_type') !== undefined) query.source_type = queryText(options, 'source_type')
  const min = queryNumber(options, 'min')
  if (min !== undefined) query.min = min
  return { query, assetName }
}
