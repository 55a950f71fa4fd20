import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as addressApi from '@/api/address'
import type { AddressRecord } from '@/api/types/address'
import { useAddressStore } from '@/store/modules/address'
import ChosePage from './chose.vue'
import ListPage from './list.vue'
import FormPage from './add.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
  setNavigationBarTitle: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))
vi.mock('@/api/address', () => ({
  getMemberAddressList: vi.fn(),
  getMemberAddress: vi.fn(),
  addMemberAddress: vi.fn(),
  updateMemberAddress: vi.fn(),
  deleteMemberAddress: vi.fn(),
}))
vi.mock('@/api/region', () => ({ getRegionList: vi.fn(async () => []) }))

const address = (id: number, extra: Partial<AddressRecord> = {}): AddressRecord => ({
  id,
  name: `收货人${id}`,
  mobile: '13800138000',
  province_id: 440000,
  city_id: 440100,
  district_id: 440106,
  province: '广东省',
  city: '广州市',
  district: '天河区',
  address: `天河路${id}号`,
  is_default: 0,
  ...extra,
})
const BOOK = [address(1, { is_default: 1 }), address(2), address(3)]

const Header = defineComponent({ props: ['title'], render() { return h('header', { class: 'test-header' }, this.title) } })

function open(component: Component, route: string, query: Record<string, string> = {}): VueWrapper {
  const page = createTestPage(route, query)
  const w = mount(inPage(component, page), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(page)
  return w
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(addressApi.getMemberAddressList).mockResolvedValue({ list: BOOK })
})

describe('address chooser', () => {
  const checked = (w: VueWrapper) => w.findAll('.van-radio').map((r) => r.attributes('aria-checked'))

  it('loads the list on load and preselects nothing while no address is chosen', async () => {
    useAddressStore().setSelectItem({})
    const w = open(ChosePage, 'pages-sub/address/chose')
    await flushPromises()
    expect(addressApi.getMemberAddressList).toHaveBeenCalledTimes(1)
    expect(w.findAll('[data-test=address-row]')).toHaveLength(3)
    expect(checked(w)).toEqual(['false', 'false', 'false'])
    // name, mobile and tag; then province, city and address without the district
    const first = w.findAll('[data-test=address-row]')[0]
    expect([first.find('.chose-row__name').text(), first.find('.chose-row__mobile').text(), first.find('.van-tag').text()]).toEqual(['收货人1', '13800138000', '默认'])
    expect(w.findAll('.van-tag')).toHaveLength(1)
    expect(w.text()).toContain('广东省广州市天河路1号')
    expect(w.text()).not.toContain('天河区')
  })

  it('choosing the address already chosen changes nothing and stays', async () => {
    const store = useAddressStore()
    store.setSelectItem(BOOK[1])
    const w = open(ChosePage, 'pages-sub/address/chose')
    await flushPromises()
    expect(checked(w)).toEqual(['false', 'true', 'false'])
    await w.findAll('.van-radio')[1].trigger('click')
    expect(store.selectItem).toEqual(BOOK[1])
    expect(platform.navigateBack).not.toHaveBeenCalled()
  })

  it.each([['nothing chosen', null], ['another address chosen', BOOK[1]]])('with %s, another address is handed back at once', async (_name, chosen) => {
    const store = useAddressStore()
    store.setSelectItem(chosen)
    const w = open(ChosePage, 'pages-sub/address/chose')
    await flushPromises()
    await w.findAll('.van-radio')[2].trigger('click')
    expect(store.selectItem).toEqual(BOOK[2])
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a quick second tap on a third address while the chooser closes goes back only once', async () => {
    let closed!: (v: boolean) => void
    vi.mocked(platform.navigateBack).mockImplementationOnce(() => new Promise((resolve) => (closed = resolve)))
    const store = useAddressStore()
    const w = open(ChosePage, 'pages-sub/address/chose')
    await flushPromises()
    await w.findAll('.van-radio')[1].trigger('click')
    await w.findAll('.van-radio')[2].trigger('click')
    closed(true)
    await flushPromises()
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
    expect(store.selectItem).toEqual(BOOK[1])
  })

  it('the edit icon opens the form with the id, and selects nothing', async () => {
    const store = useAddressStore()
    const w = open(ChosePage, 'pages-sub/address/chose')
    await flushPromises()
    await w.findAll('[data-test=address-edit]')[2].trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/address/add?id=3' })
    expect(store.selectItem).toEqual({})
    expect(platform.navigateBack).not.toHaveBeenCalled()
  })

  it('with no addresses only the bottom button shows, also when the reply has no list', async () => {
    vi.mocked(addressApi.getMemberAddressList).mockResolvedValue(undefined as never)
    const w = open(ChosePage, 'pages-sub/address/chose')
    await flushPromises()
    expect(w.findAll('[data-test=address-row]')).toHaveLength(0)
    expect(w.find('[data-test=address-add]').text()).toBe('新增地址')
  })
})

