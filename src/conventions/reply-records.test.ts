// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { appSources, findAll, readSource, type Finding, type SourceFile } from './source-scan'

// Replies typed as they arrive: every record in api/types/<domain>.ts, every
// list reply a PageReply, every money field an Amount.

const isEndpointModule = (path: string) => /^api\/[\w-]+\.ts$/.test(path)
const isRecordModule = (path: string) => path.startsWith('api/types/')

/** Records declared in an endpoint module instead of api/types. */
function recordsOutsideTypes(files: SourceFile[]): Finding[] {
  return findAll(files.filter((f) => isEndpointModule(f.path)), /^export (interface|type) \w+/m)
}

/** A `total` field written out by hand: a list reply that is not a PageReply. */
function handWrittenPages(files: SourceFile[]): Finding[] {
  return findAll(files.filter((f) => isRecordModule(f.path) && f.path !== 'api/types/reply.ts'), /^\s+total\??:/m)
}

// query filters and a price range text, not amounts
const NOT_MONEY = new Set(['price_min', 'price_max', 'price_range'])

/** A price or amount field typed otherwise than Amount. */
function moneyNotAmount(files: SourceFile[]): Finding[] {
  return findAll(files.filter((f) => isRecordModule(f.path)), /\b\w*(price|amount)\w*\??:\s*(string|number)\b/m).filter((f) => {
    const field = /(\w*(price|amount)\w*)\??:/.exec(f.text)![1]
    return !NOT_MONEY.has(field)
  })
}

const RULES = { recordsOutsideTypes, handWrittenPages, moneyNotAmount }

describe('reply records', () => {
  const files = appSources()

  it.each(Object.entries(RULES))('%s: none in the app', (_name, rule) => {
    expect(rule(files)).toEqual([])
  })

  it.each<[keyof typeof RULES, string, string]>([
    ['recordsOutsideTypes', 'api/search.ts', 'export interface SearchKeyword { name: string }'],
    ['handWrittenPages', 'api/types/refund.ts', 'export interface RefundListReply {\n  list: RefundRecord[]\n  total?: number\n}'],
    ['moneyNotAmount', 'api/types/order.ts', 'export interface OrderRecord {\n  actually_price: string\n}'],
    ['moneyNotAmount', 'api/types/asset.ts', 'export interface Treasure { price: string | number }'],
  ])('%s finds a planted slip in %s', (rule, path, text) => {
    expect(RULES[rule]([readSource(path, text)])).toHaveLength(1)
  })

  it.each<[keyof typeof RULES, string, string]>([
    ['recordsOutsideTypes', 'api/cart.ts', "export type { CartLine } from './types/cart'"],
    ['recordsOutsideTypes', 'api/types/search.ts', 'export interface SearchKeyword { name: string }'],
    ['moneyNotAmount', 'api/types/goods.ts', 'export interface GoodsQuery {\n  price_min?: string\n}'],
  ])('%s lets a right one pass in %s', (rule, path, text) => {
    expect(RULES[rule]([readSource(path, text)])).toEqual([])
  })
})
