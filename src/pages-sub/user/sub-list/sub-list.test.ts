/*
 * Runs the subordinate list's pure functions on one set of figures and one person, without a page.
 * The raw is_star text is first turned into 1 or 0, and that number then picks the header, figures
 * and columns.
 */
import { describe, expect, it } from 'vitest'
import { isStarOf, subColumns, subCountLine, subFigures, subHeader, subPageCount } from './sub-list'

const FIGURES = { today_total: '125.00', today_max_total: '5000.00', total: '3560.00' }
/**
 * today is a string and total a number, so both forms have to come out as plain text.
 */
const PERSON = { nickname: '张伟', mobile: '13710000000', today: '20', total: 115 }

describe('subordinate list', () => {
  // The comparison is numeric: '1.0' counts as 1, while '' becomes 0 and selects the merchant
  // texts.
  it.each<[string, string, string[], string[]]>([
    ['1', '我的直接星推下级', ['今日获得RDA收益:125.00', '累计已获得RDA收益:3560.00'], ['用户当日兑换总额 20 价值券', '用户累计产生收益 115 RDA']],
    ['0', '我的商户（当日统计）', ['商户兑换总额:125.00', '商户最大兑换额:5000.00', '剩余商户兑换额:3560.00'], ['用户当日兑换总额 20 价值券', '当日商户总兑换总额 115 价值券']],
    ['', '我的商户（当日统计）', ['商户兑换总额:125.00', '商户最大兑换额:5000.00', '剩余商户兑换额:3560.00'], ['用户当日兑换总额 20 价值券', '当日商户总兑换总额 115 价值券']],
    ['1.0', '我的直接星推下级', ['今日获得RDA收益:125.00', '累计已获得RDA收益:3560.00'], ['用户当日兑换总额 20 价值券', '用户累计产生收益 115 RDA']],
  ])('is_star "%s": the header, the figures and the person columns', (raw, header, figures, columns) => {
    const isStar = isStarOf(raw)
    expect(subHeader(isStar)).toBe(header)
    expect(subFigures(isStar, FIGURES)).toEqual(figures)
    expect(subColumns(isStar, PERSON).map((c) => `${c.label} ${c.value} ${c.unit}`)).toEqual(columns)
  })

  it('before the first reply every figure shows 0', () => {
    expect(subFigures(0, null)).toEqual(['商户兑换总额:0', '商户最大兑换额:0', '剩余商户兑换额:0'])
  })

  it('the count line, and 23 persons make 3 pages', () => {
    expect(subCountLine(1, 23)).toBe('我的直接星推下级详情:当前人数23人')
    // 23 / 10 rounds up to 3, an exact 20 adds no empty page, and no persons means 0 pages.
    expect([subPageCount(23), subPageCount(20), subPageCount(0)]).toEqual([3, 2, 0])
  })
})
