import { toText } from '@/utils/coerce'

// The search filter drawer's choices, each a rule over the page's goods query.

export const OWN_SHOP = 'merchant'
export const ALL_OWNERS = 'merchant,tenant,store'

export const goodsTypeOptions = [
  { label: '实体商品', value: 1 },
  { label: '计次/时商品', value: 4 },
] as const

/** "商城自营": to "merchant" from anything else, and back. */
export function toggleOwnShop(entityType: unknown): string {
  return toText(entityType) === OWN_SHOP ? ALL_OWNERS : OWN_SHOP
}

export const isOwnShop = (entityType: unknown): boolean => toText(entityType) === OWN_SHOP

function ids(list: unknown): string[] {
  return toText(list)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

/** A promise chip: its id leaves the list when there, else joins at the end. */
export function toggleSupport(list: unknown, id: number | string): string {
  const now = ids(list)
  const key = String(id)
  return (now.includes(key) ? now.filter((x) => x !== key) : [...now, key]).join(',')
}

export const supportMarked = (list: unknown, id: number | string): boolean => ids(list).includes(String(id))

/** A chosen value of `type` or `classify_id`, compared as text (the address gives texts). */
export const sameValue = (a: unknown, b: unknown): boolean => toText(a) !== '' && toText(a) === toText(b)

/** What a price box keeps of the typed text: digits and one decimal point. */
export function priceText(typed: unknown): string {
  const kept = toText(typed).replace(/[^\d.]/g, '')
  const dot = kept.indexOf('.')
  return dot === -1 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '')
}

/** One chip of the drawer: whether it is on, and what a tap writes. */
export interface FilterChip {
  key: string | number
  label: string
  on: boolean
  pick: () => void
}
