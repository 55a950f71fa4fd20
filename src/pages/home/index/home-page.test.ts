/*
 * Checks the pure rules behind the home tab with plain values and no mounted page: which
 * decoration page gets drawn, whether grey view is on, and which text a failed template load
 * shows. The functions take `unknown`, so many rows pass misshapen input and expect a default
 * instead of a throw. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { grayViewOn, pickHomePage, templateFailureText } from './home-page'

/**
 * The name doubles as the background colour, so an expected background also shows which page it
 * was taken from.
 */
const page = (name: string, is_index: unknown, content: unknown = [{ key: 'notice', hide: 0 }]) => ({
  name,
  type: '',
  is_index,
  decoration_format: { content, background: { custom: { background_color: name } } },
})

describe('the home tab picks its page', () => {
  it.each([
    ['the later of two home pages', [page('a', 1), page('b', 0), page('c', 1)], 'c'],
    ['a home page among others', [page('uc', 0), page('home', 1)], 'home'],
    ['not a page whose is_index is the text "1"', [page('a', '1')], null],
    ['not is_index true', [page('a', true)], null],
    ['nothing from no page list', undefined, null],
    ['nothing from a page list that is not a list', { 0: page('a', 1) }, null],
    ['past broken entries', [null, 'x', page('a', 1)], 'a'],
  ])('%s', (_name, list, chosen) => {
    expect(pickHomePage(list)?.name ?? null).toBe(chosen)
  })

  it('takes content, background and name, and tolerates a page without decoration format', () => {
    expect(pickHomePage([page('a', 1)])).toEqual({
      content: [{ key: 'notice', hide: 0 }],
      background: { custom: { background_color: 'a' } },
      name: 'a',
      share: undefined,
    })
    // `toEqual` treats an undefined property like a missing one, so `share: undefined` does not
    // require the key to exist.
    expect(pickHomePage([{ name: 'b', is_index: 1 }])).toEqual({ content: [], background: {}, name: 'b', share: undefined })
    expect(pickHomePage([page('c', 1, 'not a list')])?.content).toEqual([])
  })
})

describe('grey view', () => {
  // Truthiness is not enough: "yes" and "0" are both truthy texts, yet both leave the view off.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['0', false],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('gray_view %j → %s', (gray_view, on) => {
    expect(grayViewOn({ manage: { gray_view } })).toBe(on)
  })

  // Each value sits in its own array because `it.each` spreads a row into the arguments.
  it.each([[null], [{}], [{ manage: 'on' }]])('is off without a manage record (%j)', (config) => {
    expect(grayViewOn(config)).toBe(false)
  })
})

describe('what the home tab says when its template fails', () => {
  // An `errMsg` is looked at first, then a status code in an Error's message. 'boom' has neither
  // and is no Error, so its message counts as empty and the unreadable-reply text results.
  it.each([
    ['a time-out', { errMsg: 'request:fail timeout', statusCode: 0 }, '网络请求超时'],
    ['no connection', { errMsg: 'request:fail Failed to fetch', statusCode: 0 }, '网络连接失败'],
    ['a server error', new Error('Request failed with status code 500'), '服务器出错了（500）'],
    ['a gateway error', new Error('Request failed with status code 502'), '服务器出错了（502）'],
    ['a body that is not an envelope', new Error('Business Error'), '返回的数据无法识别'],
    ['a refusal with its message', new Error('店铺已打烊'), '店铺已打烊'],
    ['something else', 'boom', '返回的数据无法识别'],
  ])('%s', (_name, error, text) => {
    expect(templateFailureText(error)).toBe(text)
  })
})
