import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SessionEndedError } from '@/utils/http/session-error'

const api = vi.hoisted(() => ({ addMemberCollect: vi.fn(), deleteMemberCollect: vi.fn(), getMerchantInfo: vi.fn() }))
const shell = vi.hoisted(() => ({ showModal: vi.fn(), showToast: vi.fn() }))
vi.mock('@/api/member-collect', () => ({ addMemberCollect: api.addMemberCollect, deleteMemberCollect: api.deleteMemberCollect }))
vi.mock('@/api/merchant', () => ({ getMerchantInfo: api.getMerchantInfo, getMerchantTemplate: vi.fn(), getMerchantPage: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { isFollowed, toggleMerchantFollow, UNFOLLOW_QUESTION } = await import('./merchant-follow')
const { useMerchantStore } = await import('@/store/modules/merchant')

const merchant = (collect_id: unknown) => ({ code: 'M0001', name: '青禾生鲜', collect_id }) as never

/** The calls the toggle made, in order. */
function calls(): string[] {
  const seen: [number, string][] = []
  const add = (fn: ReturnType<typeof vi.fn>, name: string) => fn.mock.invocationCallOrder.forEach((n, i) => seen.push([n, `${name} ${JSON.stringify(fn.mock.calls[i]![0])}`]))
  add(api.addMemberCollect, 'POST')
  add(api.deleteMemberCollect, 'DELETE')
  add(api.getMerchantInfo, 'GET')
  add(shell.showToast, 'toast')
  return seen.sort((a, b) => a[0] - b[0]).map(([, s]) => s)
}

describe('isFollowed', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [0, false],
    ['', false],
    [null, false],
    [7, true],
    ['12', true],
  ])('collect_id %j → %s', (id, followed) => {
    expect(isFollowed(id === undefined ? ({ code: 'M0001' } as never) : merchant(id))).toBe(followed)
  })
})

describe('follow toggle', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    api.addMemberCollect.mockResolvedValue(null)
    api.deleteMemberCollect.mockResolvedValue(null)
    api.getMerchantInfo.mockResolvedValue({ code: 'M0001', collect_id: 9 })
  })

  it('follows: POST, the toast, then the reloaded record', async () => {
    await toggleMerchantFollow(merchant(0))
    expect(calls()).toEqual(['POST {"entity_id":"M0001","type":"merchant"}', 'toast {"title":"关注成功","icon":"success"}', 'GET {"code":"M0001"}'])
    expect(useMerchantStore().merchantInfo.collect_id).toBe(9)
    expect(shell.showModal).not.toHaveBeenCalled()
  })

  it('unfollows after the confirmation: DELETE by the record id, then the reload, without a toast', async () => {
    shell.showModal.mockResolvedValue({ confirm: true, cancel: false })
    api.getMerchantInfo.mockResolvedValue({ code: 'M0001', collect_id: 0 })
    await toggleMerchantFollow(merchant(9))
    expect(shell.showModal).toHaveBeenCalledWith({ title: '提示', content: UNFOLLOW_QUESTION })
    expect(UNFOLLOW_QUESTION).toBe('取消关注后无法在"关注店铺"中查看？')
    expect(calls()).toEqual(['DELETE {"id":9}', 'GET {"code":"M0001"}'])
    expect(useMerchantStore().merchantInfo.collect_id).toBe(0)
  })

  it('cancelled: sends nothing', async () => {
    shell.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await toggleMerchantFollow(merchant(9))
    expect(calls()).toEqual([])
  })

  it.each<[string, unknown]>([
    ['a refused write', new Error('操作失败')],
    ['an ended session', new SessionEndedError(11004)],
  ])('%s: no toast and no reload', async (_name, error) => {
    api.addMemberCollect.mockRejectedValue(error)
    await toggleMerchantFollow(merchant(0))
    expect(calls()).toEqual(['POST {"entity_id":"M0001","type":"merchant"}'])
  })

  it('one at a time: taps while a toggle or its reload runs do nothing', async () => {
    let answer!: (v: unknown) => void
    api.getMerchantInfo.mockReturnValue(new Promise((r) => (answer = r)))
    const first = toggleMerchantFollow(merchant(0))
    await flushPromises()
    // the write is done, the reload still on its way
    expect(toggleMerchantFollow(merchant(0))).toBeUndefined()
    answer({ code: 'M0001', collect_id: 9 })
    await first
    expect(api.addMemberCollect).toHaveBeenCalledTimes(1)
    // and then the next tap runs again
    shell.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await toggleMerchantFollow(merchant(9))
    expect(shell.showModal).toHaveBeenCalledTimes(1)
  })
})
