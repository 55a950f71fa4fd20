import type { Amount } from './reply'

// The signed-in member's profile as GET /myself returns it (server field names).

/** One balance of the member's asset list. */
export interface MemberAsset {
  asset_id: number | string
  asset_name: string
  value: Amount
  /** 1 (or "1") when the asset can be withdrawn */
  is_withdraw?: number | string
  /** the asset's withdrawal channel: the `payment_id` of the member payment record */
  withdraw_payment_id?: number | string
  /** set when withdrawing needs onboarding with the channel first */
  is_entry_with_withdraw?: number | string | boolean
  /** the withdrawal fee as a ready server text ("0.6%") */
  withdraw_charge_value_format?: string
  /** the smallest and largest single withdrawal, shown as sent */
  withdraw_min?: Amount
  withdraw_max?: Amount
  /** units of the asset one unit of money buys, shown as sent */
  rate?: string | number
  [field: string]: unknown
}

export interface MemberTag {
  tag_id: number | string
  tag_name: string
}

export interface MemberProfile {
  id: number
  code: string
  nickname: string
  mobile: string
  avatar: string
  avatar_preview_url: string
  share_qrcode: string
  sso_token: string
  realname: string
  id_card: string
  /** 1 male, 2 female */
  sex: number
  birthday: string
  member_level: number
  member_level_text: string
  partner_type: number
  partner_type_text: string
  region_agent_type: number
  region_agent_type_text: string
  /** 1 when the member is a region agent */
  is_region_agent: number
  invite_member_code: string
  invite_member_nickname: string
  invite_member_avatar_preview_url: string
  member_asset_list: MemberAsset[]
  member_tag_map_list: MemberTag[]
  app_version: { version: string; desc: string }
}

/** The profile while logged out is the empty record, never absent: every field may be missing. */
export type MemberProfileState = Partial<MemberProfile>

/** Fields a profile update may carry; only the changed ones are sent. */
export type MemberProfileUpdate = Partial<MemberProfile> & {
  sms_code?: string
  old_password?: string
  password?: string
  password_confirmation?: string
}

export type SmsCodeType = 'sms_code_login' | 'sms_code_register' | 'sms_code_bind_mobile' | 'sms_code_apply_store'
