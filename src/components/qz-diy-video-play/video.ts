import { toNumber } from '@/utils/coerce'

// Frame shape and start settings of the video widget.

/** Frame height in percent of its width: 2 → 4:3, 3 → 1:1, anything else 16:9. */
export function videoRatioPercent(ratio: unknown): number {
  const n = toNumber(ratio, 1)
  return n === 2 ? 75 : n === 3 ? 100 : 56.25
}

/** Starts muted when the setting equals 1 loosely: 1, "1" and true. */
export function startsMuted(value: unknown): boolean {
  if (value === true) return true
  return toNumber(value, 0) === 1
}

export const VIDEO_SHADOW = '0 5px 5px rgba(0, 0, 0, 0.1)'
