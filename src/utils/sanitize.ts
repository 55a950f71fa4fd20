import DOMPurify, { type WindowLike } from 'dompurify'

// The app's one sanitiser for server HTML (agreements, articles, goods detail,
// rich-text cards): anything drawn with v-html goes through sanitizeHtml first,
// and v-safe-html (safe-html.ts) draws through it too.

// Links may only lead to the web, to mail/phone, or stay relative (path, query, fragment).
const SAFE_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i
const LINK_ATTRS = ['href', 'xlink:href', 'action', 'formaction']

// style tags would restyle the whole app; forms would let a text collect input.
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link']
const FORBID_ATTR = ['srcdoc', 'formaction', 'action', 'ping']

/** A link attribute's value may stay: control and space characters go before the test. */
function isSafeLink(value: string): boolean {
  const compact = value.replace(/[\u0000-\u0020\u007f-\u00a0]/g, '')
  // DOMPurify lets data: through on some media tags; a link never needs it.
  return SAFE_URI.test(compact) && !/^data:/i.test(compact)
}

const purifier = DOMPurify(purifierWindow())

// DOMPurify reads nodeName/nodeType/ownerDocument through Node.prototype's getters. happy-dom (the
// unit-test DOM) answers '' there, which would strip every element's tag; give it a Node whose
// getters ask the node itself. A real browser never takes this branch.
function purifierWindow(): WindowLike {
  const probe = document.createElement('b')
  const own = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get
  if (!own || own.call(probe) === 'B') return window
  const prototype = {}
  for (const name of ['nodeName', 'nodeType', 'ownerDocument'] as const) {
    Object.defineProperty(prototype, name, { get(this: Node) { return this[name] } })
  }
  const { HTMLTemplateElement, Element, NodeFilter, DOMParser, MutationObserver } = window
  return { document, HTMLTemplateElement, Element, NodeFilter, DOMParser, MutationObserver, Node: { prototype } } as unknown as WindowLike
}

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (LINK_ATTRS.includes(data.attrName) && !isSafeLink(data.attrValue)) data.keepAttr = false
})

const CONFIG = {
  FORBID_TAGS,
  FORBID_ATTR,
  ALLOWED_URI_REGEXP: SAFE_URI,
  ALLOW_UNKNOWN_PROTOCOLS: false,
}

export function sanitizeHtml(html: string | null | undefined): string {
  if (html == null || html === '') return ''
  return purifier.sanitize(String(html), CONFIG) as string
}
