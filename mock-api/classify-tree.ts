import { loadFixture } from './fixtures'

// The demo tenant's goods classes (fixtures/goods/classify.json), three levels
// deep. A leaf lists its goods in `goods_ids`, which only the stand-in reads;
// a goods no leaf lists stays in its catalogue class (a first-level class
// without children).

export interface ClassifyFixtureNode {
  id: number
  name: string
  image: string
  corner_mark: string
  slideshow: { image_list: { path: string }[]; height: number; sort: number }
  children?: ClassifyFixtureNode[]
  goods_ids?: number[]
}

export function loadClassifyTree(): ClassifyFixtureNode[] {
  return loadFixture<ClassifyFixtureNode[]>('goods/classify')
}

/** The tree as the API gives it: without the stand-in's own goods lists. */
export function publicTree(nodes: ClassifyFixtureNode[]): Omit<ClassifyFixtureNode, 'goods_ids'>[] {
  return nodes.map(({ goods_ids: _goods, children, ...node }) => (children ? { ...node, children: publicTree(children) } : node))
}

/** For every goods a leaf lists: the class ids from the first level down to that leaf. */
export function classChains(nodes: ClassifyFixtureNode[], above: number[] = [], out = new Map<number, number[]>()): Map<number, number[]> {
  for (const node of nodes) {
    const chain = [...above, node.id]
    for (const id of node.goods_ids ?? []) out.set(id, chain)
    if (node.children) classChains(node.children, chain, out)
  }
  return out
}

let chains: Map<number, number[]> | null = null

/** Whether a goods belongs to the asked class or to a class under it. */
export function inClass(goods: { id: number; classify_id: number }, asked: string): boolean {
  chains ??= classChains(loadClassifyTree())
  const chain = chains.get(goods.id) ?? [goods.classify_id]
  return chain.some((id) => String(id) === asked)
}
