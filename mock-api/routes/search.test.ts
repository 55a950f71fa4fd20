// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'

describe('GET /search-keyword-list', () => {
  const { app } = createApiApp()
  const get = async (query: string) => ((await (await app.request(`/search-keyword-list${query}`)).json()) as { code: number; data: any }).data

  // The page size of 999 has to stay above the number of words, or the list would be shorter than
  // its total. More than ten words are required so that page two, words 11 to 20, is not empty.
  it('gives every hot word to the search box and pages them for the search page', async () => {
    const all = await get('?page=1&pagesize=999')
    expect(all.total).toBeGreaterThan(10)
    expect(all.list).toHaveLength(all.total)
    expect(all.list.every((w: { name: unknown }) => typeof w.name === 'string' && w.name !== '')).toBe(true)
    const second = await get('?page=2&pagesize=10')
    expect(second.list).toEqual(all.list.slice(10, 20))
  })

  // An absent query can give a full ten only because the fixture holds more than ten words, as the
  // case above asserts.
  it('reads unreadable paging as the first page of ten', async () => {
    const data = await get('?page=x&pagesize=-1')
    expect(data.list.length).toBeGreaterThan(0)
    expect((await get('')).list).toHaveLength(10)
  })
})
