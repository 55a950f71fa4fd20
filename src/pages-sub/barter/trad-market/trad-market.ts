import type { AssetGoodsForm, AssetMarketConfig } from '@/api/types/barter'
import { compareMoney, parseMoney } from '@/utils/money'

// The publishing form's rules: the quantity as typed, when the market figures
// are asked, and the checks a publish passes before anything is sent.

export type PublishForm = AssetGoodsForm

export const SALE_TYPES = [
  { value: 1, text: '整单售卖(全部)' },
  { value: 2, text: '拆分售卖(单独)' },
] as const

export function freshForm(): PublishForm {
  return { asset_id: '', type: 1, value: 0, price: 0 }
}

/** A typed quantity below 0 becomes 0; anything else stays as typed. */
export function typedQuantity(value: string | number): string | number {
  const n = parseMoney(value)
  return n !== null && n.lt(0) ? 0 : value
}

/** The figures query for the form, or null while no asset is chosen. */
export function figuresQuery(form: PublishForm): PublishForm | null {
  return form.asset_id === '' || form.asset_id === undefined || form.asset_id === null ? null : { ...form }
}

/** Figures as the form holds them: the asset they were asked for, and the reply. */
export interface HeldFigures {
  assetId: PublishForm['asset_id']
  config: AssetMarketConfig
}

const isEmpty = (v: unknown) => v === '' || v === null || v === undefined

/**
 * The toast that stops a publish, or null when the form may go. The limits
 * checked are those of `figures`, which the caller has matched to the asset.
 */
export function publishProblem(form: PublishForm, figures: AssetMarketConfig | null): string | null {
  if (figuresQuery(form) === null) return '请选择类型'
  const quantity = String(form.value ?? '').trim()
  const quantityNumber = parseMoney(quantity)
  if (isEmpty(quantity) || (quantityNumber !== null && quantityNumber.eq(0))) return '请输入售卖数量'
  if (!/^-?\d+$/.test(quantity)) return '售卖数量必须为整数'
  // not only 0 or empty: a negative price, or one that is no number, is refused too
  const price = parseMoney(typeof form.price === 'string' ? form.price.trim() : form.price)
  if (price === null || price.lte(0)) return '请输入价格'
  const limits = figures?.k_value
  if (limits) {
    if (!isEmpty(limits.min) && compareMoney(price, limits.min) < 0) return '价格不能低于最低限价'
    if (!isEmpty(limits.max) && compareMoney(price, limits.max) > 0) return '价格不能高于最高限价'
  }
  return null
}

/** The form as POST /asset-goods takes it, once it has passed the checks: numbers, as typed. */
export function publishBody(form: PublishForm): PublishForm {
  const price = parseMoney(typeof form.price === 'string' ? form.price.trim() : form.price)
  return { asset_id: form.asset_id, type: form.type, value: Number(String(form.value).trim()), price: price === null ? form.price : Number(price.toString()) }
}
