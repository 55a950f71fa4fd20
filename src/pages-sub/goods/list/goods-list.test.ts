import { describe, expect, it } from 'vitest'
import { GOODS_LIST_QUERY, listGoodsDetailUrl, readListQuery, resetGoodsFilter } from './goods-list'

describe('readListQuery', () => {
  it('starts from the defaults', () => {
    expect(readListQuery({})).toEqual({ keyword: '', page: 1, pagesize: 10, order: 'sort', sort: 'asc', classify_id: '', group_id: '', entity_type: 'tenant,merchant,store' })
  })

  it.each([
    [{ classify_id: '1' }, { classify_id: '1', group_id: '', entity_type: 'tenant,merchant,store' }],
    [{ group_id: '3' }, { classify_id: '', group_id: '3', entity_type: 'tenant,merchant,store' }],
    [{ merchant_code: 'M1003' }, { entity_type: 'merchant', entity_code: 'M1003' }],
    [{ merchant_code: 'M%201' }, { entity_type: 'merchant', entity_code: 'M 1' }],
    // decoded once: an escaped percent sign stays a percent sign
    [{ classify_id: '1%2525' }, { classify_id: '1%25' }],
    [{ classify_id: '100%' }, { classify_id: '100%' }],
  ])('%o asks %o', (options, asked) => {
    expect(readListQuery(options)).toMatchObject(asked)
  })

  it('asks no merchant without merchant_code', () => {
    expect(readListQuery({ classify_id: '1' })).not.toHaveProperty('entity_code')
  })
})

describe('resetGoodsFilter', () => {
  it('clears the class and the sort, from page 1, and keeps the rest', () => {
    const q = { ...GOODS_LIST_QUERY, page: 3, order: 'price', sort: 'desc', classify_id: '2', group_id: '4', entity_type: 'merchant', entity_code: 'M1' }
    expect(resetGoodsFilter(q)).toEqual({ ...q, page: 1, order: 'sort', sort: 'asc', classify_id: '' })
  })
})

describe('goodsDetailUrl', () => {
  it.each([
    [7, 1, '/pages-sub/goods/goods-detail/index?id=7&type=1'],
    [7, '', '/pages-sub/goods/goods-detail/index?id=7&type='],
    [7, undefined, '/pages-sub/goods/goods-detail/index?id=7&type='],
    ['7&x=1', 'a b', '/pages-sub/goods/goods-detail/index?id=7%26x%3D1&type=a%20b'],
  ])('goods %o of kind %o', (id, type, url) => {
    expect(listGoodsDetailUrl(id, type)).toBe(url)
  })
})
