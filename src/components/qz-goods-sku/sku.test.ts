/*
 * Checks the order sheet from building its choices to the route that leaves it. Most cases open a
 * state from the sample goods, apply taps in order and then read the line, the working copy or the
 * refusal. The taps share one state, so their order matters: a later choice replaces the check
 * within its group and may change price, stock and picture. The combination search and the route
 * builder are called directly, without a sheet.
 */
import { describe, expect, it } from 'vitest'
import { buildAppendSpecList, buildSkuTree } from './sku-tree'
import type { GoodsDetail, SpecCombination } from '@/api/types/goods'
import { buyRoute, chooseSpecItem, clampQuantity, findSpecCombination, openSheet, refusal, sheetPrice, toggleAppendItem, workingStock } from './sku'

/**
 * Builds a combination of at most two levels. A missing first level becomes 0 and empty text while
 * a missing second becomes null, so both forms of absence reach the code under test.
 */
function combo(id: number, first: [number, number] | null, second: [number, number] | null, price: string, stock: number, image = ''): SpecCombination {
  return {
    id,
    first_spec_id: first ? first[0] : 0, first_spec_name: first ? `规格${first[0]}` : '', first_spec_item_id: first ? first[1] : 0, first_spec_item_name: first ? `项${first[1]}` : '',
    second_spec_id: second ? second[0] : null, second_spec_name: second ? `规格${second[0]}` : null, second_spec_item_id: second ? second[1] : null, second_spec_item_name: second ? `项${second[1]}` : null,
    third_spec_id: null, third_spec_name: null, third_spec_item_id: null, third_spec_item_name: null,
    price, stock, image,
  }
}

// colour 1 (red 11, blue 12) × size 2 (S 21, M 22); blue-M missing
const RED = 11, BLUE = 12, S = 21, M = 22
/**
 * Returns a new object on each call, so one test's changes cannot reach another. `extra` replaces
 * whole top-level fields: a test that passes `price` must give its stock and combinations too.
 * Red-S costs 99.00 like the goods itself, so only stock and picture tell those two apart.
 */
function hoodie(extra: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    id: 9, type: 1, entity_type: 'tenant', payment_list: ['元'],
    base: { title: '卫衣', slide: [{ path_preview_url: 'https://x/base.png' }, { path_preview_url: 'https://x/2.png' }] },
    price: {
      spec_type: 1, price: '99.00', stock: 100,
      spec_list: [
        combo(501, [1, RED], [2, S], '99.00', 10, 'https://x/red.png'),
        combo(502, [1, RED], [2, M], '109.00', 5, 'https://x/red.png'),
        combo(503, [1, BLUE], [2, S], '104.00', 0, 'https://x/blue.png'),
      ],
    },
    spec_append: [
      { spec_append_id: 1, spec_append_name: '温度', select_type: 1, list: [
        { id: 901, spec_append_item_id: 1, spec_append_item_name: '常温', is_default: 1 },
        { id: 902, spec_append_item_id: 2, spec_append_item_name: '热饮', is_default: 2 },
      ] },
      { spec_append_id: 2, spec_append_name: '加料', select_type: 2, list: [
        { id: 903, spec_append_item_id: 3, spec_append_item_name: '珍珠', price: '1.5' },
        { id: 904, spec_append_item_id: 4, spec_append_item_name: '椰果', price: '2' },
        { id: 905, spec_append_item_id: 5, spec_append_item_name: '冰块' },
      ] },
    ],
    express: { express_support: [2, 1] },
    ...extra,
  }
}

/**
 * Feeds the same spec type to the tree and to the sheet; passing 0 opens the sample as one-spec
 * goods although its combinations are still there.
 */
const open = (g: GoodsDetail, specType = g.price.spec_type) => openSheet(g, specType, buildSkuTree(g, specType), buildAppendSpecList(g))

