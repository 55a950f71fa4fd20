// Tolerant readers for data the server or a designer sends: a field may be
// missing, a number may arrive as text, a list may not be a list.

/** A number: numbers as they are, numeric texts parsed, anything else `fallback`. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** A list: the list itself, or an empty list for anything else. */
export function toList<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** A record: the record itself, or an empty record for anything else. */
export function toRecord<T extends object = Record<string, any>>(value: unknown): T {
  return (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T
}

/** A text (a colour, an address, an id): texts as they are, anything else empty. */
export function toText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}