describe('address list page', () => {
  async function listed() {
    const w = open(ListPage, 'pages-sub/address/list')
    await flushPromises()
    return w
  }

  it('draws a card per address with the default marked and the whole address', async () => {
    const w = await listed()
    const cards = w.findAll('[data-test=address-card]')
    expect(cards).toHaveLength(3)
    expect(cards.map((c) => c.find('[data-test=address-default]').attributes('aria-pressed'))).toEqual(['true', 'false', 'false'])
    expect(cards[0].text()).toContain('广东省广州市天河区天河路1号')
  })

  it('a tap on the default card\'s marker opens no dialog and sends nothing', async () => {
    const w = await listed()
    await w.findAll('[data-test=address-default]')[0].trigger('click')
    await flushPromises()
    expect(platform.showModal).not.toHaveBeenCalled()
    expect(addressApi.updateMemberAddress).not.toHaveBeenCalled()
  })

  it('setting another default asks, sends the whole record with is_default 1, says so and reloads', async () => {
    vi.mocked(addressApi.updateMemberAddress).mockResolvedValue(null)
    const w = await listed()
    await w.findAll('[data-test=address-default]')[1].trigger('click')
    await flushPromises()
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '警告', content: '确定将该地址设置为默认地址吗？' }))
    expect(addressApi.updateMemberAddress).toHaveBeenCalledWith({ ...BOOK[1], is_default: 1 })
    expect(platform.showToast).toHaveBeenCalledWith({ title: '设置成功', icon: 'success' })
    expect(addressApi.getMemberAddressList).toHaveBeenCalledTimes(2)
  })

  it.each<[string, () => void]>([
    ['cancelled', () => vi.mocked(platform.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })],
    ['refused by the server', () => vi.mocked(addressApi.deleteMemberAddress).mockRejectedValueOnce(new Error('地址不存在'))],
  ])('a delete that is %s shows no success and does not reload', async (_name, arrange) => {
    arrange()
    const w = await listed()
    await w.findAll('[data-test=address-delete]')[2].trigger('click')
    await flushPromises()
    expect(platform.showToast).not.toHaveBeenCalled()
    expect(addressApi.getMemberAddressList).toHaveBeenCalledTimes(1)
  })

  it('a confirmed delete sends the id, says 删除成功 and reloads', async () => {
    vi.mocked(addressApi.deleteMemberAddress).mockResolvedValue(null)
    const w = await listed()
    await w.findAll('[data-test=address-delete]')[2].trigger('click')
    await flushPromises()
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '警告', content: '确定删除该地址吗？' }))
    expect(addressApi.deleteMemberAddress).toHaveBeenCalledWith({ id: 3 })
    expect(platform.showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'success' })
    expect(addressApi.getMemberAddressList).toHaveBeenCalledTimes(2)
  })

  it('with no addresses only the two bottom buttons show', async () => {
    vi.mocked(addressApi.getMemberAddressList).mockResolvedValue({ list: [] })
    const w = await listed()
    expect(w.findAll('[data-test=address-card]')).toHaveLength(0)
    expect(w.findAll('.address-list__bar button').map((b) => b.text())).toEqual(['确认', '添加地址'])
  })
})

