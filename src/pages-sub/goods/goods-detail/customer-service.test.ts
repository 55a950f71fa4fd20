import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contactStep, openCustomerService } from './customer-service'

const shell = vi.hoisted(() => ({ showToast: vi.fn(), getShareServices: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const work = { type: 3, wechat_ID: 'ww-corp', wechat_work_url: 'https://work.example/kf', goods_detail_type: 0, goods_detail_url: '' }

describe('customer-service rules', () => {
  it.each([
    ['no contact record', undefined, { kind: 'toast', text: '暂无客服信息' }],
    ['a contact that is no record', 'kefu', { kind: 'toast', text: '暂无客服信息' }],
    ['an empty type', { ...work, type: '' }, { kind: 'toast', text: '暂无客服信息' }],
    ['type 3 without a corporate id', { ...work, wechat_ID: '' }, { kind: 'toast', text: '未配置企业ID' }],
    ['type 3 without a link', { ...work, wechat_work_url: '' }, { kind: 'toast', text: '未配置客服人员' }],
    ['type 3', work, { kind: 'chat', corpid: 'ww-corp', url: 'https://work.example/kf' }],
    ['type 3 as text', { ...work, type: '3' }, { kind: 'chat', corpid: 'ww-corp', url: 'https://work.example/kf' }],
    ['the goods link switched on', { ...work, goods_detail_type: 1, goods_detail_url: 'https://work.example/goods' }, { kind: 'chat', corpid: 'ww-corp', url: 'https://work.example/goods' }],
    ['the goods link switched on but empty', { ...work, goods_detail_type: 1 }, { kind: 'chat', corpid: 'ww-corp', url: 'https://work.example/kf' }],
    ['the goods link set but switched off', { ...work, goods_detail_url: 'https://work.example/goods' }, { kind: 'chat', corpid: 'ww-corp', url: 'https://work.example/kf' }],
    ['no link at all, the goods link switched on', { ...work, goods_detail_type: 1, wechat_work_url: '' }, { kind: 'toast', text: '未配置客服人员' }],
    ['another type', { ...work, type: 1 }, { kind: 'none' }],
  ])('%s', (_n, contact, step) => {
    expect(contactStep(contact)).toEqual(step)
  })
})

describe('opening customer service', () => {
  beforeEach(() => {
    shell.showToast.mockReset()
    shell.getShareServices.mockReset()
  })

  it('says a browser cannot open the chat', async () => {
    shell.getShareServices.mockResolvedValue([])
    await openCustomerService(work)
    expect(shell.showToast).toHaveBeenCalledWith({ title: '当前环境不支持', icon: 'error' })
  })

  it('opens the chat app’s customer-service chat with the corporate id and link', async () => {
    const openCustomerServiceChat = vi.fn()
    shell.getShareServices.mockResolvedValue([{ id: 'qq', description: '', openCustomerServiceChat: vi.fn() }, { id: 'weixin', description: '', openCustomerServiceChat }])
    await openCustomerService(work)
    expect(openCustomerServiceChat).toHaveBeenCalledWith({ corpid: 'ww-corp', url: 'https://work.example/kf' }, expect.any(Function), expect.any(Function))
    expect(shell.showToast).not.toHaveBeenCalled()
  })

  it('shows the rule’s text and asks no share service', async () => {
    await openCustomerService({ ...work, wechat_ID: '' })
    expect(shell.showToast).toHaveBeenCalledWith({ title: '未配置企业ID', icon: 'none' })
    expect(shell.getShareServices).not.toHaveBeenCalled()
  })

  it('does nothing for another type', async () => {
    await openCustomerService({ type: 2 })
    expect(shell.showToast).not.toHaveBeenCalled()
    expect(shell.getShareServices).not.toHaveBeenCalled()
  })
})
