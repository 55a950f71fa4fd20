/*
 * Checks how a flat list of combinations becomes a tree of spec groups, and how append spec groups
 * become a list with checked marks. combo builds a combination from id pairs, goods wraps the list
 * in a price record, and shape reduces the tree to ids so that expectations stay short nested
 * arrays.
 */
import { describe, expect, it } from 'vitest'
import { buildAppendSpecList, buildSkuTree } from './sku-tree'
import type { GoodsDetail, SpecCombination } from '@/api/types/goods'

type Levels = [number | null, number | null][] // [spec id, item id] per level
/**
 * Position in levels decides the field prefix: [[1, 11]] fills first_spec_id with 1 and
 * first_spec_item_id with 11, named 规格1 and 值11, and leaves the second and third levels null.
 */
function combo(id: number, levels: Levels): SpecCombination {
  const names = ['first', 'second', 'third'] as const
  const c: Record<string, unknown> = { id, price: '1.00', stock: 1, image: '' }
  names.forEach((n, i) => {
    const [spec, item] = levels[i] ?? [null, null]
    c[`${n}_spec_id`] = spec
    c[`${n}_spec_name`] = spec ? `规格${spec}` : null
    c[`${n}_spec_item_id`] = item
    c[`${n}_spec_item_name`] = item ? `值${item}` : null
  })
  return c as unknown as SpecCombination
}
const goods = (spec_list: SpecCombination[]) => ({ price: { spec_type: 1, price: '1.00', spec_list } }) as Pick<GoodsDetail, 'price'>
const shape = (tree: ReturnType<typeof buildSkuTree>) => tree.map((g) => [g.id, g.children.map((c) => c.id)])

describe('spec tree', () => {
  // In the ascending-id row, spec 7 is on the first level and spec 3 on the second, yet group 3
  // comes first. Item 11 occurs in two combinations of the first row but is listed once.
  it.each<[string, SpecCombination[], number, (number | number[])[][]]>([
    ['first level only: distinct items', [combo(1, [[1, 11]]), combo(2, [[1, 12]]), combo(3, [[1, 11]])], 1, [[1, [11, 12]]]],
    ['second and third levels of 0 or null count not', [combo(1, [[1, 11], [0, 0], [null, null]])], 1, [[1, [11]]]],
    ['groups in ascending spec id, not level order', [combo(1, [[7, 71], [3, 31]]), combo(2, [[7, 72], [3, 32]])], 1, [[3, [31, 32]], [7, [71, 72]]]],
    ['three levels', [combo(1, [[1, 11], [2, 21], [5, 51]]), combo(2, [[1, 12], [2, 21], [5, 52]])], 1, [[1, [11, 12]], [2, [21]], [5, [51, 52]]]],
    ['one spec id on two levels: one group', [combo(1, [[4, 41], [4, 42]])], 1, [[4, [41, 42]]]],
    ['an item id of 0 adds no item', [combo(1, [[1, 0]]), combo(2, [[1, 12]])], 1, [[1, [12]]]],
    ['spec type 0: empty even with combinations', [combo(1, [[1, 11]])], 0, []],
    ['empty spec list: empty', [], 1, []],
  ])('%s', (_name, list, specType, expected) => {
    expect(shape(buildSkuTree(goods(list), specType))).toEqual(expected)
  })

  it('items start unchecked with their names; no goods gives an empty tree', () => {
    expect(buildSkuTree(goods([combo(1, [[1, 11]])]), 1)).toEqual([{ id: 1, name: '规格1', children: [{ id: 11, name: '值11', checked: false }] }])
    expect(buildSkuTree(undefined, 1)).toEqual([])
  })
})

describe('append spec groups', () => {
  // Only 1 starts checked; 2 is a truthy value that must not count, so a plain truth test would
  // break the second row.
  it.each<[unknown, boolean]>([
    [1, true],
    [2, false],
    [undefined, false],
  ])('is_default %j starts checked: %s', (isDefault, checked) => {
    const list = buildAppendSpecList({ spec_append: [{ spec_append_id: 1, spec_append_name: '加料', select_type: 2, list: [{ id: 9, spec_append_item_id: 90, spec_append_item_name: '珍珠', is_default: isDefault as number }] }] })
    expect(list[0].list[0].checked).toBe(checked)
  })

  it('copies the record instead of marking it; none gives an empty list', () => {
    const record = { spec_append: [{ spec_append_id: 1, spec_append_name: '加料', select_type: 1, list: [{ id: 9, spec_append_item_id: 90, spec_append_item_name: '珍珠', is_default: 1 }] }] }
    buildAppendSpecList(record)[0].list[0].checked = false
    // Tests for the key and not its value, since even a checked of false on the record would show
    // that the source had been written to.
    expect('checked' in record.spec_append[0].list[0]).toBe(false)
    expect(buildAppendSpecList({ spec_append: [] })).toEqual([])
    expect(buildAppendSpecList(undefined)).toEqual([])
  })
})
