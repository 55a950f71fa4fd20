/*
 * Checks the readers that turn raw query values into texts, numbers, ids and flags. They build on
 * one another: `queryRaw` decodes once, `queryText` trims that, and the number, id and flag
 * readers judge the trimmed text. A value is therefore accepted or refused by its decoded form.
 */
import { describe, expect, it } from 'vitest'
import { queryFlag, queryId, queryNumber, queryRaw, queryText } from './page-query'

// Query values as the page stack hands them over: as they stood in the address.
describe('queryText and queryRaw', () => {
  // '%2525' must stop at '%25'; a second decoding would turn it into '%'. One bad escape makes
  // `decodeURIComponent` throw, and then the whole value stays as written, good parts included.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['an encoded ampersand', 'a%26b', 'a&b', 'a&b'],
    ['an encoded equals sign', 'a%3Db', 'a=b', 'a=b'],
    ['an encoded hash', 'a%23b', 'a#b', 'a#b'],
    ['an encoded percent sign', '50%25', '50%', '50%'],
    ['a written "%25", decoded once only', '%2525', '%25', '%25'],
    ['Chinese, encoded', '%E5%92%96%E5%95%A1', '咖啡', '咖啡'],
    ['Chinese as it stands', '咖啡', '咖啡', '咖啡'],
    ['a lone percent sign, kept as written', '50%', '50%', '50%'],
    ['a broken escape, kept as written', 'DD%E0%A4%A', 'DD%E0%A4%A', 'DD%E0%A4%A'],
    ['blanks around (the text reader trims)', '%20a%20', ' a ', 'a'],
    ['an empty value', '', '', ''],
    ['no value', undefined, undefined, ''],
  ])('%s', (_name, raw, decoded, text) => {
    const query = raw === undefined ? {} : { v: raw }
    expect(queryRaw(query, 'v')).toBe(decoded)
    expect(queryText(query, 'v')).toBe(text)
  })

  it('reads no query at all as empty', () => {
    expect(queryText(undefined, 'v')).toBe('')
    expect(queryRaw(null, 'v')).toBeUndefined()
  })
})

describe('queryNumber', () => {
  // `Number` alone would read '' as 0, '1e3' as 1000 and '0x10' as 16, so the pattern has to
  // refuse them first.
  it.each<[string | undefined, number | undefined]>([
    ['3', 3],
    ['%33', 3],
    ['-2.5', -2.5],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
    [undefined, undefined],
  ])('%j reads %j', (raw, value) => {
    const query = raw === undefined ? {} : { n: raw }
    expect(queryNumber(query, 'n')).toBe(value)
    // `??` keeps a real 0: '0' is a value and must not give way to the fallback 9.
    expect(queryNumber(query, 'n', 9)).toBe(value ?? 9)
  })
})

describe('queryId', () => {
  // 'DD1%26status%3D4' decodes to 'DD1&status=4'. One character outside the pattern empties the
  // whole id; it is not cut down to 'DD1'.
  it.each<[string | undefined, string]>([
    ['12', '12'],
    ['DD202406150001', 'DD202406150001'],
    ['TK_1-2', 'TK_1-2'],
    ['%20DD1%20', 'DD1'],
    ['DD1%26status%3D4', ''],
    ['1%23x', ''],
    ['咖啡', ''],
    ['%', ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (raw, id) => {
    expect(queryId(raw === undefined ? {} : { id: raw }, 'id')).toBe(id)
  })
})

describe('queryFlag', () => {
  it.each<[string | undefined, boolean]>([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['0', false],
    ['', false],
    ['yes', false],
    [undefined, false],
  ])('%j is %j', (raw, on) => {
    expect(queryFlag(raw === undefined ? {} : { f: raw }, 'f')).toBe(on)
  })
})
