import type { RegionOrderGraph } from '@/api/types/region-agent'

// The order graph as the line chart draws it: the categories as sent and four
// named series. Values are read from their texts for drawing only; nothing is
// added up.

export interface ChartShadow {
  x: number
  y: number
  blur: number
  color: string
}

export interface ChartSeries {
  name: string
  color: string
  /** one per category; null where the text holds no number */
  values: (number | null)[]
  /** the texts as sent, for the tooltip */
  texts: string[]
  shadow?: ChartShadow
}

export interface ChartData {
  categories: string[]
  series: ChartSeries[]
}

/** The colours of series without their own. */
export const CHART_PALETTE = ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'] as const

const SERIES: readonly Omit<ChartSeries, 'values' | 'texts'>[] = [
  { name: '订单总额', color: '#348FF8', shadow: { x: 10, y: 10, blur: 10, color: '#348FF8' } },
  { name: '订单总数', color: '#FFA03B' },
  { name: '区域推广服务奖励', color: '#91CB74' },
  { name: '我的推广服务奖励', color: '#EE6666' },
]

const LEADING_NUMBER = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)/

/** The number a value text starts with ("12.5元" is 12.5); null for a text without one. */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const match = LEADING_NUMBER.exec(value)
  return match ? Number(match[0]) : null
}

/** The chart of a graph reply; null (an empty chart) without the categories or the order totals and counts. */
export function regionChartData(reply: RegionOrderGraph | null | undefined): ChartData | null {
  const categories = Array.isArray(reply?.x) ? reply.x.map((label) => (label === null || label === undefined ? '' : String(label))) : null
  const y = Array.isArray(reply?.y) ? reply.y : []
  if (!categories || !Array.isArray(y[0]) || !Array.isArray(y[1])) return null
  return {
    categories,
    series: SERIES.map((s, i) => {
      // the two reward series draw their lists when the reply has them
      const texts = Array.isArray(y[i]) ? y[i] : []
      return {
        ...s,
        values: categories.map((_, k) => leadingNumber(texts[k])),
        texts: categories.map((_, k) => (texts[k] === null || texts[k] === undefined ? '' : String(texts[k]))),
      }
    }),
  }
}
