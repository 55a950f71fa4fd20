import type { Directive } from 'vue'
import { FORBID_ATTR, FORBID_TAGS, isSafeLink, LINK_ATTRS, SAFE_URI } from './html-policy'

// v-safe-html: draws server HTML into its element under the policy of sanitizeHtml.
// Where the browser sanitises itself (Element.setHTML) the nodes go straight in,
// never through a string, and DOMPurify stays unloaded; elsewhere sanitize.ts is
// fetched on first use.

type Source = string | null | undefined

interface NativeElement extends Element {
  setHTML(html: string, options: { sanitizer: Sanitizer }): void
}

const SVG = 'http://www.w3.org/2000/svg'
// DOMPurify keeps the text of a forbidden tag, except of these.
const DROP_WITH_CONTENT = ['style', 'iframe']

const NATIVE_CONFIG: SanitizerConfig = {
  // setHTML's own floor takes script, event handlers, javascript: URLs, object, embed and frames
  removeElements: [
    ...DROP_WITH_CONTENT,
    // tags DOMPurify refuses that setHTML would keep: HTML islands and attribute animation in svg
    ...['foreignObject', 'animate', 'animateMotion', 'animateTransform', 'set'].map((name) => ({ name, namespace: SVG })),
  ],
  replaceWithChildrenElements: [...FORBID_TAGS.filter((tag) => !DROP_WITH_CONTENT.includes(tag)), 'noscript'],
  removeAttributes: [...FORBID_ATTR, 'autofocus', 'contenteditable', 'target'],
  comments: false,
}

// DOMPurify tests every other attribute against SAFE_URI too (ALLOWED_URI_REGEXP).
const URI_SAFE_ATTRS = new Set(['alt', 'class', 'for', 'id', 'label', 'name', 'pattern', 'placeholder', 'role', 'summary', 'title', 'value', 'style', 'xmlns'])
const DATA_URI_TAGS = new Set(['audio', 'video', 'img', 'source', 'image', 'track'])
const DOMPURIFY_SPACE = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g

function keepsAttribute(tag: string, name: string, value: string, form: HTMLFormElement): boolean {
  if (LINK_ATTRS.includes(name) && !isSafeLink(value)) return false
  // no ids or names that would shadow document or form properties
  if ((name === 'id' || name === 'name') && (value in document || value in form)) return false
  if (/^(data|aria)-/.test(name) || URI_SAFE_ATTRS.has(name)) return true
  if (SAFE_URI.test(value.replace(DOMPURIFY_SPACE, ''))) return true
  return (name === 'src' && value.startsWith('data:') && DATA_URI_TAGS.has(tag)) || value === ''
}

/** The attribute rules of sanitizeHtml that setHTML's config cannot say, applied in place. */
export function scrubAttributes(root: ParentNode): void {
  const form = document.createElement('form')
  for (const el of root.querySelectorAll('*')) {
    for (const { name, value } of [...el.attributes]) {
      if (!keepsAttribute(el.localName.toLowerCase(), name.toLowerCase(), value, form)) el.removeAttribute(name)
    }
  }
}

let native: { sanitizer: Sanitizer; doc: Document } | null | undefined

// Checked once by result, not by name: an older setHTML took another config.
function nativeSanitizer(): { sanitizer: Sanitizer; doc: Document } | null {
  if (native !== undefined) return native
  native = null
  try {
    if (typeof (Element.prototype as Partial<NativeElement>).setHTML !== 'function') return null
    const sanitizer = new Sanitizer(NATIVE_CONFIG)
    // an inert document: nothing loads before the post-pass has run
    const doc = document.implementation.createHTMLDocument('')
    const probe = doc.createElement('div') as unknown as NativeElement
    probe.setHTML('<b class="c" onclick="x()"></b><form>t</form><style></style>', { sanitizer })
    if (probe.innerHTML === '<b class="c"></b>t') native = { sanitizer, doc }
  } catch {
    // fall back to DOMPurify
  }
  return native
}

let fallback: Promise<typeof import('./sanitize')> | undefined
const latest = new WeakMap<Element, object>()

/** Draws `html` sanitised into `el`; a later call wins over an earlier one still loading. */
export function drawSafeHtml(el: Element, html: Source): void {
  const turn = {}
  latest.set(el, turn)
  const text = html == null ? '' : String(html)
  if (text === '') {
    el.replaceChildren()
    return
  }
  const own = nativeSanitizer()
  if (own) {
    const box = own.doc.createElement('div') as unknown as NativeElement
    box.setHTML(text, { sanitizer: own.sanitizer })
    scrubAttributes(box)
    el.replaceChildren(...box.childNodes)
    return
  }
  fallback ??= import('./sanitize')
  fallback.then(
    ({ sanitizeHtml }) => {
      if (latest.get(el) === turn) el.innerHTML = sanitizeHtml(text)
    },
    () => {
      // the chunk did not load: the text stays undrawn, the next draw asks again
      fallback = undefined
    },
  )
}

export const vSafeHtml: Directive<Element, Source> = {
  mounted: (el, { value }) => drawSafeHtml(el, value),
  updated: (el, { value, oldValue }) => {
    if (value !== oldValue) drawSafeHtml(el, value)
  },
  // a result still loading finds nobody waiting
  beforeUnmount: (el) => {
    latest.delete(el)
  },
}
