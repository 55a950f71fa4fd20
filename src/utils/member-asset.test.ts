/*
 * Checks how an id from a page's query finds a member asset and the role a tenant gave it. Both
 * lookups turn the query value into a number with NaN as the fallback and then compare with `===`,
 * so an id that falls back to NaN equals nothing and the answer is null. The tables vary the query
 * value; the single tests vary the records.
 */
import { describe, expect, it } from 'vitest'
import type { MemberAsset } from '@/api/types/member'
import { assetRole, pageAsset } from './member-asset'

const assets: MemberAsset[] = [
  { asset_id: 1, asset_name: '余额', value: 1288.5 },
  { asset_id: 3, asset_name: '易货券', value: 520 },
  { asset_id: 6, asset_name: 'RDA', value: 880 },
  // a later entry with the same id is never the page's
  { asset_id: 3, asset_name: '易货券（旧）', value: 0 },
]

describe('the page’s member asset', () => {
  it.each<[unknown, string | null]>([
    ['3', '易货券'],
    [3, '易货券'],
    [' 6 ', 'RDA'],
    ['9', null],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('query asset_id %j finds %s', (query, name) => {
    expect(pageAsset(assets, query)?.asset_name ?? null).toBe(name)
  })

  it('finds nothing in a missing list, or for an id sent as text', () => {
    expect(pageAsset(undefined, '1')).toBeNull()
    // The query '1' is read as the number 1, and 1 === '1' is false: the query side is converted,
    // the record side is not.
    expect(pageAsset([{ asset_id: '1', asset_name: '余额', value: 1 }], '1')).toBeNull()
  })
})

describe('the role of an asset id', () => {
  const roles = { rda_asset_id: 6, release_rda_asset_id: 7, treasure_asset_id: 4, treasure_recycle_asset_id: 3 }

  it.each<[unknown, string | null]>([
    ['6', 'rda_asset_id'],
    ['7', 'release_rda_asset_id'],
    [4, 'treasure_asset_id'],
    ['9', null],
    ['', null],
  ])('asset_id %j plays %s', (query, role) => {
    expect(assetRole(roles, query)).toBe(role)
  })

  it('gives the first key in the server’s order when two keys carry one id', () => {
    // The two objects differ only in key order. `Object.keys` lists such text keys as they were
    // written, so the first one written wins.
    expect(assetRole({ treasure_asset_id: 5, rda_asset_id: 5 }, '5')).toBe('treasure_asset_id')
    expect(assetRole({ rda_asset_id: 5, treasure_asset_id: 5 }, '5')).toBe('rda_asset_id')
  })

  it('compares exactly: an id sent as text plays no role, nor does a missing group', () => {
    // `JSON.parse` returns `any`, which lets a text id past the type of the roles.
    expect(assetRole(JSON.parse('{"rda_asset_id":"6"}'), '6')).toBeNull()
    expect(assetRole(null, '6')).toBeNull()
  })
})
