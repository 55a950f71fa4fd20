import { describe, expect, it, vi } from 'vitest'

const get = vi.hoisted(() => vi.fn())
vi.mock('@/utils/http', () => ({ apiClient: { get } }))

import { getArray, getPage, getRecord } from './read'

// What a GET may resolve with: the data of a good reply, or whatever came
// along with an ended session (null from the stand-in; other servers differ).
const record = { id: 7, name: '张三' }
const page = { list: [{ id: 1 }], total: 1 }
const emptyPage = { list: [] }

describe('reads that may resolve empty', () => {
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // data, getRecord, getPage, getArray
    ['null', null, null, null, null],
    ['undefined', undefined, null, null, null],
    ['an empty record', {}, null, null, null],
    ['an empty list', [], null, null, []],
    ['a text', 'x', null, null, null],
    ['a record', record, record, null, null],
    ['a page', page, page, page, null],
    ['an empty page', emptyPage, emptyPage, emptyPage, null],
    ['a list field that is no list', { list: null }, { list: null }, null, null],
    ['a list', [record], null, null, [record]],
  ])('%s', async (_name, data, asRecord, asPage, asArray) => {
    get.mockResolvedValue(data)
    expect(await getRecord('/r', { id: 1 })).toEqual(asRecord)
    expect(await getPage('/p', { page: 1 })).toEqual(asPage)
    expect(await getArray('/a')).toEqual(asArray)
    expect(get.mock.calls.at(-3)).toEqual(['/r', { id: 1 }])
  })

  it('a failed call rejects unchanged', async () => {
    get.mockRejectedValue(new Error('Business Error'))
    await expect(getRecord('/r')).rejects.toThrow('Business Error')
    await expect(getPage('/p')).rejects.toThrow('Business Error')
    await expect(getArray('/a')).rejects.toThrow('Business Error')
  })
})
