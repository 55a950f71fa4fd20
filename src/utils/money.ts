// Money as exact decimals. The server sends prices, fees and asset amounts
// (up to 4 decimals) as texts or numbers; sums of floats would drift, so every
// amount passes through here. Anything that is not a plain decimal is invalid:
// `parseMoney` tells it apart (null), the arithmetic counts it as 0 and
// `formatMoney` shows a fallback, so no page ever reads "NaN".

import Big from 'big.js'
import { DECIMAL, asSent } from './money-text'

// the light half, for widgets of the first screen that only show amounts
export { halfWidthDigits, plainAmountText, readTypedAmount } from './money-text'

export type Money = Big

/** The exact value of a money text or number, or null when it is not a plain finite decimal. */
export function parseMoney(value: unknown): Money | null {
  if (value instanceof Big) return value
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  return DECIMAL.test(text) ? new Big(text) : null
}

const ZERO = new Big(0)

/** The value, or 0 when it is invalid. */
export function toMoney(value: unknown): Money {
  return parseMoney(value) ?? ZERO
}

/** The sum of every value; invalid ones count as 0. */
export function addMoney(...values: unknown[]): Money {
  return values.reduce<Money>((sum, v) => sum.plus(toMoney(v)), ZERO)
}

export function subMoney(a: unknown, b: unknown): Money {
  return toMoney(a).minus(toMoney(b))
}

/** A price times a quantity (a count or a share). */
export function mulMoney(price: unknown, quantity: unknown): Money {
  return toMoney(price).times(toMoney(quantity))
}

/**
 * `a` divided by `b`, exact to `decimals` places (20 unless told, rounded half
 * up), for a rate or a per-cent share; null when `b` is 0 or invalid, so no
 * page shows "Infinity". An invalid `a` counts as 0.
 */
export function divMoney(a: unknown, b: unknown, decimals = 20): Money | null {
  const divisor = parseMoney(b)
  if (divisor === null || divisor.eq(0)) return null
  return toMoney(a).div(divisor).round(decimals, Big.roundHalfUp)
}

/** -1, 0 or 1 as `a` is less than, equal to or greater than `b`. */
export function compareMoney(a: unknown, b: unknown): -1 | 0 | 1 {
  return toMoney(a).cmp(toMoney(b))
}

export function minMoney(first: unknown, ...rest: unknown[]): Money {
  return rest.map(toMoney).reduce((low, m) => (m.lt(low) ? m : low), toMoney(first))
}

export function maxMoney(first: unknown, ...rest: unknown[]): Money {
  return rest.map(toMoney).reduce((high, m) => (m.gt(high) ? m : high), toMoney(first))
}

/** The value kept within [low, high]; when low is above high, low wins. */
export function clampMoney(value: unknown, low: unknown, high: unknown): Money {
  return maxMoney(low, minMoney(value, high))
}

/**
 * The value with exactly `decimals` places, rounded half up (a tie goes away
 * from zero: 0.125 -> "0.13", -0.125 -> "-0.13"). Invalid input shows
 * `fallback`, by default zero with those places ("0.00").
 */
export function formatMoney(value: unknown, decimals = 2, fallback?: string): string {
  const dp = Number.isFinite(decimals) ? Math.min(20, Math.max(0, Math.floor(decimals))) : 2
  const money = parseMoney(value)
  if (money === null) return fallback ?? ZERO.toFixed(dp)
  const rounded = money.round(dp, Big.roundHalfUp)
  // a tiny negative rounds to zero: never "-0.00"
  return (rounded.eq(0) ? ZERO : rounded).toFixed(dp)
}

// ---- showing amounts: every amount a template shows comes from here ----

/**
 * A price or fee as shown: two decimals (`decimals` others), rounded half up;
 * a text that is no amount shows as it came, nothing shows nothing.
 */
export function amountText(value: unknown, decimals = 2): string {
  return parseMoney(value) === null ? asSent(value) : formatMoney(value, decimals)
}

/** The exact decimal in plain notation, never rounded (12.50 shows 12.5); nothing for what is no amount. */
export function exactAmountText(value: unknown): string {
  const money = parseMoney(value)
  return money === null ? '' : money.toFixed()
}

/** An amount as the nearest number, for a control that takes one (a stepper's bound); never for a sum or a body. */
export function boundNumber(value: unknown): number {
  return toMoney(value).toNumber()
}

/**
 * An amount rounded to the cent as a number for a request body: exact on the
 * wire, since a number's shortest text is that decimal (up to 2^53 cents).
 */
export function centsNumber(value: unknown): number {
  return Number(formatMoney(value, 2))
}

/** An amount with at most two decimals and its trailing zeros dropped (12.50 shows 12.5, 3.00 shows 3). */
export function shortAmountText(value: unknown): string {
  const money = parseMoney(value)
  if (money === null) return asSent(value)
  return new Big(formatMoney(money, 2)).toFixed()
}
