/*
 * Mounts a small component carrying the directive while a mock holds the import of ./sanitize
 * open, changes or unmounts the view meanwhile, then reads the element's HTML. The module
 * variables asked, arrive and landed are shared and rewritten for each view, so these tests can't
 * run concurrently.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives, type PropType } from 'vue'

// What v-safe-html draws is sanitizeHtml's (sanitize.test.ts); here, the order of
// draws while the sanitiser's chunk is on its way. The browser road is checked in
// chromium (e2e/rich-text.spec.ts).

// sanitize.ts arrives when a test lets it, like a chunk still on its way
let asked = false
let arrive: () => void = () => {}
let landed: Promise<unknown> = Promise.resolve()

async function freshDirective() {
  asked = false
  // safe-html keeps its loaded sanitiser in module variables; without a reset the second test
  // would find it ready and draw at once. The mock must also be registered before the import
  // below, which asks for ./sanitize as it loads.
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
    // Until the factory has run, arrive is the empty function or an earlier test's resolver, and
    // calling it would leave landed pending.
    await vi.waitFor(() => expect(asked).toBe(true))
    await wrapper.setProps({ html: next })
    arrive()
    await landed
    // landed settles inside the factory, before the directive's own then callback has run.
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
