import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { DecorationItem } from './decoration'
import { HOME_KEYS, isShown, keySet, slotKey } from './key-sets'
import { USER_CENTER_KEYS } from './user-center-keys'
import QzDiyPage from './qz-diy-page.vue'
import QzDiyWidgetSlot from './qz-diy-widget-slot.vue'

// Stand-in widgets: each draws its key and the item's `label`; `broken` throws while drawing.
vi.mock('./widget-registry', async () => {
  // Vitest hoists this mock above the imports, so the factory fetches its own Vue helpers instead
  // of relying on those imported at the top.
  const { defineComponent, h } = await import('vue')
  const make = (key: string) =>
    defineComponent({
      props: { data: { type: Object, required: true }, isShow: Boolean },
      setup: (props) => () => h('p', { class: 'w', 'data-w': key, 'data-show': String(props.isShow) }, String(props.data.label ?? '')),
    })
  const Broken = defineComponent({
    props: { data: { type: Object, required: true } },
    // With an empty `custom` there is no `list`, so `.map` throws inside the render function,
    // after loading and setup have succeeded.
    setup: (props) => () => h('p', (props.data.custom as { list: string[] }).list.map((s) => h('i', s))),
  })
  const keys = ['swiper', 'notice', 'guess_like', 'contact_btn', 'magic_pill', 'list_link', 'member_info']
  const registry: Record<string, () => Promise<{ default: unknown }>> = { broken: async () => ({ default: Broken }) }
  for (const key of keys) registry[key] = async () => ({ default: make(key) })
  registry.goods_rank = registry.guess_like
  return { widgetRegistry: registry }
})

const item = (key: string, label = key, more: Partial<DecorationItem> = {}): DecorationItem => ({ key, hide: 0, label, ...more })

async function draw(content: unknown, keys = HOME_KEYS, extra: Record<string, unknown> = {}) {
  const wrapper = mount(QzDiyPage, { props: { content, keys, ...extra } })
  // Widgets load through promises and draw after that; two rounds let both settle before a test
  // looks.
  await flushPromises()
  await flushPromises()
  return wrapper
}
const drawn = (wrapper: Pick<VueWrapper, 'findAll'>) => wrapper.findAll('.w').map((w) => w.text())

describe('widget switch: the hide rule', () => {
  // The rule is strict equality with the number 0, so '0' and false, which equal 0 only under
  // `==`, leave the slot empty.
  it.each([
    [0, true],
    ['0', false],
    [1, false],
    [undefined, false],
    [null, false],
    [false, false],
  ])('hide %j → drawn %s', async (hide, shown) => {
    expect(isShown({ key: 'swiper', hide })).toBe(shown)
    const wrapper = await draw([{ key: 'swiper', hide, label: 'a' }])
    expect(drawn(wrapper)).toEqual(shown ? ['a'] : [])
    // the slot stays, empty or not
    expect(wrapper.findAll('.qz-diy-page__slot')).toHaveLength(1)
  })
})

