/*
 * Checks how a change turns the current store query into the next one, how a reply's position
 * becomes a label, and how the region picker moves through its levels. The query cases all start
 * from one filled query. The picker cases each build a fresh feed over a table of replies keyed by
 * parent id, load the top level, and then pick by column and id. The recorded parents show which
 * levels were really asked for.
 */
import { describe, expect, it } from 'vitest'
import type { RegionRecord } from '@/api/types/address'
import { createRegionFeed, emptyFeedState } from '@/components/qz-region-picker/region-feed'
import { MAX_REGION_LEVEL, REGION_LEAD, firstStoreQuery, nextStoreQuery, positionLabel, type ListChange } from './store-list-query'

/**
 * Starts on page 3 with the other fields filled, so a missed return to page 1 or a field lost on
 * the way shows up.
 */
const SHOWN = { ...firstStoreQuery(), page: 3, keyword: '门店', position: '深圳市', lng: '113.94', lat: '22.54' }

describe('nextStoreQuery', () => {
  it.each<[string, ListChange, object]>([
    ['a search', { kind: 'search', keyword: ' 海淀 ' }, { keyword: '海淀', position: '深圳市', lng: '113.94', lat: '22.54' }],
    ['a cleared search', { kind: 'search', keyword: '' }, { keyword: '', position: '深圳市' }],
    ['a region', { kind: 'region', label: '北京市' }, { position: '北京市', keyword: '门店', lng: '113.94', lat: '22.54' }],
    ['全国', { kind: 'region', label: '全国' }, { position: '', keyword: '门店', lng: '113.94' }],
    ['a relocation', { kind: 'relocate', coordinate: { lng: '114.05', lat: '22.53', city: '深圳市' } }, { lng: '114.05', lat: '22.53', position: '深圳市', keyword: '门店' }],
    ['a relocation that found no city', { kind: 'relocate', coordinate: { lng: '', lat: '', city: '' } }, { lng: '', lat: '', position: '', keyword: '门店' }],
  ])('%s asks page 1 with the other fields kept', (_name, change, fields) => {
    // A field the case doesn't name must still equal SHOWN's: 'a cleared search' lists no lng, yet
    // 113.94 is required.
    expect(nextStoreQuery(SHOWN, change)).toEqual({ ...SHOWN, page: 1, ...fields })
  })
})

describe('positionLabel', () => {
  it.each([
    [{ list: [], position: '深圳市' }, '深圳市'],
    [{ list: [], position: '' }, '全国'],
    [{ list: [] }, '全国'],
    [null, '全国'],
  ])('%j reads %s', (reply, label) => expect(positionLabel(reply)).toBe(label))
})

const region = (id: number, name: string, level: number): RegionRecord => ({ id, name, level })

// The directory's picker: the shared feed with the page's lead and depth.
function pickerOver(children: Record<string, RegionRecord[] | null | 'fails'>) {
  const asked: unknown[] = []
  const state = emptyFeedState()
  const feed = createRegionFeed(state, {
    ask: async (parent) => {
      asked.push(parent)
      // A parent missing from the table resolves to undefined; only 'fails' rejects.
      const reply = children[String(parent)]
      if (reply === 'fails') throw new Error('Business Error')
      return reply
    },
    topParentId: 0,
    lead: REGION_LEAD,
    maxLevel: MAX_REGION_LEVEL,
  })
  return { state, feed, asked }
}

describe('region picker', () => {
  it.each<[string, RegionRecord[] | null, string[]]>([
    ['provinces', [region(440000, '广东省', 1)], ['全国', '广东省']],
    ['no reply', null, ['全国']],
  ])('leads with 全国 (%s)', async (_name, top, labels) => {
    const { state, feed } = pickerOver({ 0: top })
    await feed.loadTop()
    expect(state.columns[0].map((o) => o.label)).toEqual(labels)
    expect(state.columns[0][0]).toEqual({ label: '全国', value: -1 })
  })

  // The columns are the picked id, the reply for its children, the outcome and the parents asked.
  // Children at level 2 open the next column; a child at level 3 is past MAX_REGION_LEVEL, so the
  // province itself completes the choice, though only after the ask. The lead -1 completes without
  // asking, even with children in the table.
  it.each<[string, number, RegionRecord[] | null | 'fails', string, number[]]>([
    ['全国', -1, [region(1, 'x', 1)], 'complete', []],
    ['a province with cities', 440000, [region(440300, '深圳市', 2)], 'next', [440000]],
    ['a province whose children lie deeper', 440000, [region(440305, '南山区', 3)], 'complete', [440000]],
    ['a region without children', 441900, [], 'complete', [441900]],
    ['an empty answer', 441900, null, 'complete', [441900]],
    ['a failed ask (the picker stays where it was)', 441900, 'fails', 'failed', [441900]],
  ])('%s: %s', async (_name, id, children, outcome, asked) => {
    const { feed, asked: seen } = pickerOver({ 0: [region(440000, '广东省', 1)], [id]: children })
    await feed.loadTop()
    // Drops the 0 that loadTop asked. The array is emptied in place because the feed's ask keeps
    // pushing to this same one.
    seen.length = 0
    expect(await feed.pick(0, id)).toBe(outcome)
    expect(seen).toEqual(asked)
  })

  it('a city completes the choice at level 2 without asking its districts', async () => {
    const { state, feed, asked } = pickerOver({ 0: [region(440000, '广东省', 1)], 440000: [region(440300, '深圳市', 2)] })
    await feed.loadTop()
    await feed.pick(0, 440000)
    // 440300 sits at level 2, the deepest offered, so the choice ends with no third ask.
    expect(await feed.pick(1, 440300)).toBe('complete')
    expect(asked).toEqual([0, 440000])
    expect(state.picked).toEqual([440000, 440300])
  })
})
