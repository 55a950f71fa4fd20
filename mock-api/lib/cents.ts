// Money in the stand-in: amounts are kept and summed as integers and sent as
// fixed-decimal texts, so no sum drifts. Prices and totals count cents (two
// places); asset balances come with up to four places, as the platform keeps
// them, and are counted in ten-thousandths (`places` 4).

export type Places = 2 | 4

/**
 * The amount (a number or a decimal text) as a whole count of 10^-places:
 * toCents('12.5') is 1250, toCents('0.0125', 4) is 125. NaN for anything
 * else, and for a nonzero digit past the places (it has no exact count).
 */
export function toCents(value: unknown, places: Places = 2): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const m = /^(-?)(\d+)(?:\.(\d*))?$/.exec(text)
  if (!m) return Number.NaN
  const fraction = m[3] ?? ''
  if (/[1-9]/.test(fraction.slice(places))) return Number.NaN
  const count = Number(m[2]) * 10 ** places + Number(fraction.slice(0, places).padEnd(places, '0'))
  if (!Number.isSafeInteger(count)) return Number.NaN
  return m[1] && count ? -count : count
}

/** The text of a count of 10^-places, with that many decimals: centsText(1250) is "12.50". */
export function centsText(cents: number, places: Places = 2): string {
  const unit = 10 ** places
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / unit)}.${String(abs % unit).padStart(places, '0')}`
}
