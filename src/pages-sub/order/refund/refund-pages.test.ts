import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as refundApi from '@/api/refund'
import * as upload from '@/hooks/useUploadTempFile'
import type { RefundRecord } from '@/api/types/refund'
import { useOrderStore } from '@/store/modules/order'
import ServiceTypePage from './refund-service-type.vue'
import ShipPage from './refund-ship.vue'
import DetailPage from './refund-detail.vue'
import ListPage from './refund-list.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  reLaunch: vi.fn(async () => true),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  chooseImage: vi.fn(),
  previewImage: vi.fn(),
  setClipboardData: vi.fn(async () => undefined),
}))
vi.mock('@/api/refund', () => ({
  applyOrderRefund: vi.fn(),
  getOrderRefund: vi.fn(),
  getOrderRefundList: vi.fn(),
  updateOrderRefund: vi.fn(),
  getExpressCompanyList: vi.fn(),
}))
vi.mock('@/hooks/useUploadTempFile', () => ({ uploadTempFile: vi.fn() }))

const Header = defineComponent({ props: ['title'], render() { return h('header', { class: 'test-header' }, this.title) } })

let mounted: VueWrapper | null = null
let lastPage: ReturnType<typeof createTestPage>
function open(component: Component, route: string, query: Record<string, string> = {}): VueWrapper {
  const page = createTestPage(route, query)
  lastPage = page
  mounted = mount(inPage(component, page), { global: { stubs: { QzNavgationBar: Header } }, attachTo: document.body })
  openTestPage(page)
  return mounted
}

/** A promise with its resolve and reject in hand. */
function later<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const KEYBOARD = { goods_id: 5, goods_image: 'https://img/g05.png', goods_title: '机械键盘', goods_price: '391.80', price: '195.90', num: 2, goods_type: 1, after_sales_status: 0 }
const QUERY = { code: 'DD202406110005', status: '3', goods_type: '1' }

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(platform.showModal).mockResolvedValue({ confirm: true, cancel: false })
  useOrderStore().setRefundGoods(KEYBOARD)
})
afterEach(() => {
  mounted?.unmount()
  mounted = null
  vi.useRealTimers()
})

const modalTexts = () => vi.mocked(platform.showModal).mock.calls.map((c) => c[0].content)

