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

// one more on a string of digits, carrying to the left ("0199" -> "0200")
function plusOne(digits: string): string {
  let i = digits.length - 1
  while (i >= 0 && digits[i] === '9') i -= 1
  if (i < 0) return `1${'0'.repeat(digits.length)}`
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - i - 1)
}

/**
 * A price as amountText (money.ts) shows it, two decimals rounded half up (a
 * tie away from zero), worked on the digits so that a first screen needs no
 * decimal library; a value that is no amount shows as it came.
 */
export function twoPlaceText(value: unknown): string {
  const text = plainAmountText(value)
  if (!DECIMAL.test(text)) return asSent(value)
  const negative = text.startsWith('-')
  const [whole = '', fraction = ''] = (negative ? text.slice(1) : text).split('.')
  const kept = `0${whole}${fraction.padEnd(2, '0').slice(0, 2)}`
  const digits = (fraction[2] ?? '0') >= '5' ? plusOne(kept) : kept
  const units = digits.slice(0, -2).replace(/^0+(?=\d)/, '')
  const cents = digits.slice(-2)
  const zero = /^0*$/.test(units + cents)
  return `${negative && !zero ? '-' : ''}${units}.${cents}`
}
