// Hands an address to the browser the way a tap on a link would, so tel: and
// new-tab addresses reach the phone's own handlers.

export function followLink(href: string, attrs: { target?: string; rel: string }): void {
  const link = document.createElement('a')
  link.href = href
  if (attrs.target) link.target = attrs.target
  link.rel = attrs.rel
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
}
