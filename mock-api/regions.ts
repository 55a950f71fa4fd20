import { loadFixture } from './fixtures'

// The region tree of the stand-in (fixtures/region/regions.json): provinces,
// their cities and the cities' districts; a few cities have no districts.

export interface RegionNode {
  id: number
  name: string
  level: number
  children?: RegionNode[]
}

export interface RegionRow {
  id: number
  name: string
  level: number
}

export interface RegionTree {
  /** children of a region; the provinces under 0 */
  childrenOf(parentId: number): RegionRow[]
  byId(id: number): RegionRow | undefined
  /** parent id of a region (0 for a province) */
  parentOf(id: number): number | undefined
}

let cached: RegionTree | null = null

export function loadRegions(): RegionTree {
  if (cached) return cached
  const children = new Map<number, RegionRow[]>()
  const rows = new Map<number, RegionRow>()
  const parents = new Map<number, number>()
  const walk = (nodes: RegionNode[], parent: number) => {
    children.set(parent, nodes.map(({ id, name, level }) => ({ id, name, level })))
    for (const n of nodes) {
      rows.set(n.id, { id: n.id, name: n.name, level: n.level })
      parents.set(n.id, parent)
      if (n.children?.length) walk(n.children, n.id)
    }
  }
  walk(loadFixture<RegionNode[]>('region/regions'), 0)
  cached = {
    childrenOf: (id) => children.get(id) ?? [],
    byId: (id) => rows.get(id),
    parentOf: (id) => parents.get(id),
  }
  return cached
}
