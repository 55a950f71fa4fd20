import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives, type PropType } from 'vue'
import { scrubAttributes } from './safe-html'

// happy-dom has no setHTML, so v-safe-html takes its DOMPurify road here; the
// browser road is checked in chromium (e2e/rich-text.spec.ts).

// sanitize.ts arrives when a test lets it, like a chunk still on its way
let asked = false
let arrive: () => void = () => {}
let landed: Promise<unknown> = Promise.resolve()

async function freshDirective() {
  asked = false
  vi.resetModules()
  let land: (module: unknown) => void = () => {}
  landed = new Promise((resolve) => {
    land = resolve
  })
  vi.doMock('./sanitize', async (original) => {
    asked = true
    await new Promise<void>((resolve) => {
      arrive = resolve
    })
    const module = await original()
    land(module)
    return module
  })
  return (await import('./safe-html')).vSafeHtml
}

async function view(html: string | null) {
  const vSafeHtml = await freshDirective()
  const View = defineComponent({
    props: { html: { type: String as PropType<string | null>, default: null } },
    setup: (props) => () => withDirectives(h('div'), [[vSafeHtml, props.html]]),
  })
  return mount(View, { props: { html } })
}

describe('v-safe-html while sanitize.ts is still loading', () => {
  afterEach(() => {
    vi.doUnmock('./sanitize')
  })

  it.each([
    ['a newer text', '<p>二</p><img src="x" onerror="alert(1)">', '<p>二</p><img src="x">'],
    ['an emptied text', '', ''],
    ['a text taken away', null, ''],
  ])('%s wins over the first one arriving late', async (_name, next, drawn) => {
    const wrapper = await view('<p>一</p>')
    await vi.waitFor(() => expect(asked).toBe(true))
    await wrapper.setProps({ html: next })
    arrive()
    await landed
    await flushPromises()
    expect(wrapper.element.innerHTML).toBe(drawn)
  })

  it('draws nothing into a view gone before it arrives', async () => {
    const wrapper = await view('<p>一</p>')
    const el = wrapper.element
    await vi.waitFor(() => expect(asked).toBe(true))
    wrapper.unmount()
    arrive()
    await landed
    await flushPromises()
    expect(el.innerHTML).toBe('')
  })
})

describe('scrubAttributes, the attribute rules setHTML cannot take', () => {
  // each case as sanitizeHtml draws it; the tags are ones both sanitisers keep
  it.each([
    ['an unknown scheme on a link', '<a href="foo:bar">a</a>'],
    ['a vbscript link', '<a href="vbscript:msgbox(1)">a</a>'],
    ['a data link in any case', '<a href="DATA:text/html,x">a</a><a href=" data:text/html,x">b</a>'],
    ['schemes split by control characters', '<a href="java\tscript:alert(1)">a</a><a href="\u0001javascript:alert(1)">b</a><a href="jav\u00a0ascript:1">c</a><a href="\u007fjavascript:1">d</a>'],
    ['ordinary links', '<a href="/pages/custom/index?id=3">a</a><a href="#p2">b</a><a href="tel:4000">c</a><a href="mailto:k@example.com">d</a><a href="https://shop.example.com">e</a>'],
    ['picture sources', '<img src="https://cdn.example.com/a.png"><img src="//cdn.example.com/b.png"><img src="ftp://cdn.example.com/c.png"><img src="data:image/png;base64,AAAA">'],
    ['an unknown scheme on any attribute', '<table background="javascript:x"><tbody><tr><td background="https://cdn.example.com/t.png" width="50%">t</td></tr></tbody></table>'],
    ['svg pictures', '<svg viewBox="0 0 10 10"><image xlink:href="data:image/png;base64,AA"></image><image href="https://cdn.example.com/a.png"></image></svg>'],
    ['names that shadow the document', '<div id="cookie">a</div><img name="getElementById"><p id="rules">b</p>'],
    ['free text attributes', '<p title="提示:一" class="a:b" data-id="x:y" aria-label="x:y" style="color: red;">t</p>'],
  ])('%s', async (_name, html) => {
    const { sanitizeHtml } = await vi.importActual<typeof import('./sanitize')>('./sanitize')
    const scrubbed = document.createElement('div')
    scrubbed.innerHTML = html
    scrubAttributes(scrubbed)
    const purified = document.createElement('div')
    purified.innerHTML = sanitizeHtml(html)
    expect(scrubbed.innerHTML).toBe(purified.innerHTML)
  })
})
