import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { PageInstance } from '@/platform'
import type { AddressRecord } from '@/api/types/address'
import type { OrderLine, OrderPreview, OrderRequest, PreviewGoods } from '@/api/types/order'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import OrderConfirm from './order-confirm.vue'

// What the order confirmation's page tests share: an address book, lines, a
// preview that follows the lines, and the page opened in a test page. The
// tests mock the platform, the address and order endpoints and the payment hook.

export const address = (id: number, is_default = 0): AddressRecord => ({
  id, is_default, name: `收货人${id}`, mobile: '13800138000', province_id: 1, city_id: 2, district_id: 3,
  province: '广东省', city: '广州市', district: '天河区', address: `天河路${id}号`,
})
export const BOOK = [address(1), address(2, 1), address(3)]

export const line = (goods_id: number, extra: Partial<OrderLine> = {}): OrderLine => ({
  goods_id, goods_spec_map_id: '', goods_spec_append_map_list: [], num: 1, send_type: 1, address_id: '', type: 1, ...extra,
})
export const goods = (id: number, extra: Partial<PreviewGoods> = {}): PreviewGoods => ({
  id, image: '', title: `商品${id}`, price: '10.00', num: 1, stock: 9, express_price: '6.00', payment_list: [], express_goods_support: [1], ...extra,
})

/** A preview that reflects the quantities asked for, with the goods' own fields. */
export function previewOf(body: OrderRequest, fields: Record<number, Partial<PreviewGoods>> = {}): OrderPreview {
  return {
    // every goods costs 10.00
    order_price: `${body.list.reduce((s, l) => s + l.num, 0) * 10}.00`,
    goods_list: [{ logo: 'https://x/logo.png', title: '演示商城自营', list: body.list.map((l) => goods(Number(l.goods_id), { num: l.num, ...fields[Number(l.goods_id)] })) }],
  }
}

export const Header = defineComponent({ props: ['title'], render() { return h('header', this.title) } })

export function open(lines: OrderLine[], query: Record<string, string> = { type: '1' }): { w: VueWrapper; page: PageInstance } {
  useGoodsSkuStore().setFormList(lines)
  const page = createTestPage('pages-sub/order/order-confirm', query)
  const w = mount(inPage(OrderConfirm, page), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(page)
  return { w, page }
}

export const lastBody = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls[fn.mock.calls.length - 1][0] as OrderRequest
export const plus = (w: VueWrapper, i = 0) => w.findAll('.van-stepper__plus')[i].trigger('click')
export const minus = (w: VueWrapper, i = 0) => w.findAll('.van-stepper__minus')[i].trigger('click')
