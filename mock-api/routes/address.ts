import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { fixtureCopy, loadFixture } from '../fixtures'
import { memberCopy } from '../lib/member-copy'
import { loadRegions, type RegionTree } from '../regions'
import type { StoredAddress } from '../state'

// The members' delivery addresses, kept per member in memory. The demo member
// starts with the three addresses of fixtures/address/demo-addresses.json, a
// newly registered member with none.

const MOBILE_RULE = /^1[3-9]\d{9}$/
const ADDRESS_MAX = 30
/** The calling member's addresses; the demo member's start as the fixture has them. */
export function addressesOf(c: Context<MemberEnv>): StoredAddress[] {
  const isDemo = c.get('member').profile.id === loadFixture('member/demo-member').profile.id
  return memberCopy(c, c.get('state').address.lists, () => (isDemo ? fixtureCopy<StoredAddress[]>('address/demo-addresses').map(normalised) : []))
}

function normalised(a: StoredAddress): StoredAddress {
  return { ...a, district_id: a.district_id ?? 0 }
}

/** 0, an empty text, null and absence all mean "not picked". */
function regionIdOf(value: unknown): number {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return 0
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : NaN
}

/** The form's rules and a region path that ends at a leaf of the tree. */
function checkAddress(body: Record<string, unknown>, regions: RegionTree): { error: string } | { record: Omit<StoredAddress, 'id'> } {
  const name = typeof body.name === 'string' ? body.name.trim() : ''
  const mobile = String(body.mobile ?? '').trim()
  const address = typeof body.address === 'string' ? body.address.trim() : ''
  if (!name) return { error: '请输入收货人' }
  if (!mobile) return { error: '请输入手机号' }
  if (!MOBILE_RULE.test(mobile)) return { error: '请输入正确的手机号' }
  const path = [regionIdOf(body.province_id), regionIdOf(body.city_id), regionIdOf(body.district_id)]
  if (!path[0]) return { error: '请选择地址' }
  if (!address) return { error: '请输入具体地址' }
  if ([...address].length > ADDRESS_MAX) return { error: `具体地址不能超过${ADDRESS_MAX}个字` }
  const picked = path.filter((id) => id !== 0)
  const gap = path.findIndex((id) => id === 0)
  const wellFormed = picked.every(Number.isInteger) && (gap === -1 || path.slice(gap).every((id) => id === 0))
  // each id a child of the one before, from the provinces down to a region without children
  const isPath = wellFormed && picked.every((id, i) => regions.parentOf(id) === (i === 0 ? 0 : picked[i - 1]))
  if (!isPath || regions.childrenOf(picked[picked.length - 1]).length > 0) return { error: '所选地区不正确' }
  return {
    record: {
      name,
      mobile,
      address,
      province_id: picked[0],
      city_id: picked[1],
      district_id: picked[2] ?? 0,
      is_default: Number(body.is_default) === 1 ? 1 : 0,
    },
  }
}

/** An address with its region names, as the address endpoints answer it. */
export function addressReply(a: StoredAddress, regions: RegionTree) {
  return {
    ...a,
    province: regions.byId(a.province_id)?.name ?? '',
    city: regions.byId(a.city_id)?.name ?? '',
    district: a.district_id ? (regions.byId(a.district_id)?.name ?? '') : '',
  }
}

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const b = await c.req.json().catch(() => null)
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {}
}

/** One default at most: a new default clears the others. */
function keepSingleDefault(list: StoredAddress[], chosen: StoredAddress): void {
  if (chosen.is_default !== 1) return
  for (const a of list) if (a !== chosen) a.is_default = 0
}

export function registerAddressRoutes(app: Hono<ApiEnv>): void {
  const regions = loadRegions()

  app.get('/member-address-list', member, (c) => {
    return ok(c, { list: addressesOf(c).map((a) => addressReply(a, regions)) })
  })

  app.get('/member-address', member, (c) => {
    const found = addressesOf(c).find((a) => a.id === Number(c.req.query('id')))
    return found ? ok(c, addressReply(found, regions)) : fail(c, '地址不存在')
  })

  app.post('/member-address', member, async (c) => {
    const checked = checkAddress(await bodyOf(c), regions)
    if ('error' in checked) return fail(c, checked.error)
    const data = c.get('state').address
    const list = addressesOf(c)
    const created: StoredAddress = { id: ++data.nextId, ...checked.record }
    list.push(created)
    keepSingleDefault(list, created)
    return ok(c, { id: created.id })
  })

  app.put('/member-address', member, async (c) => {
    const body = await bodyOf(c)
    const list = addressesOf(c)
    const found = list.find((a) => a.id === Number(body.id))
    if (!found) return fail(c, '地址不存在')
    const checked = checkAddress(body, regions)
    if ('error' in checked) return fail(c, checked.error)
    Object.assign(found, checked.record)
    keepSingleDefault(list, found)
    return ok(c, null)
  })

  app.delete('/member-address', member, async (c) => {
    const body = await bodyOf(c)
    const list = addressesOf(c)
    const at = list.findIndex((a) => a.id === Number(body.id))
    if (at < 0) return fail(c, '地址不存在')
    list.splice(at, 1)
    return ok(c, null)
  })
}
