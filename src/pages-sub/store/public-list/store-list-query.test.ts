import { describe, expect, it } from 'vitest'
import type { RegionRecord } from '@/api/types/address'
import { firstRegionColumn, firstStoreQuery, nextStoreQuery, positionLabel, regionPickStep, type ListChange } from './store-list-query'

const SHOWN = { ...firstStoreQuery(), page: 3, keyword: '门店', position: '深圳市', lng: '113.94', lat: '22.54' }

describe('nextStoreQuery', () => {
  it.each<[string, ListChange, object]>([
    ['a search', { kind: 'search', keyword: ' 海淀 ' }, { keyword: '海淀', position: '深圳市', lng: '113.94', lat: '22.54' }],
    ['a cleared search', { kind: 'search', keyword: '' }, { keyword: '', position: '深圳市' }],
    ['a region', { kind: 'region', label: '北京市' }, { position: '北京市', keyword: '门店', lng: '113.94', lat: '22.54' }],
    ['全国', { kind: 'region', label: '全国' }, { position: '', keyword: '门店', lng: '113.94' }],
    ['a relocation', { kind: 'relocate', coordinate: { lng: '114.05', lat: '22.53', city: '深圳市' } }, { lng: '114.05', lat: '22.53', position: '深圳市', keyword: '门店' }],
    ['a relocation that found no city', { kind: 'relocate', coordinate: { lng: '', lat: '', city: '' } }, { lng: '', lat: '', position: '', keyword: '门店' }],
  ])('%s asks page 1 with the other fields kept', (_name, change, fields) => {
    expect(nextStoreQuery(SHOWN, change)).toEqual({ ...SHOWN, page: 1, ...fields })
  })
})

describe('positionLabel', () => {
  it.each([
    [{ list: [], position: '深圳市' }, '深圳市'],
    [{ list: [], position: '' }, '全国'],
    [{ list: [] }, '全国'],
    [null, '全国'],
  ])('%j reads %s', (reply, label) => expect(positionLabel(reply)).toBe(label))
})

const region = (id: number, name: string, level: number): RegionRecord => ({ id, name, level })

describe('region picker', () => {
  it('leads with 全国', () => {
    expect(firstRegionColumn([region(440000, '广东省', 1)])).toEqual([
      { label: '全国', value: -1 },
      { label: '广东省', value: 440000 },
    ])
    expect(firstRegionColumn(null)).toEqual([{ label: '全国', value: -1 }])
  })

  it.each<[string, number, RegionRecord[] | null, 'next' | 'complete']>([
    ['全国', -1, [region(1, 'x', 1)], 'complete'],
    ['a province with cities', 440000, [region(440300, '深圳市', 2)], 'next'],
    ['a city with districts', 440300, [region(440305, '南山区', 3)], 'complete'],
    ['a region without children', 441900, [], 'complete'],
    ['a failed ask', 441900, null, 'complete'],
  ])('%s: %s', (_name, id, children, step) => expect(regionPickStep(id, children)).toBe(step))
})
