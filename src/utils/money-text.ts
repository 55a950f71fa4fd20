// The half of money.ts that needs no decimal arithmetic: reading a typed
// amount and showing an amount as the server sent it. Widgets of the first
// screen import it directly, so they do not fetch big.js; everything else
// takes it from money.ts.

// optional minus, digits with an optional fraction ("5.", ".5" too); no plus
// sign, exponent, separators or currency marks
export const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/

/** Full-width digits, point and minus (a Chinese keyboard's) as their ASCII forms. */
export function halfWidthDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19\uFF0E\uFF0D]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
}

/** A text trimmed, a finite number as its text; nothing for anything else. */
export const asSent = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

/**
 * An amount shown as the server sent it (an asset balance keeps its 4
 * decimals): a text trimmed, a number in plain notation (never "1e+21"),
 * nothing for what is neither.
 */
export function plainAmountText(value: unknown): string {
  if (typeof value !== 'number') return asSent(value)
  if (!Number.isFinite(value)) return ''
  return value === 0 ? '0' : value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
}

/**
 * An amount the member typed: full-width digits and point read as ASCII, then
 * a plain decimal only ("1e3", "1,000", "￥5" are none). The trimmed text, or
 * null when it is no amount.
 */
export function readTypedAmount(typed: string): string | null {
  const text = halfWidthDigits(typed).trim()
  return DECIMAL.test(text) ? text : null
}
