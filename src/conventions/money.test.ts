// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { appSources, findAll, readSource, type Finding, type SourceFile } from './source-scan'

// Amounts are exact decimals: outside utils/money.ts (and its light half,
// money-text.ts) no code rounds with toFixed, reads with parseFloat, turns an
// amount into a float or does arithmetic on one. An amount is told by its
// name (price, amount, balance, asset_value, cost, fee, money); the check
// sees script code and template interpolations, string contents left out.

const MONEY_FILES = ['utils/money.ts', 'utils/money-text.ts']

/** What is not money, with why. */
const ALLOWED: Record<string, string> = {
  'platform/location.ts': 'coordinates with six decimals',
}

/**
 * An optional member path, then a name that ends in a money word. The lookbehind makes the match
 * start at a whole identifier, and the lookahead rejects a name that goes on: goods?.cross_price
 * is an amount, while price in detail.price.spec_type is only a step on the way to another field,
 * and a name followed by a bracket is a call or an index.
 */
const AMOUNT = String.raw`(?<![\w$])(?:[\w$]+(?:\?\.|\.))*\w*(?:price|Price|amount|Amount|balance|Balance|asset_value|cost|Cost|fee|Fee|money|Money)(?![\w$.[(])`

/**
 * Rules run one by one, so a line that breaks two is reported twice. The two arithmetic rules
 * split by side: line.price * line.num is caught by the first, total - part.pay_price by the
 * second, which also takes a unary plus. The lookaheads keep ++ and => from reading as a sum, and
 * compound assignments such as += have their own alternatives.
 */
const CODE_RULES: [string, RegExp][] = [
  ['toFixed', /\.toFixed\(/],
  ['parseFloat', /\bparseFloat\(/],
  ['arithmetic after an amount', new RegExp(String.raw`${AMOUNT}\s*(?:[-+*/%](?![-+=>])|[-+*/%]=)`)],
  ['arithmetic before an amount', new RegExp(String.raw`(?:[-*/%]|(?<!\+)\+)(?![-+=])\s*${AMOUNT}|[-+*/%]=\s*${AMOUNT}`)],
  ['an amount made a float', new RegExp(String.raw`\b(?:Number|parseInt|Math\.\w+)\(\s*${AMOUNT}\s*[,)]`)],
  ['a shown amount made a float', /\b(?:Number|parseInt)\(\s*(?:formatMoney|\w*AmountText)\(/],
  ['an exact amount made a float', /\.toNumber\(\)/],
]
/**
 * Both sides of an operator share one pattern here, so an amount on either side gives the finding
 * under a single rule name.
 */
const TEMPLATE_RULES: [string, RegExp][] = [
  ['arithmetic in a template', new RegExp(String.raw`${AMOUNT}\s*[-+*/%](?![-+=>])|[-+*/%]\s*${AMOUNT}`)],
  ['a float in a template', new RegExp(String.raw`\b(?:Number|parseInt|parseFloat|Math\.\w+)\(\s*${AMOUNT}|\.toFixed\(`)],
]

/** String contents blanked (a path like '/pay-price/' is no sum); quotes and lines stay. */
const blankStrings = (code: string) => code.replace(/(['"`])((?:\\.|(?!\1)[^\\\n])*)\1/g, (_m, q: string, body: string) => q + body.replace(/./g, ' ') + q)

function scanned(file: SourceFile): SourceFile {
  // An interpolation is tried first and keeps its inner text, with two spaces for each pair of
  // braces; any other character becomes a space. Line breaks stay, so findings keep their line
  // numbers, while markup, attributes and plain text drop out.
  const interpolations = file.template.replace(/\{\{([\s\S]*?)\}\}|[^\n]/g, (m, inner?: string) => (inner === undefined ? (m === '\n' ? m : ' ') : `  ${inner}  `))
  // Strings are blanked after the markup is gone, so quotes around attributes or in plain text
  // cannot pair up with those of an expression. Findings quote this blanked text, so string
  // contents show as spaces in a report.
  return { ...file, code: blankStrings(file.code), template: blankStrings(interpolations) }
}

function slips(files: SourceFile[]): string[] {
  // Exempt files are dropped whole, by exact src path, before any rule runs.
  const scan = files.filter((f) => !MONEY_FILES.includes(f.path) && !(f.path in ALLOWED)).map(scanned)
  const show = (rule: string) => (f: Finding) => `${f.path}:${f.line} ${rule}: ${f.text}`
  return [
    ...CODE_RULES.flatMap(([rule, re]) => findAll(scan, re).map(show(rule))),
    ...TEMPLATE_RULES.flatMap(([rule, re]) => findAll(scan, re, 'template').map(show(rule))),
  ]
}

describe('amounts are worked out in money.ts only', () => {
  it('no source rounds, parses or adds an amount by itself', () => {
    expect(slips(appSources())).toEqual([])
  })

  // Exactly one finding is expected per sample, so a change that makes two rules overlap on one of
  // these lines fails here too.
  it.each([
    ['toFixed', 'const a = total.toFixed(2)'],
    ['parseFloat', 'const a = parseFloat(text)'],
    ['a product', 'const a = line.price * line.num'],
    ['a difference', 'const left = total - part.pay_price'],
    ['an optional chain', 'const half = goods?.cross_price / 2'],
    ['a compound sum', 'let sum = 0\nsum += row.asset_value'],
    ['a unary plus', 'const n = +method.member_asset_value'],
    ['a float', 'const n = Number(goods.price)'],
    ['a shown amount read back', 'const total = Number(formatMoney(sum, 2))'],
    ['an exact amount made a float', 'const share = toMoney(p.pay_price).toNumber()'],
  ])('finds %s in a planted script', (_name, code) => {
    expect(slips([readSource('planted.ts', code)])).toHaveLength(1)
  })

  it.each([
    ['a product', '<p>{{ g.price * g.num }}</p>'],
    ['a float', '<b>{{ Number(p.member_asset_value) }}</b>'],
    ['toFixed', '<b>{{ total.toFixed(2) }}</b>'],
  ])('finds %s in a planted template', (_name, template) => {
    expect(slips([readSource('planted.vue', `<template>${template}</template>\n<script setup lang="ts">const k = 1</script>`)])).toHaveLength(1)
  })

  // Each sample comes close to a rule. Without blanking, the -price/ inside the first string would
  // read as arithmetic on an amount.
  it.each([
    ['a path in a string', "const url = '/pay-price/' + id"],
    ['a field in a record', 'const body = { price: 1, pay_price: 0 }'],
    ['a field of the price record', 'const type = Number(detail.price.spec_type)'],
    ['a call through money.ts', 'const t = amountText(line.price)'],
    ['a comment', '// price * 2 or price.toFixed(2)'],
  ])('leaves %s alone', (_name, code) => {
    expect(slips([readSource('planted.ts', code)])).toEqual([])
  })

  it('leaves classes and data-test names of a template alone', () => {
    expect(slips([readSource('planted.vue', '<template><p class="goods-price" data-test="order-total">{{ amountText(g.price) }}</p></template>')])).toEqual([])
  })

  it('allows only what is no money, and money.ts itself', () => {
    const planted = 'const lat = o.latitude.toFixed(6)'
    // The same latitude line passes here and is found in platform/other.ts below, which shows that
    // the path decides and not the text.
    expect(slips([readSource('platform/location.ts', planted), readSource('utils/money.ts', 'const a = price.toFixed(2)')])).toEqual([])
    expect(slips([readSource('platform/other.ts', planted)])).toHaveLength(1)
  })
})
