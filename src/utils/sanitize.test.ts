/*
 * Passes HTML through sanitizeHtml and checks the result from both sides: what must go and what
 * must stay. Most cases parse the output again and look at the resulting elements, so they judge
 * what a DOM makes of the text; a few compare the returned string itself.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'
import { SCRIPT_PAYLOADS as payloads } from './sanitize.payloads'

function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

function attributes(root: HTMLElement): string[] {
  // Name and value share one string, so a pattern anchored at the start can test the name alone
  // (^on) or a name with the scheme that opens its value.
  return [...root.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`))
}

describe('sanitizeHtml', () => {
  it.each(payloads)('leaves nothing that runs: %s', (payload) => {
    const out = sanitizeHtml(payload)
    const root = parse(out)
    expect(root.querySelector('script, iframe, object, embed, form, style, meta, base')).toBeNull()
    for (const attr of attributes(root)) {
      expect(attr).not.toMatch(/^on/i)
      expect(attr).not.toMatch(/^(href|xlink:href|src|action|srcdoc)=\s*(javascript|vbscript|data:text)/i)
    }
    // This reads the raw output, so the scheme fails the test even when it is left as plain text
    // outside an attribute.
    expect(out).not.toMatch(/javascript:/i)
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
  })

  it.each([
    ['https link', '<a href="https://shop.example.com/a?b=1">a</a>', 'href', 'https://shop.example.com/a?b=1'],
    ['http link', '<a href="http://example.com">a</a>', 'href', 'http://example.com'],
    ['mail link', '<a href="mailto:kefu@example.com">a</a>', 'href', 'mailto:kefu@example.com'],
    ['phone link', '<a href="tel:4000000000">a</a>', 'href', 'tel:4000000000'],
    ['relative path', '<a href="/pages-sub/article/detail?id=3">a</a>', 'href', '/pages-sub/article/detail?id=3'],
    ['fragment', '<a href="#part2">a</a>', 'href', '#part2'],
    ['picture', '<img src="https://cdn.example.com/a.png">', 'src', 'https://cdn.example.com/a.png'],
  ])('keeps a %s', (_name, html, attr, value) => {
    // getAttribute returns the value as written, where the href property would resolve a relative
    // path against the page's address.
    const el = parse(sanitizeHtml(html)).firstElementChild!
    expect(el.getAttribute(attr)).toBe(value)
  })

  it.each([
    ['an unknown scheme on a link', '<a href="foo:bar">a</a>', '<a>a</a>'],
    ['a vbscript link', '<a href="vbscript:msgbox(1)">a</a>', '<a>a</a>'],
    ['a data link in any case', '<a href="DATA:text/html,x">a</a><a href=" data:text/html,x">b</a>', '<a>a</a><a>b</a>'],
    [
      'schemes split by control characters',
      '<a href="java\tscript:alert(1)">a</a><a href="\u0001javascript:alert(1)">b</a><a href="jav\u00a0ascript:1">c</a><a href="\u007fjavascript:1">d</a>',
      '<a>a</a><a>b</a><a>c</a><a>d</a>',
    ],
    [
      'picture sources',
      '<img src="https://cdn.example.com/a.png"><img src="//cdn.example.com/b.png"><img src="ftp://cdn.example.com/c.png"><img src="data:image/png;base64,AAAA">',
      '<img src="https://cdn.example.com/a.png"><img src="//cdn.example.com/b.png"><img><img src="data:image/png;base64,AAAA">',
    ],
    [
      'an unknown scheme on any attribute',
      '<table background="javascript:x"><tbody><tr><td background="https://cdn.example.com/t.png" width="50%">t</td></tr></tbody></table>',
      '<table><tbody><tr><td background="https://cdn.example.com/t.png" width="50%">t</td></tr></tbody></table>',
    ],
    [
      'svg pictures',
      '<svg viewBox="0 0 10 10"><image xlink:href="data:image/png;base64,AA"></image><image href="https://cdn.example.com/a.png"></image></svg>',
      '<svg viewBox="0 0 10 10"><image></image><image href="https://cdn.example.com/a.png"></image></svg>',
    ],
    ['names that shadow the document', '<div id="cookie">a</div><img name="getElementById"><p id="rules">b</p>', '<div>a</div><img><p id="rules">b</p>'],
    [
      'free text attributes',
      '<p title="提示:一" class="a:b" data-id="x:y" aria-label="x:y" style="color: red;">t</p>',
      '<p title="提示:一" class="a:b" data-id="x:y" aria-label="x:y" style="color: red;">t</p>',
    ],
  ])('draws %s as the policy says', (_name, html, drawn) => {
    // The same data: picture stays on img src but goes from xlink:href, because only the names in
    // LINK_ATTRS pass through isSafeLink.
    expect(parse(sanitizeHtml(html)).innerHTML).toBe(drawn)
  })

  it('keeps ordinary rich text and its inline styles', () => {
    const html = '<h2 style="color: red;">第一条</h2><p>会员须知<strong>加粗</strong></p><ul><li>一</li></ul><table><tbody><tr><td>格</td></tr></tbody></table>'
    // Compared without parsing, so the sample must already be in serialised form, with tbody
    // written out and double quotes.
    expect(sanitizeHtml(html)).toBe(html)
  })

  it.each([[null], [undefined], ['']])('turns %s into an empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})