describe('the service-type page', () => {
  async function formFor(row: number, query = QUERY) {
    const w = open(ServiceTypePage, 'pages-sub/order/refund-service-type', query)
    await flushPromises()
    await w.findAll('[data-test=refund-type]')[row].trigger('click')
    return w
  }

  it('offers three rows for a shipped returnable line; a row sets the title and presets the line total', async () => {
    const w = open(ServiceTypePage, 'pages-sub/order/refund-service-type', QUERY)
    await flushPromises()
    expect(w.findAll('[data-test=refund-type]').map((r) => r.find('.refund-type__label').text())).toEqual(['退货退款', '仅退款', '仅退货'])
    expect(w.find('[data-test=refund-goods]').text()).toContain('单价: ￥195.90')
    await w.findAll('[data-test=refund-type]')[0].trigger('click')
    expect(w.find('.test-header').text()).toBe('退货退款')
    expect((w.find('[data-test=refund-price]').element as HTMLInputElement).value).toBe('391.80')
    expect(w.find('[data-test=refund-ceiling]').text()).toBe('点击修改退款金额,本次最多可申请391.80')
    expect(w.find('[data-test=refund-type]').exists()).toBe(false)
  })

  it('a line awaiting shipment offers only 仅退款', async () => {
    const w = open(ServiceTypePage, 'pages-sub/order/refund-service-type', { ...QUERY, status: '2' })
    await flushPromises()
    expect(w.findAll('[data-test=refund-type]').map((r) => r.find('.refund-type__label').text())).toEqual(['仅退款'])
  })

  it('a double tap on 提交 files one request, then the success box leads to the detail', async () => {
    const reply = later<{ refund_no: string }>()
    vi.mocked(refundApi.applyOrderRefund).mockReturnValue(reply.promise)
    const w = await formFor(0)
    await w.find('[data-test=refund-remark] textarea').setValue('键盘按键失灵')
    const submit = w.find('[data-test=refund-submit]')
    await submit.trigger('click')
    await submit.trigger('click')
    reply.resolve({ refund_no: 'TK 1' })
    await flushPromises()
    expect(refundApi.applyOrderRefund).toHaveBeenCalledTimes(1)
    expect(refundApi.applyOrderRefund).toHaveBeenCalledWith({ order_no: 'DD202406110005', type: 3, goods_list: [5], price: '391.80', remark: '键盘按键失灵', proof_list: [] })
    expect(modalTexts()).toEqual(['申请售后成功'])
    expect(platform.reLaunch).toHaveBeenCalledWith({ url: '/pages-sub/order/refund-detail?refund_no=TK%201' })
  })

  it('taps stay void while the success box is open', async () => {
    vi.mocked(refundApi.applyOrderRefund).mockResolvedValue({ refund_no: 'TK1' })
    const box = later<{ confirm: boolean; cancel: boolean }>()
    vi.mocked(platform.showModal).mockReturnValueOnce(box.promise)
    const w = await formFor(1)
    await w.find('[data-test=refund-remark] textarea').setValue('没有收到货呀')
    await w.find('[data-test=refund-submit]').trigger('click')
    await flushPromises()
    await w.find('[data-test=refund-submit]').trigger('click')
    box.resolve({ confirm: true, cancel: false })
    await flushPromises()
    expect(refundApi.applyOrderRefund).toHaveBeenCalledTimes(1)
    expect(platform.reLaunch).toHaveBeenCalledTimes(1)
  })

  it('a refused request shows no success and keeps the form for another try', async () => {
    vi.mocked(refundApi.applyOrderRefund).mockRejectedValueOnce(new Error('退款金额超出可退金额')).mockResolvedValueOnce({ refund_no: 'TK2' })
    const w = await formFor(0)
    await w.find('[data-test=refund-price]').setValue('500')
    await w.find('[data-test=refund-remark] textarea').setValue('键盘按键失灵')
    await w.find('[data-test=refund-submit]').trigger('click')
    await flushPromises()
    expect(modalTexts()).toEqual([])
    expect(platform.reLaunch).not.toHaveBeenCalled()
    expect((w.find('[data-test=refund-price]').element as HTMLInputElement).value).toBe('500')
    await w.find('[data-test=refund-submit]').trigger('click')
    await flushPromises()
    expect(refundApi.applyOrderRefund).toHaveBeenCalledTimes(2)
    expect(modalTexts()).toEqual(['申请售后成功'])
  })

  it.each<[string, string, boolean]>([
    ['4 characters: the box, nothing sent', '质量问题', false],
    ['5 characters: sent', '质量有问题', true],
  ])('an explanation of %s', async (_name, remark, sent) => {
    vi.mocked(refundApi.applyOrderRefund).mockResolvedValue({ refund_no: 'TK1' })
    const w = await formFor(0)
    await w.find('[data-test=refund-remark] textarea').setValue(remark)
    await w.find('[data-test=refund-submit]').trigger('click')
    await flushPromises()
    expect(vi.mocked(refundApi.applyOrderRefund).mock.calls.length).toBe(sent ? 1 : 0)
    expect(modalTexts()).toEqual([sent ? '申请售后成功' : '退款说明不能少于五个字'])
  })

  it('仅退货 shows no amount and sends an empty price', async () => {
    vi.mocked(refundApi.applyOrderRefund).mockResolvedValue({ refund_no: 'TK1' })
    const w = await formFor(2)
    expect(w.find('[data-test=refund-price]').exists()).toBe(false)
    await w.find('[data-test=refund-remark] textarea').setValue('颜色不喜欢哦')
    await w.find('[data-test=refund-submit]').trigger('click')
    await flushPromises()
    expect(vi.mocked(refundApi.applyOrderRefund).mock.calls[0][0]).toMatchObject({ type: 2, price: '' })
  })

  it('uploads every picked picture long-lived under refund/, adds them 1000 ms later, and hides the tile at 9', async () => {
    vi.useFakeTimers()
    const w = await formFor(0)
    const files = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `temp://file-${i}.png`, size: 10 }))
    let n = 0
    vi.mocked(upload.uploadTempFile).mockImplementation(async (_p, file) => {
      n += 1
      if (file.path.endsWith('-1.png') && n === 2) throw new Error('上传失败')
      return { url: `https://oss/${n}.png`, key: `refund/${n}.png` }
    })

    // two picked, the second fails: only the first is added, after the pause
    vi.mocked(platform.chooseImage).mockResolvedValueOnce({ tempFilePaths: [], tempFiles: files(2) })
    await w.find('[data-test=refund-proof-add]').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(platform.chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 9 }))
    expect(vi.mocked(upload.uploadTempFile).mock.calls.map((c) => [c[0], c[1].path, c[2]])).toEqual([
      ['refund/', 'temp://file-0.png', 1],
      ['refund/', 'temp://file-1.png', 1],
    ])
    expect(w.findAll('[data-test=refund-proof]')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.findAll('[data-test=refund-proof]').map((t) => t.attributes('src'))).toEqual(['https://oss/1.png'])
    expect(w.find('[data-test=refund-proof-add]').text()).toBe('1/9')

    // eight more asked for at most the room left
    vi.mocked(platform.chooseImage).mockResolvedValueOnce({ tempFilePaths: [], tempFiles: files(8) })
    await w.find('[data-test=refund-proof-add]').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(platform.chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 8 }))
    expect(w.findAll('[data-test=refund-proof]')).toHaveLength(9)
    expect(w.find('[data-test=refund-proof-add]').exists()).toBe(false)
  })
})

