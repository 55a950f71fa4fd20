// Parser for web addresses (not page routes, see url.ts).

export interface ParsedWebUrl {
  /** "https:", "http:", "javascript:", ... lower case */
  protocol: string
  host: string
  /** the address as the parser reads it */
  href: string
}

/** Null when the text is not an absolute address. */
export function parseWebUrl(text: string): ParsedWebUrl | null {
  try {
    const u = new URL(text)
    return { protocol: u.protocol, host: u.host, href: u.href }
  } catch {
    return null
  }
}
