// How many of the five stars a score lights: its whole part, kept inside 0 to 5.
export function litStars(score: unknown): number {
  const n = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : Number.NaN
  return Number.isFinite(n) ? Math.min(5, Math.max(0, Math.floor(n))) : 0
}

/** "20rpx" or "20" as a number of design units; 0 for anything else. */
export function designUnits(size: string): number {
  const n = Number(String(size).trim().replace(/rpx$/, ''))
  return Number.isFinite(n) && n > 0 ? n : 0
}
