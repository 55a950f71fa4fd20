/*
 * Covers the exchange page from choosing a rule to showing its log. exchangeFigures computes fee
 * and gain from a rule and the typed amount, and exchangeEstimate words them; exchangeRefusal
 * separately decides whether a submit may go out. exchangeTexts picks wording from the asset's
 * role and name, and companionId then reads that result to find the related asset. The log and
 * price helpers only format values, keeping their decimals as sent.
 */
import { describe, expect, it } from 'vitest'
import type { ExchangeLogRecord, ExchangeRule } from '@/api/types/asset'
import { INITIAL_TEXTS, companionId, exchangeEstimate, exchangeFigures, exchangeLogLines, exchangeRefusal, exchangeTexts, rulesByTarget, treasureLine } from './exchange'

/**
 * Arguments run fee type, fee, units given up, units gained; the rest is fixed, so a case states
 * just the numbers that matter.
 */
const rule = (charge_type: number, charge_value: number | string, asset_value: number | string, exchange_asset_value: number | string): ExchangeRule => ({
  id: 1,
  asset_name: 'RDA',
  asset_value,
  exchange_asset_id: 7,
  exchange_asset_name: '价值券',
  exchange_asset_value,
  charge_type,
  charge_value,
})

describe('the exchange estimate', () => {
  // The fee comes off first, then the rest is converted: 5% of 100 leaves 95, and 95 / 1 × 2 =
  // 190.00. A fixed fee of 3 on 10 leaves 7, and 7 / 2 × 1 = 3.50. The fee is rounded before it is
  // subtracted: 1% of 100.5 is 1.005, so 1.01 is taken and 99.49 remains; the unrounded fee would
  // leave 99.495. A gain may go negative, but an unusable amount or rule gives null.
  it.each<[string, string, ExchangeRule, { fee: string; gain: string } | null]>([
    ['a per-cent fee', '100', rule(1, 5, 1, 2), { fee: '5.00', gain: '190.00' }],
    ['a fixed fee, shown as sent', '10', rule(2, 3, 2, 1), { fee: '3', gain: '3.50' }],
    ['a fixed fee above the amount', '10', rule(2, 30, 1, 1), { fee: '30', gain: '-20.00' }],
    // floats give 1.00 and 99.50
    ['a per-cent fee rounded half away from zero', '100.5', rule(1, 1, 1, 1), { fee: '1.01', gain: '99.49' }],
    ['no fee for another charge type', '10', rule(0, 5, 1, 3), { fee: '0', gain: '30.00' }],
    ['rates and fees sent as texts', ' 100 ', rule(1, '5.00', '1.00', '2.00'), { fee: '5.00', gain: '190.00' }],
    ['a gain that does not divide evenly', '10', rule(0, 0, 3, 1), { fee: '0', gain: '3.33' }],
    ['full-width digits', '１００', rule(1, 5, 1, 2), { fee: '5.00', gain: '190.00' }],
    ['an amount of 0', '0', rule(1, 5, 1, 2), null],
    ['an empty amount', '', rule(1, 5, 1, 2), null],
    ['a negative amount', '-5', rule(1, 5, 1, 2), null],
    ['an amount that is no number', 'abc', rule(1, 5, 1, 2), null],
    ['a rule giving up 0 units (never Infinity)', '10', rule(1, 5, 0, 2), null],
    ['a rule whose units are no number', '10', rule(1, 5, 'x', 2), null],
  ])('%s: %j', (_name, typed, r, figures) => {
    expect(exchangeFigures(r, typed)).toEqual(figures)
  })

  it('reads as the page shows it, and is empty without a rule or a rule id', () => {
    expect(exchangeEstimate(rule(1, 5, 1, 2), '100')).toBe('预计获得190.00价值券，手续费5.00RDA')
    expect(exchangeEstimate(undefined, '100')).toBe('')
    expect(exchangeEstimate({ ...rule(1, 5, 1, 2), id: undefined }, '100')).toBe('')
  })
})

describe('the rules by the asset they yield', () => {
  it('keeps the later of two rules with one target', () => {
    const byTarget = rulesByTarget([{ ...rule(1, 5, 1, 2), id: 1 }, { ...rule(1, 8, 1, 2), id: 2 }, { ...rule(2, 1, 1, 1), id: 3, exchange_asset_id: 1 }])
    // Rule 2 replaces rule 1 yet keeps its place ahead of target 1, because overwriting a Map key
    // does not move it.
    expect([...byTarget].map(([target, r]) => [target, r.id])).toEqual([[7, 2], [1, 3]])
  })
})

