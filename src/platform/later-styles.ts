// The styles only later pages draw with are a stylesheet of their own, which
// the page names in a meta tag (the build's build/first-stylesheet.ts). It is
// fetched beside the code of the first such page that opens, and that page is
// drawn once both are in. The dev server and the unit tests have no such sheet:
// each part brings its styles with its module there.

export const LATER_STYLES_META = 'later-styles'

let arriving: Promise<void> | undefined

/** Resolves once the later pages' stylesheet is in; a failed fetch is tried again on the next call. */
export function laterStyles(): Promise<void> {
  const href = document.querySelector<HTMLMetaElement>(`meta[name=${LATER_STYLES_META}]`)?.content
  return (arriving ??= new Promise<void>((resolve, reject) => {
    if (!href) return resolve()
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.crossOrigin = ''
    link.href = href
    link.onload = () => resolve()
    link.onerror = () => {
      link.remove()
      arriving = undefined
      reject(new Error(`stylesheet did not load: ${href}`))
    }
    // after the first stylesheet, as one sheet for all would have it
    document.head.appendChild(link)
  }))
}
