/*
 * Follows the tab bar's page matching from building a page's address, through the loose comparison
 * of two addresses, to finding the item a page belongs to. The last step uses both tests: a strict
 * match decides whether the page is a tab page at all, and only then does the loose one pick the
 * index.
 */
import { describe, expect, it, vi } from 'vitest'
import { looseAddressMatch, matchTabPage, pageAddress } from './page-match'

const tab = (redirect_url: string, redirect_type = 'navigate') => ({ custom: { link: { redirect_url, redirect_type } } })

describe('pageAddress', () => {
  it.each([
    ['pages/home/index/index', {}, '/pages/home/index/index'],
    ['/pages/custom/index/', { id: '3' }, '/pages/custom/index?id=3'],
    ['web', {}, '/pages/web/web'],
    ['pages/custom/index', { id: '3', name: '', from: 'tab' }, '/pages/custom/index?id=3&from=tab'],
    ['pages/custom/index', { b: '2', a: '1' }, '/pages/custom/index?b=2&a=1'],
    // raw stack values are decoded once and encoded once
    ['pages/custom/index', { q: '%E4%B8%AD a' }, '/pages/custom/index?q=%E4%B8%AD%20a'],
    ['pages/custom/index', { q: '中&x' }, '/pages/custom/index?q=%E4%B8%AD%26x'],
  ])('%s %j → %s', (route, options, expected) => {
    // Empty values are dropped and the order received is kept, because the strict test compares
    // whole strings.
    expect(pageAddress(route, options)).toBe(expected)
  })
})

describe('looseAddressMatch', () => {
  it.each([
    ['/pages/custom/index?id=3', 'pages/custom/index?id=3', true],
    ['/pages/custom/index?a=1&b=2', '/pages/custom/index?b=2&a=1', true],
    ['/pages/custom/index/?id=3', '/pages/custom/index?id=3', true],
    ['/pages/home/index/index?x=1', '/pages/home/index/index', true],
    ['/pages/custom/index?id=3', '/pages/custom/index?id=4', false],
    ['/pages/custom/index?id=3', '/pages/custom/index', false],
    ['/pages/custom/index?id=3&x=1', '/pages/custom/index?id=3', false],
    ['/pages/custom/index', '/pages/user-center/index/index', false],
    ['/pages/custom/index?q=%E4%B8%AD', '/pages/custom/index?q=中', true],
  ])('%s ~ %s: %s', (a, b, expected) => {
    // Parameters may differ in order or encoding but not in number or value; two home addresses
    // match whatever their queries.
    expect(looseAddressMatch(a, b)).toBe(expected)
  })
})

describe('matchTabPage', () => {
  // The item with an empty link matches nothing yet keeps its place, so the user centre is index
  // 3.
  const items = [tab('/pages/home/index/index'), tab('/pages/custom/index?id=3'), tab(''), tab('/pages/user-center/index/index')]

  it.each([
    ['/pages/home/index/index', true, 0],
    ['/pages/custom/index?id=3', true, 1],
    ['/pages/user-center/index/index', true, 3],
    ['/pages/custom/index', false, -1],
    ['/pages/custom/index?id=4', false, -1],
    ['/pages-sub/goods/classify/index', false, -1],
  ])('%s: tab page %s, index %i', (address, isTabPage, index) => {
    expect(matchTabPage(items, address)).toEqual({ isTabPage, index })
  })

  it('matches the first of two home items with different queries', () => {
    const twoHomes = [tab('/pages/user-center/index/index'), tab('/pages/home/index/index?from=a'), tab('/pages/home/index/index?from=b')]
    // Any two home addresses pass both tests, so the search stops at the first home item, index 1.
    expect(matchTabPage(twoHomes, '/pages/home/index/index')).toEqual({ isTabPage: true, index: 1 })
  })

  it('logs each item that does not match, skipping empty links', () => {
    const log = vi.fn()
    matchTabPage(items, '/pages/custom/index?id=3', log)
    // Argument 1 is the item's link. The loop goes on after a match, so the user centre item
    // behind it is logged too.
    expect(log.mock.calls.map((c) => c[1])).toEqual(['/pages/home/index/index', '/pages/user-center/index/index'])
    expect(log.mock.calls[0][0]).toBe('❌ 不匹配:')
  })

  it.each([null, undefined, {}, 'x', [null, 1, { custom: null }]])('reads broken settings %j as no tab page', (bad) => {
    // Entries without a readable link yield an empty address and are skipped, so nothing throws.
    expect(matchTabPage(bad, '/pages/home/index/index')).toEqual({ isTabPage: false, index: -1 })
  })
})
