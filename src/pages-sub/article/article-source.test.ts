/*
 * Checks which path and parameters each article call ends in, for the tenant and for a merchant. A
 * page query goes through articleListSetup, whose merchant code then picks the set of calls in
 * articleSource. Just the HTTP client is replaced, by a recorder, so the API functions in between
 * run for real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const get = vi.fn(async (..._args: unknown[]) => ({ list: [], total: 0 }))
// The arrow reads get when a request is made, so the hoisted factory does not depend on it being
// initialised.
vi.mock('@/utils/http', () => ({ apiClient: { get: (...args: unknown[]) => get(...args) } }))

const { articleSource } = await import('./article-source')
const { articleListSetup } = await import('./article')

describe('article calls of the tenant and of a merchant', () => {
  // Clearing drops the recorded calls but keeps the empty list reply.
  beforeEach(() => get.mockClear())

  it.each([
    ['', ['/article-classify-list', '/article-classify', '/article-list', '/article']],
    ['M0001', ['/merchant/article-classify-list', '/merchant/article-classify', '/merchant/article-list', '/merchant/article']],
  ])('owner %j asks %j', async (merchantCode, paths) => {
    const setup = articleListSetup({ id: '1', ...(merchantCode ? { merchant_code: merchantCode } : {}) })
    const source = articleSource(setup.merchantCode)
    await source.classifyList(setup.classifyQuery)
    await source.classify({ id: setup.parentId })
    await source.list({ ...setup.articleQuery, classify_id: '11' })
    await source.article('1001')
    expect(get.mock.calls.map((c) => c[0])).toEqual(paths)
  })

  it('a merchant list sends the merchant code with classes and articles, the parent class by its id alone', async () => {
    const setup = articleListSetup({ id: '501', merchant_code: 'M0001' })
    const source = articleSource(setup.merchantCode)
    await source.classifyList(setup.classifyQuery)
    await source.classify({ id: setup.parentId })
    await source.list({ ...setup.articleQuery, classify_id: '511' })
    await source.article('5101')
    // In call order: the parent class goes out with its bare id, while the last call gets its
    // merchant code from the source, since article() is handed an id alone.
    expect(get.mock.calls.map((c) => c[1])).toEqual([
      { parent_id: '501', name: '', page: 1, pagesize: 30, merchant_code: 'M0001' },
      { id: '501' },
      { title: '', classify_id: '511', page: 1, pagesize: 100, merchant_code: 'M0001' },
      { id: '5101', merchant_code: 'M0001' },
    ])
  })

  it('the tenant list sends no merchant code', async () => {
    const setup = articleListSetup({ id: '1' })
    await articleSource(setup.merchantCode).classifyList(setup.classifyQuery)
    expect(get.mock.calls[0][1]).toEqual({ parent_id: '1', name: '', page: 1, pagesize: 30 })
  })
})
