/*
 * Tests the filter tab row as a controlled component: the marked tab follows `modelValue`, and a
 * tap just reports the choice to the parent. The cases cover which entry gets the mark, the order
 * and content of the events, and the roles and attributes that assistive tools read. Values drive
 * the match, while labels identify the tabs in the expectations.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QzFilterNav from './qz-filter-nav.vue'

const list = [
  { label: '积分', value: 1 },
  { label: '余额', value: 2 },
  { label: '通宝', value: 3 },
]

/**
 * Gives the labels as a list, so an empty array stands for no mark at all.
 */
function marked(wrapper: ReturnType<typeof mount>): string[] {
  return wrapper.findAll('.qz-filter-nav__tab--active').map((t) => t.text())
}

describe('qz-filter-nav', () => {
  it('draws an empty row for an empty list', () => {
    const wrapper = mount(QzFilterNav)
    expect(wrapper.find('.qz-filter-nav').exists()).toBe(true)
    expect(wrapper.findAll('.qz-filter-nav__tab')).toHaveLength(0)
  })

  it.each<[unknown, string[]]>([
    [2, ['余额']],
    [4, []],
    [0, []],
    // the match is strict: a numeric text marks nothing
    ['2', []],
  ])('modelValue %j marks %j', (modelValue, expected) => {
    const wrapper = mount(QzFilterNav, { props: { list, modelValue: modelValue as number } })
    expect(marked(wrapper)).toEqual(expected)
    // The bar belongs to the marked tab: one for a match such as 2, none for 4.
    expect(wrapper.findAll('.qz-filter-nav__bar')).toHaveLength(expected.length)
  })

  it('reports a tap as update:modelValue first, then onClick with the whole entry', async () => {
    // Both listeners push into one array, which shows their order relative to each other;
    // `emitted` groups by event name and can't.
    const order: string[] = []
    const wrapper = mount(QzFilterNav, {
      props: {
        list,
        modelValue: 1,
        'onUpdate:modelValue': (v: number) => order.push(`update:${v}`),
        // Vue builds a listener prop as `on` plus the capitalised event name, so the event
        // `onClick` is heard through `onOnClick`.
        onOnClick: (item: { label: string }) => order.push(`click:${item.label}`),
      },
    })
    await wrapper.findAll('.qz-filter-nav__tab')[2].trigger('click')
    // the chosen tab too raises both events again
    await wrapper.findAll('.qz-filter-nav__tab')[0].trigger('click')
    expect(order).toEqual(['update:3', 'click:通宝', 'update:1', 'click:积分'])
    // Index 0 is the first tap, on the third tab; its payload is the entry itself, not just the
    // value 3.
    expect(wrapper.emitted('onClick')![0]).toEqual([list[2]])
  })

  it('keeps the old mark while the page does not hand back the new value', async () => {
    const wrapper = mount(QzFilterNav, { props: { list, modelValue: 1 } })
    // Nothing feeds the update back here, so modelValue stays 1 and the mark stays with it until
    // setProps.
    await wrapper.findAll('.qz-filter-nav__tab')[1].trigger('click')
    expect(marked(wrapper)).toEqual(['积分'])
    await wrapper.setProps({ modelValue: 2 })
    expect(marked(wrapper)).toEqual(['余额'])
  })

  it('is a tab list: each entry a focusable tab, the chosen one selected', () => {
    const wrapper = mount(QzFilterNav, { props: { list, modelValue: 3 } })
    const tabs = wrapper.find('[role="tablist"]').findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['积分', '余额', '通宝'])
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'false', 'true'])
    expect(tabs.map((t) => t.attributes('tabindex'))).toEqual(['0', '0', '0'])
  })
})