describe('widget switch: slots', () => {
  it('leaves an empty slot for unknown keys, hidden and malformed items, and keeps list order', async () => {
    const wrapper = await draw([item('swiper', 'first'), item('no_such_widget'), null, 'text', item('notice', 'second'), { hide: 0 }, item('guess_like', 'third')])
    expect(drawn(wrapper)).toEqual(['first', 'second', 'third'])
    const slots = wrapper.findAll('.qz-diy-page__slot')
    expect(slots).toHaveLength(7)
    // An empty slot has no `data-key`, read here as ''. Seven items give seven slots, so a slot's
    // index stays the item's index in the content.
    expect(slots.map((s) => s.attributes('data-key') ?? '')).toEqual(['swiper', '', '', '', 'notice', '', 'guess_like'])
  })

  it.each([[null], [undefined], [{ list: [] }], ['items']])('draws nothing for a content that is not a list (%j)', async (content) => {
    const wrapper = await draw(content)
    expect(wrapper.findAll('.qz-diy-page__slot')).toHaveLength(0)
  })

  it('draws goods_rank and guess_like with the same widget', async () => {
    const wrapper = await draw([item('guess_like'), item('goods_rank')])
    expect(wrapper.findAll('.w').map((w) => w.attributes('data-w'))).toEqual(['guess_like', 'guess_like'])
  })

  it('fixes each contact button at its own offsets, above the header', async () => {
    const wrapper = await draw([
      item('contact_btn', 'a', { custom: { bottom_margin: 120, right_margin: 10 } }),
      item('swiper'),
      item('contact_btn', 'b', { custom: { bottom_margin: '60', right_margin: 30 } }),
    ])
    const slots = wrapper.findAll('.qz-diy-page__slot')
    const style = (i: number) => (slots[i]!.element as HTMLElement).style
    expect([style(0).position, style(0).bottom, style(0).right, style(0).zIndex]).toEqual(['fixed', '120px', '10px', '9999'])
    // The second button's bottom margin is the text '60' and still becomes 60px; two buttons on
    // one page keep separate places.
    expect([style(2).position, style(2).bottom, style(2).right]).toEqual(['fixed', '60px', '30px'])
    expect(style(1).position).toBe('')
  })

  it('passes isShow true to the magic pill and the item itself as data', async () => {
    const pill = item('magic_pill')
    const wrapper = await draw([pill, item('swiper')])
    // Vue casts an absent Boolean property to false, so the swiper shows 'false' whether it was
    // passed false or nothing.
    expect(wrapper.findAll('.w').map((w) => w.attributes('data-show'))).toEqual(['true', 'false'])
    // `toBe` asks for the same object, so handing the slot a copy of the item would fail.
    expect(wrapper.findComponent(QzDiyWidgetSlot).props('item')).toBe(pill)
  })

  it('lets a page leave a slot empty or add properties', async () => {
    const wrapper = await draw([item('member_info', 'm'), item('swiper', 's')], USER_CENTER_KEYS, {
      widgetProps: (it: DecorationItem) => (it.key === 'member_info' ? null : {}),
    })
    expect(drawn(wrapper)).toEqual(['s'])
  })

  it('draws a widget of the page’s own key set, which other pages leave empty', async () => {
    const Own = defineComponent({ props: { data: { type: Object, required: true } }, setup: (p) => () => h('p', { class: 'w' }, `own ${String(p.data.label)}`) })
    // The mocked registry has no `own_widget`, so its component can only come from the key set.
    // Naming the key in both arguments is harmless, as the set holds it once.
    const keys = keySet(['swiper', 'own_widget'], { own_widget: async () => ({ default: Own }) })
    expect(drawn(await draw([item('own_widget', 'a'), item('swiper', 's')], keys))).toEqual(['own a', 's'])
    // A plain set accepts the key but carries no `ownWidgets`, so there is no loader to run and
    // the slot stays empty.
    const elsewhere = await draw([item('own_widget', 'a'), item('swiper', 's')], new Set([...HOME_KEYS, 'own_widget']))
    expect(drawn(elsewhere)).toEqual(['s'])
  })

  it('redraws when the content list is replaced', async () => {
    const content = ref<DecorationItem[]>([item('swiper', 'old')])
    // The render function reads `content.value`, so replacing the array passes the page a new
    // `content`. The first slot must then change from a swiper to a notice.
    const Host = defineComponent({ setup: () => () => h(QzDiyPage, { content: content.value, keys: HOME_KEYS }) })
    const wrapper = mount(Host)
    await flushPromises()
    content.value = [item('notice', 'new one'), item('swiper', 'new two')]
    await nextTick()
    await flushPromises()
    expect(drawn(wrapper)).toEqual(['new one', 'new two'])
  })
})

describe('widget switch: a failing widget', () => {
  it('empties only its own slot', async () => {
    // Without this addition the key would be refused and the slot left empty before drawing, so
    // the failure would not be tested at all.
    const keys = new Set([...HOME_KEYS, 'broken'])
    const wrapper = await draw([item('swiper', 'before'), item('broken', 'x', { custom: {} }), item('notice', 'after')], keys)
    expect(drawn(wrapper)).toEqual(['before', 'after'])
    expect(wrapper.findAll('.qz-diy-page__slot')).toHaveLength(3)
  })
})

describe('key sets', () => {
  // With the lists below, 15 + 12 keys make the home set's 27 and 7 + 12 the user centre's 19, so
  // together with the size check neither set can hold a key not listed here.
  const homeOnly = ['goods_group', 'all_goods', 'tag', 'guess_like', 'goods_rank', 'goods_carousel', 'quality_recommen', 'notice', 'search', 'img_gallery', 'rubik_cube', 'video_play', 'magic_pill', 'merchat_list', 'all_merchant']
  const userOnly = ['member_info', 'member_assets', 'member_level', 'member_inviter', 'icon_groups', 'order_list', 'tongbao']
  const both = ['goods_exhibition', 'swiper', 'image_hot', 'img_link', 'list_link', 'guide_line', 'title_title', 'rich_text', 'blank_space', 'audio_play', 'btn_group', 'contact_btn']

  it('hold 27 and 19 keys', () => {
    expect(HOME_KEYS.size).toBe(27)
    expect(USER_CENTER_KEYS.size).toBe(19)
  })

  it.each([
    ...homeOnly.map((k) => [k, true, false] as const),
    ...userOnly.map((k) => [k, false, true] as const),
    ...both.map((k) => [k, true, true] as const),
    ['quality_recommend', false, false] as const,
    ['merchant_list', false, false] as const,
  ])('%s: home %s, user centre %s', (key, home, user) => {
    expect(slotKey({ key, hide: 0 }, HOME_KEYS)).toBe(home ? key : null)
    expect(slotKey({ key, hide: 0 }, USER_CENTER_KEYS)).toBe(user ? key : null)
  })
})
