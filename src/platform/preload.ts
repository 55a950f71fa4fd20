// Early fetches of pictures a page is about to draw from its stylesheet rules,
// which the browser would otherwise find only once the styles are applied.

const hinted = new Set<string>()

/**
 * Asks the browser for a picture the first screen draws as a background, at
 * high priority, ahead of the scripts in its queue. Once per address; web and
 * page-relative addresses only.
 */
export function preloadPicture(address: string): void {
  if (!address || hinted.has(address) || typeof document === 'undefined') return
  let url: URL
  try {
    url = new URL(address, document.baseURI)
  } catch {
    return
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return
  hinted.add(address)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = url.href
  link.setAttribute('fetchpriority', 'high')
  document.head.appendChild(link)
}
