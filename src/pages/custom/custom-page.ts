// The decoration page id of a custom page's query (raw, undecoded), or ''.
export function pageIdOf(query: Record<string, string | undefined> | undefined): string {
  const raw = query?.id
  if (typeof raw !== 'string' || raw === '') return ''
  try {
    return decodeURIComponent(raw).trim()
  } catch {
    return raw.trim()
  }
}