describe('spec tree', () => {
  it('groups by option id in ascending order, items in first-met order, empty levels skipped', () => {
    // The first level yields group 7 with items 70 and 71, the second yields group 3 with 30 and
    // 31, and sorting puts 3 in front. The fourth combination adds nothing, since its item id is 0
    // and its second level is null.
    const tree = buildSkuTree({ price: { spec_type: 1, price: '1', spec_list: [
      combo(1, [7, 70], [3, 30], '1', 1), combo(2, [7, 71], [3, 30], '1', 1), combo(3, [7, 70], [3, 31], '1', 1), combo(4, [7, 0], null, '1', 1),
    ] } }, 1)
    expect(tree.map((g) => [g.id, g.children.map((c) => c.id)])).toEqual([[3, [30, 31]], [7, [70, 71]]])
  })

  // One row for each early return: the spec type wins over existing combinations, and an empty
  // list gives no groups even for type 1.
  it.each([
    ['spec_type 0 with combinations', 0, hoodie().price.spec_list],
    ['spec_type 1 with no combinations', 1, []],
  ])('is empty for %s', (_n, specType, list) => {
    expect(buildSkuTree({ price: { spec_type: specType, price: '1', spec_list: list } }, specType)).toEqual([])
  })

  it('checks the append items whose is_default is 1', () => {
    const appends = buildAppendSpecList(hoodie())
    // The value 2 on the second item means not checked, and so does a missing `is_default`; only 1
    // sets the check.
    expect(appends.flatMap((g) => g.list.map((i) => i.checked))).toEqual([true, false, false, false, false])
  })
})

describe('opening the sheet', () => {
  it('starts a fresh order line with the default extras and the first delivery way', () => {
    const state = open(hoodie())
    // The extras list holds the item's `id` (901), not its `spec_append_item_id` (1), which is
    // what taps are matched by. `send_type` is 2 because `express_support` is [2, 1].
    expect(state.line).toEqual({ goods_id: 9, goods_spec_map_id: '', goods_spec_append_map_list: [901], num: 1, send_type: 2, address_id: '', type: 1 })
    expect(state.groups.every((g) => g.children.every((c) => !c.checked))).toBe(true)
  })

  it('leaves the store record alone', () => {
    const g = hoodie()
    const state = open(g)
    // Red and M match combination 502, which writes 109.00 and the red picture into the working
    // copy; the asserts below would fail if that copy shared objects with the record.
    chooseSpecItem(state, RED)
    chooseSpecItem(state, M)
    expect(g.price.price).toBe('99.00')
    expect(g.base.slide[0].path_preview_url).toBe('https://x/base.png')
  })

  it('has no spec groups for one-spec goods and an empty send type without delivery ways', () => {
    const state = open(hoodie({ express: { express_support: [] } }), 0)
    expect(state.groups).toEqual([])
    expect(state.line.send_type).toBe('')
    // With spec type 0 no choice is asked for, so the empty combination id is no obstacle and only
    // stock 100 against quantity 1 counts.
    expect(refusal(state, 0)).toBeNull()
  })
})

describe('choosing specs', () => {
  it('matches red-M after red then M and shows its price, stock and picture', () => {
    const state = open(hoodie())
    // Red alone matches nothing, as 501 also needs 21 and 502 also needs 22; the second tap
    // completes the pair 11 and 22.
    chooseSpecItem(state, RED)
    chooseSpecItem(state, M)
    expect(state.line.goods_spec_map_id).toBe(502)
    expect(state.working.price.price).toBe('109.00')
    expect(workingStock(state)).toBe(5)
    expect(state.working.base.slide[0].path_preview_url).toBe('https://x/red.png')
    expect(refusal(state, 1)).toBeNull()
  })

  it('a choice that matches nothing drops the last combination from the screen and the line', () => {
    const state = open(hoodie())
    chooseSpecItem(state, RED)
    chooseSpecItem(state, M)
    // Blue replaces red in the colour group while M stays checked, leaving 12 and 22, which no
    // combination has. Price, stock and picture must all fall back to the goods' own values.
    chooseSpecItem(state, BLUE)
    expect(state.line.goods_spec_map_id).toBe('')
    expect(state.working.price.price).toBe('99.00')
    expect(state.working.price.stock).toBe(100)
    expect(state.working.base.slide[0].path_preview_url).toBe('https://x/base.png')
    expect(refusal(state, 1)).toBe('spec')
  })

  it('keeps a tapped item checked when tapped again', () => {
    const state = open(hoodie())
    chooseSpecItem(state, RED)
    // A tap sets each check by comparing ids instead of flipping it, so repeating the tap changes
    // nothing.
    chooseSpecItem(state, RED)
    expect(state.groups[0].children.map((c) => c.checked)).toEqual([true, false])
  })

  // Blue-S is a real match, combination 503, so it passes the spec check and is stopped by its
  // stock of 0. The unfinished choices answer 'spec' before stock is looked at.
  it.each([
    ['nothing chosen', [], 'spec'],
    ['one group of two chosen', [RED], 'spec'],
    ['a combination without stock', [BLUE, S], 'stock'],
    ['a full match in stock', [RED, S], null],
  ])('refuses to send with %s', (_n, taps, expected) => {
    const state = open(hoodie())
    for (const t of taps) chooseSpecItem(state, t)
    expect(refusal(state, 1)).toBe(expected)
  })

  it('answers "spec" for several-spec goods without combinations', () => {
    // With no groups, "every group chosen" holds trivially; it is the empty combination id in the
    // line that produces the refusal.
    const state = open(hoodie({ price: { spec_type: 1, price: '5', stock: 3, spec_list: [] } }))
    expect(state.groups).toEqual([])
    expect(refusal(state, 1)).toBe('spec')
  })

  it('never sends more than the working stock', () => {
    const state = open(hoodie())
    chooseSpecItem(state, RED)
    chooseSpecItem(state, S)
    // Eight is fine for red-S with stock 10, but M lowers the stock to 5. Choosing a spec leaves
    // the quantity alone, so `clampQuantity` has to run before the line can be sent.
    state.line.num = 8
    chooseSpecItem(state, M)
    expect(refusal(state, 1)).toBe('quantity')
    clampQuantity(state)
    expect(state.line.num).toBe(5)
    expect(refusal(state, 1)).toBeNull()
  })
})

