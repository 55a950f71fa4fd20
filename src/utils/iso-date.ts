/** Today as "YYYY-MM-DD", by the UTC calendar (not the local one). */
export function todayIsoDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10)
}
