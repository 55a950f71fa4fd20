import DOMPurify, { type WindowLike } from 'dompurify'
import { FORBID_ATTR, FORBID_TAGS, isSafeLink, LINK_ATTRS, SAFE_URI } from './html-policy'

// The app's DOMPurify sanitiser for server HTML (agreements, articles, goods detail).
// Anything drawn with v-html goes through sanitizeHtml first; v-safe-html
// (safe-html.ts) keeps the same policy and falls back to this file.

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
