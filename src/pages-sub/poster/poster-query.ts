import type { PosterQuery } from '@/api/types/poster'

// The poster asked for: the member's own share poster unless the query names one.

function text(options: Record<string, string> | undefined, key: string): string {
  const raw = options?.[key]
  if (typeof raw !== 'string') return ''
  try {
    return decodeURIComponent(raw).trim()
  } catch {
    return raw.trim()
  }
}

export function posterQuery(options: Record<string, string> | undefined): PosterQuery {
  return { type: text(options, 'type') || 'share', id: text(options, 'id') }
}
