// Texts of the store directory: distance, travel time and shortened names.

/** Metres from a number or a numeric text; null for anything else or a negative value. */
function metres(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(n) && n >= 0 ? n : null
}

/** "999m" below a kilometre (rounded down), else whole kilometres, halves up: "2km". '' for no distance. */
export function formatDistance(value: unknown): string {
  const m = metres(value)
  if (m === null) return ''
  return m < 1000 ? `${Math.floor(m)}m` : `${Math.round(m / 1000)}km`
}

/** On foot at 5 km/h below 2 km, else by car at 30 km/h; minutes rounded down. '' for no distance. */
export function formatTravelTime(value: unknown): string {
  const m = metres(value)
  if (m === null) return ''
  // one division, so 61500 m is 123 minutes by car and not 122.99…
  return m < 2000 ? `步行${Math.floor((m * 60) / 5000)}分` : `驾车${Math.floor((m * 60) / 30000)}分`
}

/** The text, or its first n characters and "..." when it is longer. */
export function truncateText(text: string, n: number): string {
  const chars = Array.from(text ?? '')
  return chars.length <= n ? chars.join('') : `${chars.slice(0, n).join('')}...`
}
