/*
 * Turns a goods record's flat combination list into groups of unchecked choices, and its append
 * groups into lists whose items carry a check. Both builders return new groups and items and leave
 * the record unchanged, so checks can be set on the result without touching the goods. Missing or
 * empty input gives an empty array.
 */
import type { AppendSpecGroup, AppendSpecItem, GoodsDetail, SpecCombination } from '@/api/types/goods'

export interface SpecItemNode {
  id: number
  name: string
  checked: boolean
}

export interface SpecGroupNode {
  id: number
  name: string
  children: SpecItemNode[]
}

export type CheckableAppendItem = AppendSpecItem & { checked: boolean }
export type CheckableAppendGroup = Omit<AppendSpecGroup, 'list'> & { list: CheckableAppendItem[] }

type Level = 'first' | 'second' | 'third'

/**
 * An id of 0 counts as absent just like null, so a level or item marked with 0 never becomes a
 * choice.
 */
const present = (v: number | null | undefined): v is number => v !== null && v !== undefined && v !== 0

/**
 * The choosable option levels of a goods, grouped by option id (`spec_id`).
 * Groups come out in ascending id order (not level order); items in the order first met.
 */
export function buildSkuTree(goods: Pick<GoodsDetail, 'price'> | null | undefined, specType: number): SpecGroupNode[] {
  if (Number(specType) === 0) return []
  const combos: SpecCombination[] = goods?.price?.spec_list ?? []
  if (!Array.isArray(combos) || combos.length === 0) return []
  const levels: Level[] = ['first']
  if (combos.some((c) => present(c.second_spec_id))) levels.push('second')
  if (combos.some((c) => present(c.third_spec_id))) levels.push('third')
  const groups = new Map<number, SpecGroupNode>()
  // Groups are keyed by option id across levels, so an id met at two levels collects its items in
  // one group.
  for (const level of levels) {
    for (const combo of combos) {
      const specId = combo[`${level}_spec_id`]
      if (!present(specId)) continue
      let group = groups.get(specId)
      if (!group) {
        group = { id: specId, name: combo[`${level}_spec_name`] ?? '', children: [] }
        groups.set(specId, group)
      }
      const itemId = combo[`${level}_spec_item_id`]
      // Several combinations share an item: red-S and red-M both carry red, which must be listed
      // once.
      if (!present(itemId) || group.children.some((c) => c.id === itemId)) continue
      group.children.push({ id: itemId, name: combo[`${level}_spec_item_name`] ?? '', checked: false })
    }
  }
  return [...groups.values()].sort((a, b) => Number(a.id) - Number(b.id))
}

/** The append spec groups, copied, with the default items checked. */
export function buildAppendSpecList(goods: Pick<GoodsDetail, 'spec_append'> | null | undefined): CheckableAppendGroup[] {
  const groups = goods?.spec_append
  if (!Array.isArray(groups) || groups.length === 0) return []
  // Spreading each group and item keeps the new `checked` flag off the goods record.
  return groups.map((g) => ({
    ...g,
    list: (Array.isArray(g.list) ? g.list : []).map((item) => ({ ...item, checked: Number(item.is_default) === 1 })),
  }))
}
