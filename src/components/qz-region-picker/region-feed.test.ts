/*
 * Drives the feed without any component: each test builds a state object, lets `createRegionFeed`
 * write into it, and reads the columns, picks and flags back. The fake server records every
 * request and can hold it, so a test decides in which order replies land or fail. That control is
 * what the tests on stale replies, interrupted walks and a late top level rest on. The last block
 * checks how flat columns become a nested tree.
 */
import { describe, expect, it } from 'vitest'
import type { RegionId, RegionRecord } from '@/api/types/address'
import { cascaderTree, createRegionFeed, emptyFeedState, type RegionFeedOptions } from './region-feed'

// A small tree: 广东 has a city with districts and one without; 北京 one city.
const TREE: Record<string, RegionRecord[]> = {
  top: [r(44, '广东省', 1), r(11, '北京市', 1)],
  44: [r(4401, '广州市', 2), r(4419, '东莞市', 2)],
  4401: [r(440106, '天河区', 3), r(440104, '越秀区', 3)],
  4419: [],
  440106: [],
  11: [r(1101, '北京市', 2)],
  1101: [r(110105, '朝阳区', 3)],
  110105: [],
}

/**
 * Must stay a function declaration: TREE calls it higher up while the module loads, which works
 * only because declarations are hoisted.
 */
function r(id: number, name: string, level: number): RegionRecord {
  return { id, name, level }
}

/**
 * One request on hold. Tests settle it through its index in `calls`, which follows the order of
 * asking, not of answering.
 */
interface Call {
  parent: RegionId | undefined
  resolve: () => void
  reject: () => void
}

/** Answers from TREE, each request held until released (or at once with `auto`). */
function server(auto = false) {
  const calls: Call[] = []
  const ask: RegionFeedOptions['ask'] = (parent) =>
    new Promise((resolve, reject) => {
      // 0, an empty text and undefined all read the top level here, while `call.parent` keeps the
      // raw value so tests can tell them apart.
      const key = parent === undefined || parent === 0 || parent === '' ? 'top' : String(parent)
      const call = { parent, resolve: () => resolve(TREE[key] ?? []), reject: () => reject(new Error('Business Error')) }
      calls.push(call)
      if (auto) call.resolve()
    })
  return { ask, calls, asked: () => calls.map((c) => c.parent) }
}

/**
 * A timer callback runs after the promise callbacks already queued, so the feed has handled a
 * released reply and sent its next request by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const labels = (cols: { label: string }[][]) => cols.map((c) => c.map((o) => o.label))

/**
 * `extra` is spread last, so a test can override the top parent or add a limit.
 */
function feedOver(s: ReturnType<typeof server>, extra: Partial<RegionFeedOptions> = {}) {
  const state = emptyFeedState()
  return { state, feed: createRegionFeed(state, { ask: s.ask, topParentId: 0, ...extra }) }
}

