import { describe, expect, it } from 'vitest'
import type { MemberStatistics } from '@/api/types/identity'
import { agentCards, merchantCard, partnerCards } from './cards'

describe('certificate cards', () => {
  it.each<[string, Record<string, unknown>, { picture: string; lines: string[]; date: string }]>([
    [
      'partner_type 3',
      { partner_type: 3, partner_type_text: '城市合伙人', no: 'HHR3', join_created_at: '2024-05-16 09:00:00' },
      { picture: '/static/images/hehuoren-3.png', lines: ['数证类型:城市合伙人'], date: '时间:2024-05-16' },
    ],
    ['no type', { partner_type_text: '合伙人', no: 'HHR1' }, { picture: '/static/images/hehuoren-1.png', lines: ['数证类型:合伙人'], date: '时间:' }],
    [
      '招商公司 with a lock share of -20',
      { partner_type: '2', partner_type_text: '招商公司', partner_unlock_share: '80', partner_lock_share: -20, join_created_at: '2024-03-01 10:20:30' },
      { picture: '/static/images/hehuoren-2.png', lines: ['数证类型:招商公司', '解锁比例:80', '锁定比例:20'], date: '时间:2024-03-01' },
    ],
    ['招商公司 with a lock share that is no number', { partner_type_text: '招商公司', partner_lock_share: '未定' }, { picture: '/static/images/hehuoren-1.png', lines: ['数证类型:招商公司', '解锁比例:', '锁定比例:0'], date: '时间:' }],
  ])('a partner card for %s', (_name, entry, expected) => {
    const [card] = partnerCards({ partner_cert_no: [entry] } as MemberStatistics)
    expect(card).toMatchObject({ ...expected, fileName: '合伙人凭证.png' })
  })

  it.each([[{}], [{ partner_cert_no: null }], [{ partner_cert_no: 'x' }]])('no partner cards for %j: the tab shows its placeholder', (stats) => {
    expect(partnerCards(stats as MemberStatistics)).toEqual([])
  })

  it('the merchant card by level, dated by the merchant date, named 商户凭证.png; empty statistics give empty texts', () => {
    expect(merchantCard({ member_level: 2, member_level_text: '黄金会员', member_level_cert_no: 'SH1', member_level_created_at: '2024-01-08 14:30:00' })).toEqual({
      picture: '/static/images/zhandui-2.png',
      lines: ['数证类型:黄金会员'],
      no: 'SH1',
      date: '时间:2024-01-08',
      fileName: '商户凭证.png',
    })
    expect(merchantCard({})).toEqual({ picture: '/static/images/zhandui-1.png', lines: ['数证类型:'], no: '', date: '时间:', fileName: '商户凭证.png' })
  })

  it('agent cards: the statistics\' agent type and merchant date, the region line, the partner file name', () => {
    const cards = agentCards({
      region_agent_type: 2,
      member_level_created_at: '2024-01-08 14:30:00',
      region_agent_cert_no: [{ type_text: '区县代理', province: '广东省', city: '深圳市', district: '南山区', no: 'DL1' }, { type_text: '省级代理', province: '浙江省' }],
    })
    expect(cards.map((c) => [c.picture, ...c.lines, c.no, c.date, c.fileName])).toEqual([
      ['/static/images/daili-2.png', '数证类型:区县代理', ' 代理地区:广东省 深圳市南山区', 'DL1', '时间:2024-01-08', '合伙人凭证.png'],
      ['/static/images/daili-2.png', '数证类型:省级代理', ' 代理地区:浙江省 ', '', '时间:2024-01-08', '合伙人凭证.png'],
    ])
    expect(agentCards({})).toEqual([])
  })
})
