// The connection's kind as the shell reports it. Apart from system.ts, which the
// launch needs: only the magic pill, further down a page, asks it (to size its
// picture downloads).

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'unknown' | 'none'

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return Promise.resolve({ networkType: 'none' })
  const conn = (navigator as Navigator & { connection?: { type?: string; effectiveType?: string } }).connection
  if (conn?.type === 'wifi' || conn?.type === 'ethernet') return Promise.resolve({ networkType: 'wifi' })
  const eff = conn?.effectiveType
  const map: Record<string, NetworkType> = { 'slow-2g': '2g', '2g': '2g', '3g': '3g', '4g': '4g' }
  return Promise.resolve({ networkType: eff ? (map[eff] ?? 'unknown') : 'unknown' })
}
