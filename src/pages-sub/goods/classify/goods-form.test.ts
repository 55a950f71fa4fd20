/*
 * Tables of inputs and results for the pure rules that decide how a class's goods are drawn. The
 * owner and `goods_row` give the form, and that form then feeds the load-more and pill rules.
 */
import { describe, expect, it } from 'vitest'
import { cardLook, cardPrice, goodsForm, showsBuyPill, showsLoadLine } from './goods-form'

describe('form of the goods pane', () => {
  // The undefined rows pin the default: it counts as not 2, which means list for the sidebar but
  // grid for the reversed two-to-thire. The text '2' must count as the number.
  it.each([
    ['one-to-two', 2, 'grid'],
    ['one-to-two', 1, 'list'],
    ['sidebar', 2, 'grid'],
    ['sidebar', 1, 'list'],
    ['sidebar', undefined, 'list'],
    ['two-to-thire', 2, 'list'],
    ['two-to-thire', 1, 'grid'],
    ['two-to-thire', undefined, 'grid'],
    ['one-to-two', '2', 'grid'],
  ] as const)('%s with goods_row %j: %s', (owner, goodsRow, form) => {
    expect(goodsForm(owner, goodsRow)).toBe(form)
  })

  it.each([
    ['sidebar', 'grid', true],
    ['sidebar', 'list', false],
    ['one-to-two', 'list', true],
    ['two-to-thire', 'list', true],
  ] as const)('%s in the %s form draws the load-more line: %s', (owner, form, shown) => {
    expect(showsLoadLine(owner, form)).toBe(shown)
  })

  it.each([['one-to-two', 'raised'], ['sidebar', 'raised'], ['two-to-thire', 'flat']] as const)('%s grid cards are %s', (owner, look) => {
    expect(cardLook(owner)).toBe(look)
  })

  // The list row with 0 shows that the cart setting matters to grid cards only.
  it.each([['grid', 1, true], ['grid', 0, false], ['grid', '1', true], ['list', 0, true]] as const)('the %s form with is_goods_cart %j shows the pill: %s', (form, cart, shown) => {
    expect(showsBuyPill(form, cart)).toBe(shown)
  })
})

describe('card price', () => {
  // Numeric prices get two decimals, a range passes through unchanged, and missing or non-finite
  // values give an empty text instead of "NaN".
  it.each([
    ['47.40', '47.40'],
    ['47.4', '47.40'],
    [12, '12.00'],
    ['0.125', '0.13'],
    ['10.00-20.00', '10.00-20.00'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('%s shows as %j', (price, text) => expect(cardPrice(price)).toBe(text))
})
