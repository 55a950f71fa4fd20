/*
 * Tests the rich-text card at two levels, then the blank space's style. richTextLook is called
 * directly to check the frame settings and the text it hands over unchanged; the mounted card is
 * then checked for the markup that ends up in its view element. Sanitised markup arrives
 * asynchronously, so those checks poll the view instead of reading it once.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { frameStyles } from '@/components/qz-diy-frame/frame'
import { blankSpaceStyle } from '@/components/qz-diy-blank-space/blank-space'
import { CARD_SHADOW, richTextLook } from './rich-text'
import QzDiyRichText from './qz-diy-rich-text.vue'

const rich = (custom: Record<string, unknown>) => ({ key: 'rich_text', hide: 0, custom })

describe('rich text card', () => {
  // The two corner fields are named differently: rounded_top 8 sets the upper corners and
  // round_bottom 4 the lower, which gives '8px 8px 4px 4px'.
  const base = { bottom_background: '#f5f5f5', margin_top: 10, margin_left_right: 12, margin_bottom: 10, card_background: '#fff', rounded_top: 8, round_bottom: 4, border_color: '#e5e5e5' }

  // The second column holds just what the style adds to the common inner box: 2 a shadow, 3 a
  // border in border_color, while 1 and a missing style add neither.
  it.each([
    [2, { boxShadow: CARD_SHADOW }],
    [3, { border: '1px solid #e5e5e5' }],
    [1, {}],
    [undefined, {}],
  ])('card_style %j', (card_style, frame) => {
    const { inner, outer } = frameStyles(richTextLook(rich({ ...base, card_style })).frame)
    expect(outer).toEqual({ padding: '10px 12px 10px', background: '#f5f5f5' })
    expect(inner).toEqual({ background: '#fff', borderRadius: '8px 8px 4px 4px', ...frame })
  })

  it.each([
    ['the raw text, for the card to sanitise', '<p>好物</p><script>alert(1)</script>', '<p>好物</p><script>alert(1)</script>'],
    ['nothing', undefined, ''],
    ['a number as text', 12, '12'],
    ['no object as text', { html: '<p>x</p>' }, ''],
  ])('hands over %s', (_name, edit, text) => {
    // An object gives an empty string, so '[object Object]' never reaches the card.
    expect(richTextLook(rich({ edit })).text).toBe(text)
  })

  // happy-dom has no setHTML: the card draws through DOMPurify, fetched on first use
  it.each([
    ['script tags', '<p>好物</p><script>alert(1)</script>', '<p>好物</p>'],
    ['event handlers', '<img src="https://cdn.example.com/a.png" onerror="alert(1)">', '<img src="https://cdn.example.com/a.png">'],
    ['javascript links', '<a href="javascript:alert(1)">看看</a>', '<a>看看</a>'],
    ['style tags', '<style>body{display:none}</style><b>粗</b>', '<b>粗</b>'],
    ['nothing', undefined, ''],
    ['a number as text', 12, '12'],
  ])('draws the text sanitised: %s', async (_name, edit, html) => {
    const wrapper = mount(QzDiyRichText, { props: { data: rich({ edit, card_style: 3 }) } })
    // waitFor repeats the check until it holds or times out. The exact innerHTML is compared, so a
    // case fails both when a forbidden part stays and when allowed markup is lost, such as the
    // link's own tag and words.
    await vi.waitFor(() => expect(wrapper.find('.qz-diy-rich-text__view').element.innerHTML).toBe(html))
  })

  it('draws the sanitised text in the card, pictures as blocks', async () => {
    const wrapper = mount(QzDiyRichText, { props: { data: rich({ edit: '<p>一</p><img src="https://cdn.example.com/a.png" onclick="steal()">', card_style: 3 }) } })
    const view = wrapper.find('.qz-diy-rich-text__view')
    // Waiting for the picture has to come first: a view still empty has no onclick either, and the
    // check below would pass without testing anything.
    await vi.waitFor(() => expect(view.find('img').exists()).toBe(true))
    expect(view.html()).not.toContain('onclick')
  })

  it('follows a changed text', async () => {
    const wrapper = mount(QzDiyRichText, { props: { data: rich({ edit: '<p>一</p>' }) } })
    const view = wrapper.find('.qz-diy-rich-text__view')
    await vi.waitFor(() => expect(view.element.innerHTML).toBe('<p>一</p>'))
    // The new text carries a handler of its own, so the update must be sanitised like the first
    // draw and not written straight into the view.
    await wrapper.setProps({ data: rich({ edit: '<p>二</p><img src="x" onclick="steal()">' }) })
    await vi.waitFor(() => expect(view.element.innerHTML).toBe('<p>二</p><img src="x">'))
    await wrapper.setProps({ data: rich({ edit: '' }) })
    // No polling here: an empty text must have cleared the view by the time setProps resolves.
    expect(view.element.innerHTML).toBe('')
  })

  it('shows an empty card for an empty text', () => {
    const wrapper = mount(QzDiyRichText, { props: { data: rich({ edit: '', bottom_background: 'red', margin_top: 5 }) } })
    expect(wrapper.find('.qz-diy-rich-text__view').text()).toBe('')
    // Margins the item leaves out count as 0, so margin_top 5 alone gives 5px above and nothing at
    // the sides or below.
    expect((wrapper.element as HTMLElement).style.padding).toBe('5px 0px 0px')
  })
})

describe('blank space', () => {
  // The height is read as a number and held between 0 and 400: '15' gives 15px, 'tall' and -5 give
  // 0px, 100000 gives 400px. The background comes from color_set; one set in custom is ignored.
  it.each([
    [{ color_set: { bottom_background: '#eee' }, custom: { height: 20 } }, { height: '20px', background: '#eee' }],
    [{ color_set: { bottom_background: '#eee' }, custom: { height: 0, bottom_background: 'red' } }, { height: '0px', background: '#eee' }],
    [{ custom: { height: '15' } }, { height: '15px' }],
    [{ custom: { height: 'tall' } }, { height: '0px' }],
    [{ custom: { height: -5 } }, { height: '0px' }],
    [{ custom: { height: 100000 } }, { height: '400px' }],
    [{}, { height: '0px' }],
  ])('%j', (fields, style) => {
    expect(blankSpaceStyle({ key: 'blank_space', ...fields })).toEqual(style)
  })
})
