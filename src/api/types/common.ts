// Tenant-wide records of the app shell (server field names).

/** Keys of the configuration groups, asked one or several joined by ",". */
export type ConfigGroupKey =
  | 'common_config'
  | 'register_config'
  | 'tenant_info'
  | 'order_config'
  | 'store_config'
  | 'merchant_config'
  | 'filesystem_config'
  | 'allot_config'
  | 'goods_group_config'
  | 'goods_classify_config'
  | 'search_result_config'

export interface ConfigGroupsQuery {
  key: string
  /** a JSON text of per-group options */
  params?: string
}

export interface OptionRecord {
  id: number | string
  /** the text shown */
  values: string
}

export interface IndustryRecord {
  id: number
  name: string
}

/** A scanned share code. */
export interface ShareCodeRecord {
  /** "share" for a member's share code */
  type: string
  invite_member_code: string
}
