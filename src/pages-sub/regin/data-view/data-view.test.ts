/*
 * Runs the data view's pure functions on literal replies, with no page mounted and no request
 * made, and compares what they return. One group covers the agent card and the first record of a
 * list, the other the reading of number texts and the series built from them. Malformed replies
 * are cast so that the types let them through.
 */
import { describe, expect, it } from 'vitest'
import { agentCard, firstRecord } from './data-view'
import { CHART_PALETTE, leadingNumber, regionChartData } from './region-chart'

describe('the agent card', () => {
  it('shows the overview as sent: three regions, figures without formatting', () => {
    // The counts arrive as numbers and the total as text. Both pass through String, so 12345.60
    // keeps its last zero, which a conversion to a number would drop.
    const card = agentCard({
      info: { avatar_preview_url: 'http://a/x.png', nickname: '小陈', mobile: '13800138002', region_list: ['广东省 深圳市福田区', '浙江省 杭州市滨江区', '上海市 上海市浦东新区'] },
      store_and_merchant: { store_count: 14, merchant_count: 4 },
      store_performance: { order_count: 23, region_agent_total: '12345.60' },
    })
    expect(card.regions).toHaveLength(3)
    expect(card.figures).toEqual([
      { label: '门店总数', value: '14' },
      { label: '商户总数', value: '4' },
      { label: '订单总数', value: '23' },
      { label: '奖励总额', value: '12345.60' },
    ])
  })

  it.each<[string, unknown, string[]]>([
    ['before the reply: empty texts and no figures', null, []],
    ['an overview without figures shows them empty', { info: { nickname: '小陈' } }, ['', '', '', '']],
  ])('%s', (_name, overview, values) => {
    // With null the figures list itself is empty; with an object that lacks the counts, four rows
    // remain, each with an empty value.
    const card = agentCard(overview as never)
    expect(card.figures.map((f) => f.value)).toEqual(values)
    expect([card.avatar, card.mobile, card.regions.length]).toEqual(['', '', 0])
  })

  it.each<[string, unknown, unknown]>([
    ['the first of a list', { list: [{ order_no: 'A' }, { order_no: 'B' }] }, { order_no: 'A' }],
    ['an empty list', { list: [] }, null],
    ['a failed call', null, null],
  ])('the section shows %s', (_name, reply, first) => {
    expect(firstRecord(reply as never)).toEqual(first)
  })
})

describe('the chart data', () => {
  // The pattern is anchored at the start, after optional spaces, so 元12 gives null although it
  // holds a number, while 12.5元 is cut off after 12.5.
  it.each<[unknown, number | null]>([
    ['12.5元', 12.5],
    ['1234.50', 1234.5],
    ['12', 12],
    [' -3.25 ', -3.25],
    ['.5', 0.5],
    ['abc', null],
    ['', null],
    ['元12', null],
    [null, null],
    [7, 7],
  ])('reads %j as %j', (text, value) => {
    expect(leadingNumber(text)).toBe(value)
  })

  const graph = { x: ['8月', '9月', '10月'], y: [['100.50', '200', 'x'], ['3', '4个', '5'], ['1.5'], ['2.5', '3.5', '4.5']] }

  it('keeps the categories and names, colours and shadow of the four series', () => {
    const chart = regionChartData(graph)!
    expect(chart.categories).toEqual(['8月', '9月', '10月'])
    expect(chart.series.map((s) => [s.name, s.color])).toEqual([
      ['订单总额', '#348FF8'],
      ['订单总数', '#FFA03B'],
      ['区域推广服务奖励', '#91CB74'],
      ['我的推广服务奖励', '#EE6666'],
    ])
    expect(chart.series[0]!.shadow).toEqual({ x: 10, y: 10, blur: 10, color: '#348FF8' })
    expect(chart.series.slice(1).every((s) => s.shadow === undefined)).toBe(true)
    expect(CHART_PALETTE).toContain('#91CB74')
  })

  it('reads each value by its leading number, one per category; a short or missing list gives no values', () => {
    const chart = regionChartData(graph)!
    // Values are mapped over the categories, not over the texts, so the one-entry list is padded
    // to 1.5, null, null for three months.
    expect(chart.series.map((s) => s.values)).toEqual([
      [100.5, 200, null],
      [3, 4, 5],
      [1.5, null, null],
      [2.5, 3.5, 4.5],
    ])
    const withoutRewards = regionChartData({ x: ['1月'], y: [['1'], ['2']] })!
    expect(withoutRewards.series.map((s) => s.values)).toEqual([[1], [2], [null], [null]])
  })

  // Only the categories and the first two lists are required. A null in place of a list counts as
  // missing, because the check is Array.isArray.
  it.each<[string, unknown]>([
    ['without y[1]', { x: ['1月'], y: [['1']] }],
    ['without y[0]', { x: ['1月'], y: [null, ['1']] }],
    ['without y', { x: ['1月'] }],
    ['without x', { y: [['1'], ['2']] }],
    ['a failed call', null],
  ])('stays empty %s', (_name, reply) => {
    expect(regionChartData(reply as never)).toBeNull()
  })
})
