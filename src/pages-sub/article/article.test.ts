/*
 * Checks the pure rules behind the article pages: which class is asked first, the queries built
 * from a page query, and the detail page's addresses, both as they are written and as they are
 * read back.
 */
import { describe, expect, it } from 'vitest'
import { articleDetailTarget, articleDetailUrl, articleListSetup, firstClassifyId, linkDetailUrl, viewCountText } from './article'

describe('article list rules', () => {
  // The first tab needs a total above 0 and at least one entry; the third and the fifth row each
  // miss one of the two and fall back to the parent.
  it.each([
    ['sub-classes: the first tab', { list: [{ id: 11, name: 'a' }, { id: 12, name: 'b' }], total: 2 }, '11'],
    ['no sub-classes: the parent', { list: [], total: 0 }, '1'],
    ['a total without entries: the parent', { list: [], total: 3 }, '1'],
    ['no reply: the parent', null, '1'],
    ['a list without a total: the parent', { list: [{ id: 11, name: 'a' }] }, '1'],
  ])('%s', (_case, reply, classifyId) => {
    expect(firstClassifyId(reply, '1')).toBe(classifyId)
  })

  it('reads the parent class and the merchant from the page query, decoded once', () => {
    // %20 is an escaped space, so one decoding turns M%2001 into "M 01".
    expect(articleListSetup({ id: '7', merchant_code: 'M%2001' })).toEqual({
      classifyQuery: { parent_id: '7', name: '', page: 1, pagesize: 30, merchant_code: 'M 01' },
      articleQuery: { title: '', classify_id: '', page: 1, pagesize: 100, merchant_code: 'M 01' },
      parentId: '7',
      merchantCode: 'M 01',
    })
    expect(articleListSetup({}).classifyQuery).toEqual({ parent_id: '', name: '', page: 1, pagesize: 30 })
  })

  // In the last row a bare & would end the merchant code at "a" and start a new parameter "b".
  it.each([
    [1001, '', '/pages-sub/article/detail/index?id=1001'],
    [5101, 'M0001', '/pages-sub/article/detail/index?merchant_code=M0001&id=5101'],
    [5101, 'a&b', '/pages-sub/article/detail/index?merchant_code=a%26b&id=5101'],
  ])('article %s of %j opens %s', (id, merchant, url) => {
    expect(articleDetailUrl(id, merchant)).toBe(url)
  })

  it('shows the view count', () => {
    expect(viewCountText(1286)).toBe('1286 观看')
    expect(viewCountText(undefined)).toBe('0 观看')
  })
})

describe('article detail addresses', () => {
  // what the list page puts in, the detail page reads back unchanged
  it.each([
    'https://www.ombrise.com/',
    'https://ex.test/a?b=1&c=%E4%BD%A0#top',
    'http://ex.test/p?next=https%3A%2F%2Fother.test%2F',
  ])('%s survives the trip', (address) => {
    // Takes the value still encoded, as a raw page query carries it. The third address has escapes
    // of its own, which are encoded a second time for the trip, so exactly one decoding brings
    // them back intact.
    const raw = linkDetailUrl(address).split('?link=')[1]
    expect(articleDetailTarget({ link: raw })).toEqual({ kind: 'link', address })
  })

  // The second entry is the first with its colon escaped. A link that is present settles the
  // outcome, so a refused one gives invalid and does not fall through to the article branch.
  it.each(['javascript:alert(1)', 'javascript%3Aalert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'never frames %s',
    (link) => {
      expect(articleDetailTarget({ link })).toEqual({ kind: 'invalid' })
    },
  )

  it('an address written unencoded still opens', () => {
    expect(articleDetailTarget({ link: 'https://ex.test/a' })).toEqual({ kind: 'link', address: 'https://ex.test/a' })
  })

  it.each([
    [{ id: '1001' }, { kind: 'article', id: '1001', merchantCode: '' }],
    [{ merchant_code: 'M0001', id: '5101' }, { kind: 'article', id: '5101', merchantCode: 'M0001' }],
    [{}, { kind: 'invalid' }],
  ])('%j shows %j', (options, target) => {
    expect(articleDetailTarget(options)).toEqual(target)
  })
})
