/*
 * Checks how a page's type becomes the log query, title and card style, and how a record becomes
 * card texts in either style.
 */
import { describe, expect, it } from 'vitest'
import { rdaCard, rdaCardStyle, rdaQuery, rdaTitle } from './rda-detail'

const RECORD = {
  created_at: '2024-06-20 08:00:00',
  content: [
    { title: '代理区域收益', asset_name: 'RDA', asset_value: 5, asset_total: '120' },
    { title: '代理区域收益', asset_name: '价值券', asset_value: '2', asset_total: '20' },
  ],
}

describe('RDA log', () => {
  // An unknown type still gets the merchant title but draws no cards. Title and style are read
  // from the query's type, where '' has already become partner.
  it.each<[string, string, string, string | null]>([
    ['', 'partner', '合伙人身份RDA明细', 'partner'],
    ['partner', 'partner', '合伙人身份RDA明细', 'partner'],
    ['member_level', 'member_level', '商户RDA凭证', 'partner'],
    ['region_agent', 'region_agent', '代理RDA明细', 'agent'],
    ['other', 'other', '商户RDA凭证', null],
  ])('type "%s" asks %s, is titled %s and draws %s cards', (type, asked, title, style) => {
    const query = rdaQuery(type)
    expect(query).toEqual({ page: 1, pagesize: 10, type: asked })
    expect([rdaTitle(query.type), rdaCardStyle(query.type)]).toEqual([title, style])
  })

  it('a partner-style card: the title, one item per entry, the time', () => {
    // Each item starts with a space, and amounts may be numbers or texts.
    expect(rdaCard(RECORD, 'partner')).toMatchObject({ title: '代理区域收益', items: [' +5 RDA', ' +2 价值券'], time: '时间:2024-06-20 08:00:00' })
  })

  it('a region-agent card: the day\'s and the total line of the first entry', () => {
    const card = rdaCard(RECORD, 'agent')
    // Only the first entry counts: 5 and 120, not the sums 7 and 140.
    expect([card.today.trim(), card.total, card.items]).toEqual(['当日获得: +5RDA', '累计获得: 120RDA', []])
  })

  // Missing, null and empty content all count as no entries.
  it.each([[{ created_at: '2024-06-20' }], [{ content: null }], [{ content: [] }]])('a record without entries: an empty title and no amounts (%j)', (record) => {
    for (const style of ['partner', 'agent'] as const) expect(rdaCard(record, style)).toMatchObject({ title: '', items: [], today: '', total: '' })
  })
})