describe('the return shipment page', () => {
  beforeEach(() => {
    vi.mocked(refundApi.getExpressCompanyList).mockResolvedValue({ list: [{ name: '顺丰速运' }, { name: '中通快递' }] })
  })

  it('asks the carriers once, and an empty 确定 shows both messages at the fields and sends nothing', async () => {
    const w = open(ShipPage, 'pages-sub/order/refund-ship', { refund_no: 'TK202405300003' })
    await flushPromises()
    expect(refundApi.getExpressCompanyList).toHaveBeenCalledWith({ page: 1, pagesize: 999 })
    await w.find('[data-test=ship-confirm]').trigger('click')
    await flushPromises()
    expect(w.findAll('.van-field__error-message').map((m) => m.text())).toEqual(['请选择物流公司', '请输入快递单号'])
    expect(refundApi.updateOrderRefund).not.toHaveBeenCalled()
  })

  it('a double tap on 确定 reports the shipment once, then relaunches at the detail', async () => {
    const sent = later<unknown>()
    vi.mocked(refundApi.updateOrderRefund).mockReturnValue(sent.promise)
    const w = open(ShipPage, 'pages-sub/order/refund-ship', { refund_no: 'TK%201' })
    await flushPromises()
    await w.find('[data-test=ship-company] .van-field').trigger('click')
    await flushPromises()
    const picker = w.find('[data-test=picker-popup]')
    await picker.find('.van-picker__confirm').trigger('click')
    await w.find('[data-test=ship-no] input').setValue(' SF1234567890 ')
    await w.find('[data-test=ship-confirm]').trigger('click')
    await flushPromises()
    await w.find('[data-test=ship-confirm]').trigger('click')
    sent.resolve(null)
    await flushPromises()
    expect(refundApi.updateOrderRefund).toHaveBeenCalledTimes(1)
    expect(refundApi.updateOrderRefund).toHaveBeenCalledWith({ refund_no: 'TK 1', status: 4, express_name: '顺丰速运', express_no: 'SF1234567890' })
    expect(platform.reLaunch).toHaveBeenCalledWith({ url: '/pages-sub/order/refund-detail?refund_no=TK%201' })
  })

  it('a refused report stays on the page with its input', async () => {
    vi.mocked(refundApi.updateOrderRefund).mockRejectedValue(new Error('当前售后状态不可填写物流'))
    const w = open(ShipPage, 'pages-sub/order/refund-ship', { refund_no: 'TK1' })
    await flushPromises()
    await w.find('[data-test=ship-company] .van-field').trigger('click')
    await w.find('[data-test=picker-popup] .van-picker__confirm').trigger('click')
    await w.find('[data-test=ship-no] input').setValue('SF1234567890')
    await w.find('[data-test=ship-confirm]').trigger('click')
    await flushPromises()
    expect(platform.reLaunch).not.toHaveBeenCalled()
    expect((w.find('[data-test=ship-no] input').element as HTMLInputElement).value).toBe('SF1234567890')
  })
})

