/*
 * Runs planEntry over one small class tree and checks which of its three plans comes back. A table
 * varies the entry index and the two display settings, comparing plans by node id; separate cases
 * cover the slideshow and an index with no entry. The calls share the tree but no state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { ClassifyNode } from '@/api/types/classify'
import { planEntry } from './sidebar-choice'

const show = { image_list: [{ path: 'p.png' }], height: 200, sort: 1 }
/**
 * Entry 101 has three children, 102 an empty list and 103 no `children` field: both childless
 * forms must give the same plan. Only 101 has a slideshow.
 */
const list: ClassifyNode[] = [
  { id: 101, name: '手机影音', image: '', slideshow: show, children: [{ id: 1, name: 'a', image: '' }, { id: 2, name: 'b', image: '' }, { id: 3, name: 'c', image: '' }] },
  { id: 102, name: '家用电器', image: '', children: [] },
  { id: 103, name: '无子类', image: '' },
]

describe('choosing a sidebar entry', () => {
  it.each([
    ['three chips: chip 0 is loaded', 0, 1, 1, { kind: 'goods', chips: [1, 2, 3], load: 1 }],
    ['chips asked, empty children: the entry itself', 1, 1, 1, { kind: 'goods', chips: [], load: 102 }],
    ['chips asked, children missing: the entry itself', 2, 1, 1, { kind: 'goods', chips: [], load: 103 }],
    ['no chips: the entry itself', 0, 1, 0, { kind: 'goods', chips: [], load: 101 }],
    ['isGoods 0: sections, nothing loaded', 0, 0, 1, { kind: 'sections', sections: [1, 2, 3] }],
    ['isGoods 0 without children: no sections', 2, 0, 0, { kind: 'sections', sections: [] }],
    ['isGoods as text "1" lists goods', 0, '1', '1', { kind: 'goods', chips: [1, 2, 3], load: 1 }],
  ])('%s', (_name, index, isGoods, isShowThire, expected) => {
    const plan = planEntry(list, index, isGoods, isShowThire) as Record<string, unknown>
    const ids = (nodes: unknown) => (nodes as ClassifyNode[] | undefined)?.map((n) => n.id)
    // Nodes are cut down to their ids to match the table. A sections plan has no `chips`, so that
    // key becomes undefined, which toMatchObject ignores because the row does not name it.
    expect({ ...plan, slideshow: undefined, chips: ids(plan.chips), sections: ids(plan.sections) }).toMatchObject(expected)
  })

  it('takes the entry’s own slideshow', () => {
    const plan = planEntry(list, 0, 1, 0)
    // The kind check narrows the union so `slideshow` can be read; a plan of another kind yields
    // false and fails the comparison.
    expect(plan.kind === 'goods' && plan.slideshow).toEqual({ pictures: ['p.png'], height: 200, vertical: false })
    const bare = planEntry(list, 1, 0, 0)
    expect(bare.kind === 'sections' && bare.slideshow).toBeNull()
  })

  it.each([[[], 0], [list, 5]])('no entry to choose: nothing on the right', (nodes, index) => {
    expect(planEntry(nodes as ClassifyNode[], index as number, 1, 1)).toEqual({ kind: 'none' })
  })
})
