// Money in the stand-in: amounts are kept and summed in integer cents and sent
// as two-decimal texts, so no sum drifts.

/** Cents of an amount given as a number or a decimal text; NaN for anything else. */
export function toCents(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const m = /^(-?)(\d+)(?:\.(\d{0,2})(\d*))?$/.exec(text)
  if (!m || (m[4] && /[1-9]/.test(m[4]))) return Number.NaN
  const cents = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'))
  return m[1] ? -cents : cents
}

/** Two-decimal text of a cent amount. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}
