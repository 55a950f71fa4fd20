// The styles only later pages draw with are a stylesheet of their own, which
// the page names in a meta tag (the build's build/first-stylesheet.ts). It is
// fetched beside the code of the first such page that opens, and that page is
// drawn once both are in. The dev server and the unit tests have no such sheet:
// each part brings its styles with its module there.

export const LATER_STYLES_META = 'later-styles'

let arriving: Promise<void> | undefined

/** Resolves once the later pages' stylesheet is in; a failed fetch is tried again on the next call. */
export function laterStyles(): Promise<void> {
  if (arriving) return arriving
  const href = document.querySelector<HTMLMetaElement>(`meta[name="${LATER_STYLES_META}"]`)?.content
  if (!href) return (arriving = Promise.resolve())
  const link = document.createElement('link')
  link.rel = 'stylesheet'
  link.crossOrigin = ''
  link.href = href
  arriving = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true })
    link.addEventListener(
      'error',
      () => {
        link.remove()
        arriving = undefined
        reject(new Error(`stylesheet did not load: ${href}`))
      },
      { once: true },
    )
  })
  // after the first stylesheet, as one sheet for all would have it
  document.head.appendChild(link)
  return arriving
}