describe('address form', () => {
  async function fill(w: VueWrapper, form: { name: string; mobile: string; address: string }) {
    await w.find('[data-test=address-name] input').setValue(form.name)
    await w.find('[data-test=address-mobile] input').setValue(form.mobile)
    await w.find('[data-test=address-detail] textarea').setValue(form.address)
  }
  const messages = (w: VueWrapper) => w.findAll('.van-field__error-message').map((m) => m.text())
  const tapSave = () => document.querySelector<HTMLElement>('[data-test=address-save]')!.click()

  it('an empty 保存 shows the four messages and sends nothing', async () => {
    const w = open(FormPage, 'pages-sub/address/add')
    await w.find('[data-test=address-save]').trigger('click')
    await flushPromises()
    expect(messages(w)).toEqual(['请输入收货人', '请输入手机号', '请选择地址', '请输入具体地址'])
    expect(addressApi.addMemberAddress).not.toHaveBeenCalled()
    expect(w.find('.test-header').text()).toBe('新增地址')
  })

  it('a double tap on 保存 sends one POST; a failed save lets the next tap try again', async () => {
    let finish!: (v: unknown) => void
    vi.mocked(addressApi.addMemberAddress).mockRejectedValueOnce(new Error('Business Error')).mockImplementation(() => new Promise((resolve) => (finish = resolve)))
    const w = mount(inPage(FormPage, createTestPage('pages-sub/address/add')), { attachTo: document.body, global: { stubs: { QzNavgationBar: Header } } })
    await fill(w, { name: '赵六', mobile: '13612345678', address: '科技园路1号' })
    // the picker's value, as a completed choice writes it
    w.findComponent({ name: 'QzRegionPicker' }).vm.$emit('update:modelValue', [440000, 441900])
    await flushPromises()

    tapSave()
    await flushPromises()
    expect(addressApi.addMemberAddress).toHaveBeenCalledTimes(1)
    expect(platform.navigateBack).not.toHaveBeenCalled()

    tapSave()
    tapSave()
    await flushPromises()
    expect(addressApi.addMemberAddress).toHaveBeenCalledTimes(2)
    expect(addressApi.addMemberAddress).toHaveBeenLastCalledWith({ name: '赵六', mobile: '13612345678', address: '科技园路1号', is_default: 0, province_id: 440000, city_id: 441900 })
    finish(null)
    await flushPromises()
    expect(addressApi.addMemberAddress).toHaveBeenCalledTimes(2)
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
    // the list reloads into the store without holding up the way back
    expect(addressApi.getMemberAddressList).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('edit mode reads the encoded id, fills the form and saves with PUT and the same ids', async () => {
    vi.mocked(addressApi.getMemberAddress).mockResolvedValue(address(7, { city_id: 441900, city: '东莞市', district_id: 0, district: '' }))
    vi.mocked(addressApi.updateMemberAddress).mockResolvedValue(null)
    const w = open(FormPage, 'pages-sub/address/add', { id: '7%20' })
    await flushPromises()
    expect(addressApi.getMemberAddress).toHaveBeenCalledWith({ id: '7 ' })
    expect(w.find('.test-header').text()).toBe('编辑收货地址')
    expect((w.find('[data-test=address-name] input').element as HTMLInputElement).value).toBe('收货人7')
    await w.find('[data-test=address-save]').trigger('click')
    await flushPromises()
    expect(addressApi.updateMemberAddress).toHaveBeenCalledWith({ id: 7, name: '收货人7', mobile: '13800138000', address: '天河路7号', is_default: 0, province_id: 440000, city_id: 441900 })
    expect(addressApi.addMemberAddress).not.toHaveBeenCalled()
  })

  it('an edit whose read comes back empty (a session that ended) loads nothing and does not crash', async () => {
    vi.mocked(addressApi.getMemberAddress).mockResolvedValue(undefined as never)
    const w = open(FormPage, 'pages-sub/address/add', { id: '7' })
    await flushPromises()
    expect((w.find('[data-test=address-name] input').element as HTMLInputElement).value).toBe('')
  })
})
