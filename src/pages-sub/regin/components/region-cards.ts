import type { PromotionRewardRecord, RegionOrderRecord, RegionStoreRecord } from '@/api/types/region-agent'

// The three cards of the regional centre as label and value lines. Every value
// is shown as the server sent it; a missing one shows nothing.

export type RegionCardKind = 'order' | 'store' | 'reward'

export interface CardLine {
  label: string
  value: string
  /** the price and change lines are drawn in the accent colour; the logo line as a picture */
  look?: 'accent' | 'logo'
}

export interface CardView {
  /** the head line's label; the number after it is what a tap copies */
  label: string
  number: string
  status: string
  lines: CardLine[]
}

const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

export function orderCard(r: RegionOrderRecord): CardView {
  return {
    label: '订单号:',
    number: shown(r.order_no),
    status: shown(r.status_text),
    lines: [
      { label: '订单价格', value: `￥${shown(r.price)}`, look: 'accent' },
      { label: '订单创建时间', value: shown(r.created_at) },
      { label: '购买人昵称', value: shown(r.member_nickname) },
      { label: '购买人手机号', value: shown(r.member_mobile) },
    ],
  }
}

export function storeCard(r: RegionStoreRecord): CardView {
  return {
    label: '门店号:',
    number: shown(r.code),
    status: shown(r.status_text),
    lines: [
      { label: '门店logo', value: shown(r.logo_preview_url), look: 'logo' },
      { label: '门店名称', value: shown(r.name) },
      { label: '联系人', value: shown(r.contact_name) },
      { label: '联系人手机号', value: shown(r.contact_mobile) },
      { label: '门店提交时间', value: shown(r.created_at) },
    ],
  }
}

export function rewardCard(r: PromotionRewardRecord): CardView {
  return {
    label: '订单号:',
    number: shown(r.order_no),
    status: shown(r.status_text),
    lines: [
      { label: '变更值', value: shown(r.value), look: 'accent' },
      { label: '变更前', value: shown(r.before) },
      { label: '变更后', value: shown(r.after) },
      { label: '变更时间', value: shown(r.created_at) },
      { label: '备注', value: shown(r.remark) },
    ],
  }
}

export const CARD_VIEWS = { order: orderCard, store: storeCard, reward: rewardCard } as const