describe('what a submit refuses', () => {
  // The missing target is reported before the amount is looked at. Zero is recognised by value, so
  // '0.00' is refused like '0'. Text such as 'abc' passes here although it has no estimate.
  it.each<[number | '', string, string | null]>([
    ['', '100', '请选择兑换资产类型'],
    [7, '', '请输入有效的额度'],
    [7, '0', '请输入有效的额度'],
    [7, '-1', '请输入有效的额度'],
    [7, '0.00', '请输入有效的额度'],
    [7, '100', null],
    // sent as typed: the server judges it
    [7, 'abc', null],
  ])('target %j, amount %j: %s', (target, typed, toast) => {
    expect(exchangeRefusal(target, typed)).toBe(toast)
  })
})

describe('the texts by role', () => {
  const roles = { rda_asset_id: 6, release_rda_asset_id: 7, treasure_asset_id: 4, treasure_recycle_asset_id: 3 }

  // Title and log header come from different inputs: the title needs the exact name RDA or the
  // treasure role, while the log header follows the role alone. An RDA role named RDA积分 therefore
  // has a header but no title, and another role named RDA has the reverse.
  it.each<[string, Parameters<typeof exchangeTexts>, Partial<typeof INITIAL_TEXTS>, number | null]>([
    ['the RDA role of an asset named RDA', ['rda_asset_id', 'RDA'], { title: 'RDA提取', amountLabel: '释放价值券数量', buttonText: '确认提取', logHeader: 'RDA提取详情', logCardTitle: 'RDA提取详情', asksTreasure: false }, 7],
    ['the RDA role of an asset otherwise named', ['rda_asset_id', 'RDA积分'], { title: '', logHeader: 'RDA提取详情' }, 7],
    ['the treasure role', ['treasure_asset_id', '通宝'], { title: '通宝兑换', amountLabel: '通宝兑换数量', buttonText: '提交申请', logHeader: '通宝兑换详情', logCardTitle: '通宝兑换详情', asksTreasure: true }, 3],
    ['another role, named RDA', ['release_rda_asset_id', 'RDA'], { title: 'RDA提取', logHeader: '', logCardTitle: 'RDA提取详情', asksTreasure: false }, null],
    ['no role', [null, '余额'], { ...INITIAL_TEXTS }, null],
  ])('%s', (_name, args, texts, companion) => {
    const shown = exchangeTexts(...args)
    expect(shown).toMatchObject(texts)
    // The companion is worked out from the texts just chosen, not from the role again: 7 for the
    // RDA role, 3 for the treasure role, null for the rest.
    expect(companionId(roles, shown)).toBe(companion)
  })
})

describe('the exchange log card', () => {
  const record: ExchangeLogRecord = {
    id: 1,
    charge_asset_name: 'RDA',
    charge_asset_value: '5.00',
    asset_name: 'RDA',
    asset_value: '100.00',
    exchange_asset_name: '价值券',
    exchange_asset_value: '190.00',
    created_at: '2024-06-08 19:54:42',
  }

  // Fee and given amount can share a name, as here with RDA, so their order and figures are what
  // tell the two lines apart.
  it('shows the fee and the amount given with "-", the gain with "+"', () => {
    expect(exchangeLogLines(record)).toEqual([
      { name: 'RDA：', figure: '-5.00' },
      { name: 'RDA：', figure: '-100.00' },
      { name: '价值券：', figure: '+190.00' },
    ])
  })

  it('leaves out a pair without a name', () => {
    expect(exchangeLogLines({ ...record, charge_asset_name: '', charge_asset_value: '' }).map((l) => l.figure)).toEqual(['-100.00', '+190.00'])
  })
})

// A price of zero hides the line in any spelling, even '0.0000', which is truthy as text. Other
// prices keep their digits, so '1.2860' is not shortened, and the line starts with a space.
describe('the treasure price line', () => {
  it.each<[unknown, string]>([
    ['1.2860', ' 通宝兑换价值:1.2860'],
    [1.5, ' 通宝兑换价值:1.5'],
    ['', ''],
    ['0', ''],
    ['0.0000', ''],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('price %j shows %j', (price, line) => {
    expect(treasureLine(price)).toBe(line)
  })
})
