// What server HTML may carry, shared by the DOMPurify sanitiser (sanitize.ts) and
// the browser's own one (safe-html.ts), which must not load DOMPurify to read it.

// Links may only lead to the web, to mail/phone, or stay relative (path, query, fragment).
export const SAFE_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i
export const LINK_ATTRS = ['href', 'xlink:href', 'action', 'formaction']

// style tags would restyle the whole app; forms would let a text collect input.
export const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link']
export const FORBID_ATTR = ['srcdoc', 'formaction', 'action', 'ping']

/** A link attribute's value may stay: control and space characters go before the test. */
export function isSafeLink(value: string): boolean {
  const compact = value.replace(/[\u0000-\u0020\u007f-\u00a0]/g, '')
  // DOMPurify lets data: through on some media tags; a link never needs it.
  return SAFE_URI.test(compact) && !/^data:/i.test(compact)
}
