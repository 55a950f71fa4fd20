import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as identityApi from '@/api/identity'
import type { RegionAgentLogQuery, RegionAgentLogReply } from '@/api/types/identity'
import AgentLog from './components/agent-log.vue'

vi.mock('@/api/identity', () => ({ getRegionAgentLogList: vi.fn() }))

const record = (i: number, succeeded: boolean) => ({
  id: i,
  status: succeeded ? 2 : 1,
  status_text: succeeded ? '兑换成功' : '审核中',
  province: '浙江省',
  city: '杭州市',
  district: `区${i}`,
  created_at: '2024-05-28 10:00:00',
  processing_at: succeeded ? '2024-05-29 09:30:00' : '',
  gain_asset_list: succeeded ? [{ asset_name: 'RDA', total: '100' }] : [],
})

function held() {
  const replies: { query: RegionAgentLogQuery; resolve: (r: RegionAgentLogReply) => void }[] = []
  vi.mocked(identityApi.getRegionAgentLogList).mockImplementation((query) => new Promise((resolve) => replies.push({ query, resolve })))
  return replies
}

beforeEach(() => vi.clearAllMocks())

describe('agent log', () => {
  it('opens on every exchange; a reply of that filter arriving after 我的收益明细 was tapped is dropped', async () => {
    const replies = held()
    const w = mount(AgentLog)
    expect(replies.map((r) => r.query)).toEqual([{ page: 1, pagesize: 10, status: '' }])
    await w.findAll('[data-test="agent-log-filter"]')[1].trigger('click')
    expect(replies[1].query).toEqual({ page: 1, pagesize: 10, status: 2 })
    replies[1].resolve({ list: [record(1, true)], total: 1 })
    replies[0].resolve({ list: [record(2, false), record(3, false)], total: 2 })
    await flushPromises()
    const cards = w.findAll('[data-test="agent-log-card"]')
    expect(cards.map((c) => c.text())).toEqual([expect.stringContaining('浙江省 杭州市 区1')])
    expect(cards[0].text()).toContain('兑换成功时间： 2024-05-29 09:30:00')
    expect(cards[0].text()).toContain('获得RDA: 100')
    expect(w.findAll('[data-test="agent-log-filter"]').map((b) => b.attributes('aria-pressed'))).toEqual(['false', 'true'])
  })

  it('under every exchange the cards show no success time', async () => {
    vi.mocked(identityApi.getRegionAgentLogList).mockResolvedValue({ list: [record(1, true)], total: 1 })
    const w = mount(AgentLog)
    await flushPromises()
    expect(w.find('[data-test="agent-log-card"]').text()).toContain('兑换发起时间： 2024-05-28 10:00:00')
    expect(w.find('[data-test="agent-log-done"]').exists()).toBe(false)
  })
})
