/*
 * Checks how the billing page picks its tabs and first request. billingStart builds the tabs
 * through assetTabs, starts from the first one, then lets the address override the asset and add
 * source_type and min. The asset name is looked up among the same tabs, so it can be blank while
 * the query still carries an id.
 */
import { describe, expect, it } from 'vitest'
import type { MemberAsset } from '@/api/types/member'
import { assetTabs, billingStart } from './billing-records'

/**
 * Id 7 sits third, so a lookup by position instead of by id would fail.
 */
const assets: MemberAsset[] = [
  { asset_id: 1, asset_name: '余额', value: 1288.5 },
  { asset_id: 2, asset_name: '积分', value: 3600 },
  { asset_id: 7, asset_name: '价值券', value: 2560 },
]

describe('the billing records’ tabs', () => {
  it('are the member’s assets in list order', () => {
    expect(assetTabs(assets)).toEqual([
      { label: '余额', value: 1 },
      { label: '积分', value: 2 },
      { label: '价值券', value: 7 },
    ])
    expect(assetTabs(undefined)).toEqual([])
  })
})

describe('the first billing query', () => {
  // An unreadable min is dropped, whereas an unreadable asset_id replaces the first asset with an
  // empty one.
  it.each<[string, Record<string, string>, object | null]>([
    ['the first asset without a query', {}, { query: { page: 1, pagesize: 10, asset_id: 1 }, assetName: '余额' }],
    ['the query’s asset, read as a number', { asset_id: '7' }, { query: { page: 1, pagesize: 10, asset_id: 7 }, assetName: '价值券' }],
    ['an asset the member does not hold: no name', { asset_id: '9' }, { query: { page: 1, pagesize: 10, asset_id: 9 }, assetName: '' }],
    [
      'source_type and min, min as a number',
      { asset_id: '7', source_type: 'asset_goods_freeze', min: '100' },
      { query: { page: 1, pagesize: 10, asset_id: 7, source_type: 'asset_goods_freeze', min: 100 }, assetName: '价值券' },
    ],
    ['a min that is no number is left out', { min: 'abc' }, { query: { page: 1, pagesize: 10, asset_id: 1 }, assetName: '余额' }],
    ['values as they stand in the address, decoded once', { asset_id: '7', source_type: 'asset%5Fgoods%5Ffreeze' }, { query: { page: 1, pagesize: 10, asset_id: 7, source_type: 'asset_goods_freeze' }, assetName: '价值券' }],
    ['an id that is no number asks for no asset', { asset_id: 'x' }, { query: { page: 1, pagesize: 10, asset_id: '' }, assetName: '' }],
  ])('%s', (_name, options, start) => {
    expect(billingStart(options, assets)).toEqual(start)
  })

  // The check for empty tabs comes before the address is read, so even an explicit asset_id gives
  // null.
  it('asks nothing for a member without assets', () => {
    expect(billingStart({ asset_id: '1' }, [])).toBeNull()
  })
})
