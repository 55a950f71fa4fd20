import type { AssetRole, AssetRoles } from '@/api/types/asset'
import type { MemberAsset } from '@/api/types/member'
import { toNumber } from './coerce'

// Which member asset a money page is about, and which role the tenant gave
// it. The query's `asset_id` is a text; the records carry numbers.

/** The first member asset whose id is the query's `asset_id` read as a number; null when the member holds none. */
export function pageAsset(assets: readonly MemberAsset[] | null | undefined, assetId: unknown): MemberAsset | null {
  const id = toNumber(assetId, Number.NaN)
  return (assets ?? []).find((a) => a.asset_id === id) ?? null
}

/** The first key of `allot_config`, in the server's field order, whose value is the asset id; null for none. */
export function assetRole(roles: AssetRoles | null | undefined, assetId: unknown): AssetRole | null {
  const id = toNumber(assetId, Number.NaN)
  const key = Object.keys(roles ?? {}).find((k) => roles![k] === id)
  return (key as AssetRole | undefined) ?? null
}
