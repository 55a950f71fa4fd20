// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'
import { loadCatalogue } from '../catalogue'
import { classChains, loadClassifyTree } from '../classify-tree'

/**
 * The tests send GET requests only, so they can share one app without a reset in between.
 */
const { app } = createApiApp()

/**
 * Looks past the HTTP status and returns the parsed body, so success or failure is read from
 * `code`.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const res = await app.request(path, { headers })
  return (await res.json()) as { code: number; data: any }
}

interface Node {
  id: number
  name: string
  image: string
  corner_mark: string
  slideshow: { image_list: unknown[]; sort: number }
  children?: Node[]
}

/**
 * Flattens the tree depth first, each parent before its children. The recursive calls share `out`,
 * and depth counts from 1, so a grandchild of a root is listed with depth 3.
 */
function walk(nodes: Node[], depth = 1, out: { node: Node; depth: number }[] = []) {
  for (const node of nodes) {
    out.push({ node, depth })
    if (node.children) walk(node.children, depth + 1, out)
  }
  return out
}

describe('GET /goods-classify', () => {
  it('answers three levels under the six catalogue classes, with or without a token', async () => {
    const open = await get('/goods-classify')
    // An unknown token must not lead to a refusal here: the answer has to equal the one given
    // without a token.
    const withToken = await get('/goods-classify', { Authorization: 'Bearer unknown' })
    expect(open.code).toBe(0)
    expect(withToken.data).toEqual(open.data)
    const tree = open.data as Node[]
    expect(tree.map((n) => [n.id, n.name])).toEqual(loadCatalogue().classes.map((c) => [c.id, c.name]))
    const all = walk(tree)
    expect(Math.max(...all.map((e) => e.depth))).toBe(3)
    // Exactly one first-level class has no children, which also gives the goods test below a case
    // for its second branch.
    expect(tree.filter((n) => !n.children?.length)).toHaveLength(1)
    expect(all.some((e) => e.depth === 2 && e.node.children?.length === 3)).toBe(true)
    expect(all.every((e) => e.node.image.startsWith('http'))).toBe(true)
    expect(all.filter((e) => e.node.corner_mark).length).toBeGreaterThanOrEqual(2)
    expect(all.some((e) => e.node.slideshow.sort === 2 && e.node.slideshow.image_list.length)).toBe(true)
    expect(all.some((e) => e.node.slideshow.image_list.length === 0)).toBe(true)
    // the stand-in's own goods lists stay inside
    expect(JSON.stringify(tree)).not.toContain('goods_ids')
  })

  it('puts every goods of a class with children into one of its leaves', () => {
    // The chains are looked up by goods id, and the first element of a chain is the first-level
    // class.
    const chains = classChains(loadClassifyTree())
    const tree = loadClassifyTree()
    for (const g of loadCatalogue().goods) {
      const top = tree.find((n) => n.id === g.classify_id)!
      const chain = chains.get(g.id)
      // Goods of a class with children must have a chain that starts at their own class. Goods of
      // a class without children must have no chain at all.
      if (top.children?.length) expect(chain?.[0], g.title).toBe(g.classify_id)
      else expect(chain).toBeUndefined()
    }
  })
})

describe('GET /goods-list by class', () => {
  // A page size of 100 brings the goods of a class onto one page. Sorting by number makes the
  // comparison independent of the order in which the list is served.
  const ids = async (classify: string | number) =>
    ((await get(`/goods-list?classify_id=${classify}&pagesize=100`)).data.list as { id: number }[]).map((g) => g.id).sort((a, b) => a - b)

  it.each([1, 2, 3, 4, 5, 6])('a first-level class %i answers the same goods as its catalogue class', async (id) => {
    const expected = loadCatalogue().goods.filter((g) => g.classify_id === id).map((g) => g.id).sort((a, b) => a - b)
    expect(await ids(id)).toEqual(expected)
  })

  it.each([
    ['a second-level class answers its leaves', 101, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['a leaf answers its own goods', 10102, [1, 2, 3, 6, 7, 8]],
    ['a class without goods', 102, []],
    ['an unknown class', 999, []],
  ])('%s', async (_name, id, expected) => {
    // An unknown class answers an empty list, just like a known class without goods, and not an
    // error.
    expect(await ids(id)).toEqual(expected)
  })

  it('pages a class of more than ten goods in two pages', async () => {
    const first = await get('/goods-list?classify_id=5&page=1&pagesize=10')
    const second = await get('/goods-list?classify_id=5&page=2&pagesize=10')
    // Eleven goods split into pages of 10 and 1, while `total` counts them all on either page.
    expect([first.data.list.length, second.data.list.length, first.data.total]).toEqual([10, 1, 11])
  })
})
