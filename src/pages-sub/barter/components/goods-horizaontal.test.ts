/*
 * Mounts the barter goods rows and checks the printed figures, the sold-out veil and the one event
 * the rows emit. The small factory below supplies a full record, and each test overrides just the
 * fields it cares about.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { GoodsListItem } from '@/api/types/goods'
import GoodsHorizaontal from './goods-horizaontal.vue'

const goods = (id: number, more: Partial<GoodsListItem> = {}) =>
  ({ id, title: `g${id}`, price: '1.15', stock: 3, cross_price: '2.00', is_sell_out: 0, first_slide_image: '', created_at: '2024-05-10 09:30:00', ...more }) as GoodsListItem

describe('barter goods rows', () => {
  it('draws the figures, veils a sold-out goods and acts only on the button', async () => {
    const w = mount(GoodsHorizaontal, { props: { list: [goods(1), goods(2, { is_sell_out: true })] } })
    const [first] = w.findAll('[data-test="barter-row"]')
    expect(first.text()).toContain('数量:3')
    expect(first.text()).toContain('单价:1.15')
    // The total covers the whole stock, not one piece: 1.15 × 3 = 3.45.
    expect(first.text()).toContain('总价:3.45')
    expect(first.text()).toContain('零售价:2.00')
    expect(first.text()).toContain('进入易买时间:2024-05-10 09:30:00')
    expect(w.findAll('[data-test="barter-sold-out"]')).toHaveLength(1)
    expect(w.find('[data-test="barter-buy"]').text()).toBe('购买')

    await first.trigger('click')
    expect(w.emitted('onAddCart')).toBeUndefined()
    // Index 1 is the sold-out row's button: the veil does not block it, and the event carries the
    // complete goods record.
    await w.findAll('[data-test="barter-buy"]')[1].trigger('click')
    expect(w.emitted('onAddCart')).toEqual([[goods(2, { is_sell_out: true })]])
  })

  it('takes a list that is no list as empty', () => {
    // The cast gets null past the type check, as a reply without a list would.
    const w = mount(GoodsHorizaontal, { props: { list: null as unknown as GoodsListItem[], buyText: '易买' } })
    expect(w.findAll('[data-test="barter-row"]')).toHaveLength(0)
  })
})
