/*
 * Checks the publishing form's rules as plain functions, with no page and no requests. Rows start
 * from a form that passes and override fields, so the returned toast shows which check stopped it.
 * The same form builder feeds the figures query and the published body.
 */
import { describe, expect, it } from 'vitest'
import type { AssetMarketConfig } from '@/api/types/barter'
import { figuresQuery, freshForm, publishBody, publishProblem, typedQuantity, type PublishForm } from './trad-market'

const limited: AssetMarketConfig = { asset_name: '易货券', charge_asset_name: '价值券', k_value: { average: '10.00', min: '5', max: '15', charge_value: '1' } }
/**
 * Without `k_value` the limit checks are skipped, so a row using this config can only be stopped
 * by the form's own fields.
 */
const unlimited: AssetMarketConfig = { asset_name: '通宝券', charge_asset_name: '价值券' }
/**
 * Quantity 10 and price 10 lie within the limits 5 to 15, so a row fails only through what it
 * overrides.
 */
const form = (over: Partial<PublishForm>): PublishForm => ({ ...freshForm(), asset_id: 3, value: '10', price: '10', ...over })

describe('publishing checks, in order', () => {
  it.each<[string, Partial<PublishForm>, AssetMarketConfig | null, string | null]>([
    ['no asset', { asset_id: '', value: '', price: '' }, limited, '请选择类型'],
    ['quantity 0', { value: 0 }, limited, '请输入售卖数量'],
    ['quantity empty', { value: '' }, limited, '请输入售卖数量'],
    ['quantity 2.5', { value: '2.5' }, limited, '售卖数量必须为整数'],
    ['a typed -3 (made 0)', { value: typedQuantity('-3') }, limited, '请输入售卖数量'],
    ['price 0', { price: 0 }, limited, '请输入价格'],
    ['price empty', { price: '' }, limited, '请输入价格'],
    ['price -5', { price: '-5' }, unlimited, '请输入价格'],
    ['price "."', { price: '.' }, unlimited, '请输入价格'],
    ['min - 1', { price: '4' }, limited, '价格不能低于最低限价'],
    ['just under min', { price: '4.99' }, limited, '价格不能低于最低限价'],
    ['min', { price: '5' }, limited, null],
    ['max', { price: '15.00' }, limited, null],
    ['max + 1', { price: '16' }, limited, '价格不能高于最高限价'],
    ['12.5 within', { price: '12.5' }, limited, null],
    ['no k_value: no limits', { price: '99' }, unlimited, null],
  ])('%s', (_name, over, figures, toast) => {
    // Both limits are inclusive: 5 and 15.00 pass, 4.99 and 16 do not. The first row leaves three
    // fields empty and still gets the asset toast, which pins that check as the first.
    expect(publishProblem(form(over), figures)).toBe(toast)
  })
})

describe('typed quantity and the figures query', () => {
  // The kept value is compared with its type: '7' stays a string, while a negative one becomes the
  // number 0. An empty field stays empty, so it can be cleared while typing.
  it.each([
    ['-3', 0],
    ['-0.5', 0],
    ['7', '7'],
    ['', ''],
  ])('%j typed stays %j', (typed, kept) => expect(typedQuantity(typed)).toBe(kept))

  it('asks nothing before an asset and the whole form after', () => {
    expect(figuresQuery(freshForm())).toBeNull()
    expect(figuresQuery(form({ type: 2 }))).toEqual({ asset_id: 3, type: 2, value: '10', price: '10' })
  })
})

describe('the published body', () => {
  it('sends the typed quantity and price as numbers, exactly', () => {
    // The space in ' 10' is trimmed and both fields turn from text into numbers; '0.10' below
    // therefore goes out as 0.1.
    expect(publishBody(form({ value: ' 10', price: '12.5' }))).toEqual({ asset_id: 3, type: 1, value: 10, price: 12.5 })
    expect(publishBody(form({ value: 3, price: '0.10' }))).toEqual({ asset_id: 3, type: 1, value: 3, price: 0.1 })
  })
})