describe('findSpecCombination', () => {
  // The third combination has no item ids, so it matches any choice that gets as far as it. Its
  // place at the end matters, because the first match wins.
  const list = [combo(1, [1, 11], null, '1', 1), combo(2, [1, 12], [2, 21], '2', 1), combo(3, null, null, '3', 1)]
  // Choosing only 12 skips the first combination, which needs 11, and the second, which also needs
  // 21, so the search ends at the third.
  it.each([
    [[11], 1],
    [[12], 3],
    [[12, 21], 2],
    [[], 3],
  ])('chosen %o → %s', (chosen, id) => {
    expect(findSpecCombination(list, chosen)?.id).toBe(id)
  })
  it('finds nothing in an empty list', () => expect(findSpecCombination([], [1])).toBeNull())
})

describe('append items and the shown price', () => {
  it('moves the check in a single-choice group and flips it in others', () => {
    const state = open(hoodie())
    // Tapping 2 twice leaves it checked, as its group is single-choice and the default 901 loses
    // its check. In the other group 3 goes on, while 4 goes on and off again, leaving 902 and 903.
    toggleAppendItem(state, 2)
    toggleAppendItem(state, 2)
    toggleAppendItem(state, 3)
    toggleAppendItem(state, 4)
    toggleAppendItem(state, 4)
    expect(state.line.goods_spec_append_map_list).toEqual([902, 903])
  })

  // The default item of the first group is checked in every row but has no price, so it never
  // shifts the sums: 10 + 1.5 + 2 gives 13.50.
  it.each([
    ['base 10 with extras 1.5 and 2', '10', [3, 4], '13.50'],
    ['an extra without a price adds nothing', '10', [5], '10.00'],
    ['a price that is not a number counts 0', 'abc', [3], '1.50'],
    ['a four-decimal price rounds half up exactly', '1.0050', [], '1.01'],
  ])('%s', (_n, base, taps, shown) => {
    const state = open(hoodie({ price: { spec_type: 0, price: base, stock: 9, spec_list: [] } }), 0)
    for (const t of taps) toggleAppendItem(state, t)
    expect(sheetPrice(state)).toBe(shown)
  })
})

describe('buyRoute', () => {
  // An empty or zero session, as number or text, leaves `session_id` out altogether, whereas a
  // missing `goodsFrom` stays in the query with an empty value.
  it.each([
    ['', '/pages-sub/order/order-confirm?id=9&type=1&goodsFrom='],
    [0, '/pages-sub/order/order-confirm?id=9&type=1&goodsFrom='],
    ['0', '/pages-sub/order/order-confirm?id=9&type=1&goodsFrom='],
    [12, '/pages-sub/order/order-confirm?id=9&type=1&goodsFrom=&session_id=12'],
  ])('session %o', (session, url) => {
    expect(buyRoute({ id: 9, type: 1 }, session)).toBe(url)
  })
  it('carries goodsFrom and keeps values from changing the query', () => {
    // The `&` and `=` inside `type` must come out as %26 and %3D, or the value would add a
    // parameter `x` of its own.
    expect(buyRoute({ id: 9, type: '1&x=2', goodsFrom: '1' }, '')).toBe('/pages-sub/order/order-confirm?id=9&type=1%26x%3D2&goodsFrom=1')
  })
})
