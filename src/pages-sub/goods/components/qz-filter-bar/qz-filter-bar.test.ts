/*
 * Mounts the filter bar with the shared sort keys and 价格 chosen in descending order, then checks
 * pressed states, label, arrows and the event a tap raises.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import QzFilterBar from './qz-filter-bar.vue'
import { goodsListSortKeys } from '../sort-keys'

describe('qz-filter-bar', () => {
  it('marks the chosen key and the arrow of its direction, and hands a tapped key back', async () => {
    const w = mount(QzFilterBar, { props: { list: goodsListSortKeys, type: 'price', value: 'desc' } })
    const keys = w.findAll('button')
    expect(keys.map((k) => k.attributes('aria-pressed'))).toEqual(['false', 'true', 'false'])
    expect(keys[1].attributes('aria-label')).toBe('价格，降序')
    expect(keys[0].find('.qz-filter-bar__arrows').exists()).toBe(false)
    expect(keys[1].find('.qz-filter-bar__arrow--down').classes()).toContain('is-on')
    expect(keys[1].find('.qz-filter-bar__arrow--up').classes()).not.toContain('is-on')
    // 销量 has two directions but is not the chosen key, so neither of its arrows is lit.
    expect(keys[2].findAll('.is-on')).toHaveLength(0)
    await keys[2].trigger('click')
    // One emission with one argument: the key itself, not a new query.
    expect(w.emitted('onChange')).toEqual([[goodsListSortKeys[2]]])
  })
})
