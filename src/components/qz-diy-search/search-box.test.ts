/*
 * Checks the search box's label text and position, its hot-word choice and the address a tap
 * opens.
 */
import { describe, expect, it } from 'vitest'
import { labelPosition, pickWord, regionText, searchPageUrl } from './search-box'

describe('search box', () => {
  it.each([[0, '广东省'], [1, '深圳市'], ['2', '南山区'], [3, null], [undefined, null]])('region %j → %j', (v, text) => {
    expect(regionText(v)).toBe(text)
  })

  it.each([[1, 'before'], [2, 'after'], [0, null]])('position %j → %j', (v, p) => {
    expect(labelPosition(v)).toBe(p)
  })

  // The index is floor(r * 3), so 0.5 gives 1; an injected 1 gives 3, past the end, and is clamped
  // to 2.
  it.each([
    [0, 'a'],
    [0.5, 'b'],
    [0.9999, 'c'],
    [1, 'c'],
  ])('random %d picks %s of three', (r, word) => {
    expect(pickWord(['a', 'b', 'c'], () => r)).toBe(word)
  })

  it('has nothing to pick from no words', () => {
    expect(pickWord([])).toBeNull()
  })

  // With hot words off the shown text is only a placeholder, so the keyword stays empty.
  it.each([
    ['咖啡', true, '/pages-sub/search/index?keyword=%E5%92%96%E5%95%A1'],
    ['a&b=c#d', true, '/pages-sub/search/index?keyword=a%26b%3Dc%23d'],
    ['搜索商品', false, '/pages-sub/search/index?keyword='],
  ])('a tap showing %s (hot words %s) opens %s', (shown, on, url) => {
    expect(searchPageUrl(shown, on)).toBe(url)
  })
})