describe('region picker feed', () => {
  it.each<[string, RegionId[], RegionId[], number]>([
    ['three levels complete after the district', [44, 4401, 440106], [0, 44, 4401, 440106], 3],
    ['a city without districts completes after the city', [44, 4419], [0, 44, 4419], 2],
  ])('%s', async (_name, picks, asked, columns) => {
    const s = server(true)
    const { state, feed } = feedOver(s)
    await feed.loadTop()
    const outcomes = []
    // Each pick is awaited because a newer one would turn it 'stale'. The index serves as the
    // column's level.
    for (const [level, id] of picks.entries()) outcomes.push(await feed.pick(level, id))
    // Every pick but the last opens a column: three picks give 'next', 'next', 'complete'.
    expect(outcomes).toEqual([...picks.slice(1).map(() => 'next'), 'complete'])
    expect(state).toMatchObject({ picked: picks, complete: true, loading: false })
    expect(state.columns).toHaveLength(columns)
    expect(s.asked()).toEqual(asked)
  })

  it('an empty top level leaves the picker without columns', async () => {
    const state = emptyFeedState()
    const feed = createRegionFeed(state, { ask: async () => [] })
    expect(await feed.loadTop()).toBe(false)
    // One empty column remains, because the empty reply is still written as the top column.
    expect(state.columns).toEqual([[]])
  })

  it.each<[string, RegionId | undefined, RegionId | undefined]>([
    ['0', 0, 0],
    ['an empty parent', '', ''],
    ['no parent at all', undefined, undefined],
  ])('asks the top level with %s', async (_name, top, expected) => {
    const s = server(true)
    await createRegionFeed(emptyFeedState(), { ask: s.ask, topParentId: top }).loadTop()
    expect(s.calls).toHaveLength(1)
    // `toBe` keeps 0, '' and undefined apart, although the server answers them alike.
    expect(s.calls[0].parent).toBe(expected)
  })

  it.each([
    ['the late reply comes last', [0, 1]],
    ['the late reply comes first', [1, 0]],
  ])('drops the reply to an older pick when %s', async (_name, order) => {
    const s = server()
    const { state, feed } = feedOver(s)
    void feed.loadTop()
    s.calls[0].resolve()
    await flush()
    const first = feed.pick(0, 44)
    const second = feed.pick(0, 11)
    // Call 0 was the top level, so the two picks are calls 1 and 2, hence the offset.
    for (const i of order) s.calls[1 + i].resolve()
    expect(await first).toBe('stale')
    expect(await second).toBe('next')
    expect(state.picked).toEqual([11])
    expect(labels(state.columns)[1]).toEqual(['北京市'])
  })

  it('a late reply to a city of the old province does not become the district column', async () => {
    const s = server()
    const { state, feed } = feedOver(s)
    void feed.loadTop()
    s.calls[0].resolve()
    await flush()
    void feed.pick(0, 44)
    s.calls[1].resolve()
    await flush()
    // Call 2 asks for the districts of 4401 and call 3 for the cities of 11. Releasing 3 before 2
    // lets the outdated districts arrive when a third column could wrongly be appended.
    const oldCity = feed.pick(1, 4401)
    const newProvince = feed.pick(0, 11)
    s.calls[3].resolve()
    await newProvince
    s.calls[2].resolve()
    expect(await oldCity).toBe('stale')
    expect(labels(state.columns)).toEqual([['广东省', '北京市'], ['北京市']])
    expect(state.picked).toEqual([11])
  })

  it('a failed request leaves the picker at the level reached, and a new pick goes on', async () => {
    const s = server()
    const { state, feed } = feedOver(s)
    void feed.loadTop()
    s.calls[0].resolve()
    await flush()
    const failing = feed.pick(0, 44)
    expect(state.loading).toBe(true)
    s.calls[1].reject()
    expect(await failing).toBe('failed')
    // The pick is stored before its request goes out, so 44 survives the failure, while no second
    // column was added.
    expect(state).toMatchObject({ picked: [44], complete: false, loading: false })
    expect(state.columns).toHaveLength(1)
    const again = feed.pick(0, 44)
    s.calls[2].resolve()
    expect(await again).toBe('next')
    expect(state.columns).toHaveLength(2)
  })

  it('a failed reply to an older pick neither clears the newer pick\'s loading nor reports', async () => {
    const s = server()
    const { state, feed } = feedOver(s)
    const old = feed.pick(0, 44)
    const newer = feed.pick(0, 11)
    s.calls[0].reject()
    expect(await old).toBe('stale')
    // The older request failed, but the spinner now belongs to the newer pick, so only that pick's
    // reply may clear it.
    expect(state.loading).toBe(true)
    s.calls[1].resolve()
    expect(await newer).toBe('next')
  })

  describe('completing a stored value', () => {
    it.each<[string, RegionId[], string[][]]>([
      ['three levels', [44, 4401, 440106], [['广东省', '北京市'], ['广州市', '东莞市'], ['天河区', '越秀区']]],
      ['two levels', [44, 4419], [['广东省', '北京市'], ['广州市', '东莞市']]],
    ])('%s: walks each id in turn', async (_name, stored, columns) => {
      const s = server(true)
      const { state, feed } = feedOver(s)
      await feed.loadTop()
      expect(await feed.fill(stored)).toBe('complete')
      expect(s.asked()).toEqual([0, ...stored])
      expect(state).toMatchObject({ picked: stored, complete: true })
      expect(labels(state.columns)).toEqual(columns)
    })

    it('may start before the top level has arrived', async () => {
      const s = server()
      const { state, feed } = feedOver(s)
      void feed.loadTop()
      // The walk takes calls 1 and 2 while call 0 is still held. Its first reply finds no top
      // column and puts an empty one in its place, which keeps the cities at index 1. Releasing
      // call 0 then replaces index 0 alone. Top loads and picks are tracked separately, so neither
      // makes the other stale.
      const walk = feed.fill([44, 4419])
      s.calls[1].resolve()
      await flush()
      s.calls[2].resolve()
      expect(await walk).toBe('complete')
      s.calls[0].resolve()
      await flush()
      expect(labels(state.columns)).toEqual([['广东省', '北京市'], ['广州市', '东莞市']])
    })

    it('a pick during the walk ends it', async () => {
      const s = server()
      const { state, feed } = feedOver(s)
      const walk = feed.fill([44, 4401, 440106])
      s.calls[0].resolve()
      await flush()
      // The walk has already asked for 4401 as call 1, so this pick becomes call 2. The walk stops
      // on its stale reply and never asks for 440106.
      const pick = feed.pick(0, 11)
      s.calls[1].resolve()
      expect(await walk).toBe('stale')
      s.calls[2].resolve()
      expect(await pick).toBe('next')
      expect(state.picked).toEqual([11])
      expect(s.asked()).toEqual([44, 4401, 11])
    })

    it('a failed step stops the walk where it is', async () => {
      const s = server()
      const { state, feed } = feedOver(s)
      const walk = feed.fill([44, 4401, 440106])
      s.calls[0].resolve()
      await flush()
      s.calls[1].reject()
      expect(await walk).toBe('failed')
      // Ids are added one step at a time before each request, so the failing 4401 is kept and
      // 440106 was never reached.
      expect(state).toMatchObject({ picked: [44, 4401], complete: false, loading: false })
    })
  })

  describe('depth limit', () => {
    it('stops at level 2 without asking for districts', async () => {
      const s = server(true)
      const { state, feed } = feedOver(s, { maxLevel: 2 })
      await feed.loadTop()
      expect(await feed.pick(0, 44)).toBe('next')
      // Level index 1 means depth 2, which meets the limit, so the choice completes before any
      // request is made.
      expect(await feed.pick(1, 4401)).toBe('complete')
      expect(s.asked()).toEqual([0, 44])
      expect(state.picked).toEqual([44, 4401])
    })

    it('a reply deeper than the limit completes the choice', async () => {
      const state = emptyFeedState()
      // Here the depth is only 1, so the request does go out. The first record's level 3 exceeds
      // 2, and the reply is dropped instead of becoming a column.
      const feed = createRegionFeed(state, { ask: async () => [r(9, '某区', 3)], maxLevel: 2 })
      expect(await feed.pick(0, 44)).toBe('complete')
      expect(state.columns).toEqual([])
    })
  })
})

describe('cascader tree', () => {
  it('hangs each next column under the picked option only', () => {
    const columns = [
      [{ label: '广东省', value: 44 }, { label: '北京市', value: 11 }],
      [{ label: '广州市', value: 4401 }],
    ]
    // The picked id is text while the option's value is a number. They match because ids are
    // compared as strings.
    expect(cascaderTree(columns, ['44'])).toEqual([
      { label: '广东省', value: 44, children: [{ label: '广州市', value: 4401 }] },
      { label: '北京市', value: 11 },
    ])
    // 44 is picked, but without a second column it gets no `children`.
    expect(cascaderTree(columns.slice(0, 1), [44])).toEqual([{ label: '广东省', value: 44 }, { label: '北京市', value: 11 }])
  })
})