describe('the refund detail', () => {
  const record = (extra: Partial<RefundRecord>): RefundRecord => ({
    refund_no: 'TK1',
    order_no: 'DD1',
    status: 0,
    status_text: '待审核',
    type: 3,
    type_text: '退货退款',
    handle_type: '',
    price: '391.80',
    remark: '键盘按键失灵',
    proof_list: ['https://oss/1.png', 'https://oss/2.png'],
    goods_list: [{ goods_id: 5, goods_image: 'https://img/g05.png', goods_title: '机械键盘', num: 2 }],
    ...extra,
  })

  it('revoking asks first, sends status 5, and draws the reloaded record without a footer', async () => {
    vi.mocked(refundApi.getOrderRefund).mockResolvedValueOnce(record({})).mockResolvedValueOnce(record({ status: 5, status_text: '已撤销' }))
    vi.mocked(refundApi.updateOrderRefund).mockResolvedValue(null)
    const w = open(DetailPage, 'pages-sub/order/refund-detail', { refund_no: 'TK1' })
    await flushPromises()
    expect(w.find('[data-test=refund-price]').text()).toBe('￥391.80')
    expect(w.find('[data-test=refund-ship]').exists()).toBe(false)
    await w.find('[data-test=refund-revoke]').trigger('click')
    await flushPromises()
    expect(platform.showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要撤销此售后吗?' })
    expect(refundApi.updateOrderRefund).toHaveBeenCalledWith({ refund_no: 'TK1', status: 5 })
    expect(refundApi.getOrderRefund).toHaveBeenCalledTimes(2)
    expect(w.find('[data-test=refund-status]').text()).toBe('已撤销')
    expect(w.find('[data-test=refund-footer]').exists()).toBe(false)
  })

  it('a dismissed question sends nothing; a refused revoke does not reload', async () => {
    vi.mocked(refundApi.getOrderRefund).mockResolvedValue(record({}))
    const w = open(DetailPage, 'pages-sub/order/refund-detail', { refund_no: 'TK1' })
    await flushPromises()
    vi.mocked(platform.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await w.find('[data-test=refund-revoke]').trigger('click')
    await flushPromises()
    expect(refundApi.updateOrderRefund).not.toHaveBeenCalled()
    vi.mocked(refundApi.updateOrderRefund).mockRejectedValueOnce(new Error('当前售后状态不可撤销'))
    await w.find('[data-test=refund-revoke]').trigger('click')
    await flushPromises()
    expect(refundApi.getOrderRefund).toHaveBeenCalledTimes(1)
  })

  it('an approved return: address, 填写物流单号 opens the ship page, a proof opens the preview', async () => {
    vi.mocked(refundApi.getOrderRefund).mockResolvedValue(record({ status: 2, handle_type: 3, handle_type_text: '退货退款', handle_price: '391.80', return_name: '售后部', return_mobile: '020-1', return_address: '机场路100号' }))
    const w = open(DetailPage, 'pages-sub/order/refund-detail', { refund_no: 'TK%201' })
    await flushPromises()
    expect(refundApi.getOrderRefund).toHaveBeenCalledWith({ refund_no: 'TK 1' })
    expect(w.find('[data-test=refund-handling]').text()).toBe('售后处理类型：退货退款 ，退款金额 ￥391.80')
    expect(w.find('[data-test=refund-address]').text()).toContain('机场路100号')
    await w.find('[data-test=refund-ship]').trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/refund-ship?refund_no=TK%201' })
    await w.findAll('[data-test=refund-proof]')[1].trigger('click')
    expect(platform.previewImage).toHaveBeenCalledWith({ urls: ['https://oss/1.png', 'https://oss/2.png'], current: 1 })
    await w.find('[data-test=refund-address-copy]').trigger('click')
    await flushPromises()
    expect(platform.setClipboardData).toHaveBeenCalledWith({ data: '售后部 020-1 机场路100号' })
    expect(platform.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'success' })
  })

  it('a reissue: the carrier line copies its number, and no address shows', async () => {
    vi.mocked(refundApi.getOrderRefund).mockResolvedValue(
      record({ status: 2, type: 2, handle_type: 4, handle_type_text: '补发', reissue_express_name: '中通快递', reissue_express_no: 'ZT7730219884561', return_address: '机场路100号' }),
    )
    const w = open(DetailPage, 'pages-sub/order/refund-detail', { refund_no: 'TK1' })
    await flushPromises()
    expect(w.find('[data-test=refund-reissue]').text()).toContain('快递单号：中通快递（ZT7730219884561）')
    expect(w.find('[data-test=refund-address]').exists()).toBe(false)
    expect(w.find('[data-test=refund-price]').exists()).toBe(false)
    await w.find('[data-test=refund-reissue-copy]').trigger('click')
    await flushPromises()
    expect(platform.setClipboardData).toHaveBeenCalledWith({ data: 'ZT7730219884561' })
  })
})

describe('the refund list', () => {
  it('asks page 1 of 10, draws cards with their tags, and opens a detail', async () => {
    vi.mocked(refundApi.getOrderRefundList).mockResolvedValue({
      list: [
        { refund_no: 'TK1', status: 2, status_text: '已同意', goods_list: [{ goods_id: 1, goods_image: '', goods_title: 'A', num: 1 }] },
        { refund_no: 'TK2', status: 1, status_text: '已拒绝', goods_list: [{ goods_id: 2, goods_image: '', goods_title: 'B', num: 3 }] },
      ] as RefundRecord[],
    })
    const w = open(ListPage, 'pages-sub/order/refund-list')
    await flushPromises()
    expect(refundApi.getOrderRefundList).toHaveBeenCalledWith({ page: 1, pagesize: 10 })
    expect(w.findAll('[data-test=refund-card]')).toHaveLength(2)
    expect(w.findAll('[data-test=refund-card] .van-tag').map((t) => [t.text(), t.classes('van-tag--success')])).toEqual([
      ['已同意', true],
      ['已拒绝', false],
    ])
    expect(w.findAll('[data-test=refund-card]')[1].text()).toContain('x3')
    await w.findAll('[data-test=refund-open]')[1].trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/refund-detail?refund_no=TK2' })
  })

  it('asks page 1 again when shown again, back from a detail', async () => {
    vi.mocked(refundApi.getOrderRefundList).mockResolvedValue({ list: [] })
    open(ListPage, 'pages-sub/order/refund-list')
    await flushPromises()
    lastPage.emit('hide')
    lastPage.emit('show')
    await flushPromises()
    expect(vi.mocked(refundApi.getOrderRefundList).mock.calls).toEqual([[{ page: 1, pagesize: 10 }], [{ page: 1, pagesize: 10 }]])
  })

  it('shows no empty-state text when the member has no request', async () => {
    vi.mocked(refundApi.getOrderRefundList).mockResolvedValue({ list: [] })
    const w = open(ListPage, 'pages-sub/order/refund-list')
    await flushPromises()
    expect(w.find('[data-test=refund-card]').exists()).toBe(false)
    expect(w.find('[data-test=status-tip]').exists()).toBe(false)
    expect(w.text()).toBe('退款售后')
  })
})
