import type { SubFigures, SubListReply, SubPerson } from '@/api/types/identity'
import { plainAmountText } from '@/utils/money'

// The subordinate list: star-push subordinates (`is_star` 1) or the member's
// merchants (anything else), with their figures, count line and person columns.

export const SUB_PAGE_SIZE = 10

/** `is_star` compared as a number: the query text "1" is 1, anything else 0. */
export const isStarOf = (raw: string): 1 | 0 => (Number(raw) === 1 ? 1 : 0)

export const subHeader = (isStar: number): string => (isStar === 1 ? '我的直接星推下级' : '我的商户（当日统计）')

/** The figures block; 0 for each figure before the first reply. */
export function subFigures(isStar: number, statistics: SubListReply['statistics']): string[] {
  const figure = (key: keyof SubFigures) => plainAmountText(statistics?.[key]) || '0'
  return isStar === 1
    ? [`今日获得RDA收益:${figure('today_total')}`, `累计已获得RDA收益:${figure('total')}`]
    : [`商户兑换总额:${figure('today_total')}`, `商户最大兑换额:${figure('today_max_total')}`, `剩余商户兑换额:${figure('total')}`]
}

export const subCountLine = (isStar: number, total: number): string => `${subHeader(isStar)}详情:当前人数${total}人`

export interface SubColumn {
  label: string
  value: string
  unit: string
}

export function subColumns(isStar: number, person: SubPerson): SubColumn[] {
  return [
    { label: '用户当日兑换总额', value: plainAmountText(person.today), unit: '价值券' },
    isStar === 1
      ? { label: '用户累计产生收益', value: plainAmountText(person.total), unit: 'RDA' }
      : { label: '当日商户总兑换总额', value: plainAmountText(person.total), unit: '价值券' },
  ]
}

export const subPageCount = (total: number): number => Math.max(0, Math.ceil(total / SUB_PAGE_SIZE))
