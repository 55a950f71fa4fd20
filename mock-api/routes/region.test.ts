// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

describe('GET /region-list', () => {
  const { call } = freshApp()
  // The query is passed with its question mark, or as an empty text for no query at all. Names
  // come back in the order received, so the comparisons below check the order too.
  const names = async (query: string) => ((await call('GET', `/region-list${query}`)).data as { name: string }[]).map((r) => r.name)

  it.each([['?parent_id=0'], ['?parent_id='], ['']])('%j gives the provinces, without a token', async (query) => {
    const reply = await call('GET', `/region-list${query}`)
    expect(reply.code).toBe(0)
    expect(reply.data.map((r: { name: string }) => r.name)).toEqual(['北京市', '上海市', '浙江省', '广东省', '内蒙古自治区'])
    expect(reply.data[0]).toEqual({ id: 110000, name: '北京市', level: 1 })
  })

  // The last two rows take different paths: 999999 is a valid number and is looked up without
  // finding children, while abc becomes NaN and is answered with an empty list before any lookup.
  it.each<[string, string, string[]]>([
    ['a province gives its cities', '440000', ['广州市', '深圳市', '东莞市', '中山市']],
    ['a city gives its districts', '440100', ['荔湾区', '越秀区', '海珠区', '天河区']],
    ['a city without districts gives nothing', '441900', []],
    ['a district is a leaf', '440106', []],
    ['an unknown id gives nothing', '999999', []],
    ['a text that is no id gives nothing', 'abc', []],
  ])('%s', async (_name, parent, expected) => {
    expect(await names(`?parent_id=${parent}`)).toEqual(expected)
  })

  // Each request goes one step down: the root, the province 330000, its city 330100. Comparing
  // sets requires every row of an answer to share the level, and an empty answer fails.
  it('levels grow by one from the provinces down', async () => {
    const levels = async (p: string) => (await call('GET', `/region-list?parent_id=${p}`)).data.map((r: { level: number }) => r.level)
    expect(new Set(await levels('0'))).toEqual(new Set([1]))
    expect(new Set(await levels('330000'))).toEqual(new Set([2]))
    expect(new Set(await levels('330100'))).toEqual(new Set([3]))
  })
})
