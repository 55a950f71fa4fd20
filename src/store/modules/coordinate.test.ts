/*
 * Checks how locating the member changes the coordinate record, with the location and region calls
 * both mocked. The default answers describe a complete success, and single tests override one call
 * to fail or answer nothing. The two failures differ: no position leaves the record alone, while
 * missing place names still count as success.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as regionApi from '@/api/region'
import * as location from '@/platform/location'
import { emptyCoordinate, useCoordinateStore } from './coordinate'

vi.mock('@/api/region', () => ({ getRegeo: vi.fn() }))
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))

const PLACE = {
  formatted_address: '广东省深圳市南山区粤海街道科技园',
  country: '中国',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  street: '粤海街道',
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Call counts must start at zero, because one test asserts that getRegeo was never called.
  vi.clearAllMocks()
  vi.mocked(location.getLocation).mockResolvedValue({ longitude: 113.94, latitude: 22.54 })
  vi.mocked(regionApi.getRegeo).mockResolvedValue(PLACE)
})

describe('setCoordinate', () => {
  it('fills the position as texts and its place names', async () => {
    const store = useCoordinateStore()
    await expect(store.setCoordinate()).resolves.toBe(true)
    // The numbers 113.94 and 22.54 must already be texts when they reach the region request.
    expect(regionApi.getRegeo).toHaveBeenCalledWith({ lng: '113.94', lat: '22.54' })
    expect(store.coordinate).toEqual({ ...emptyCoordinate(), lng: '113.94', lat: '22.54', address: PLACE.formatted_address, country: '中国', province: '广东省', city: '深圳市', district: '南山区', street: '粤海街道' })
  })

  it('resolves false and changes nothing when the member refuses', async () => {
    vi.mocked(location.getLocation).mockRejectedValueOnce({ errMsg: 'getLocation:fail auth deny' })
    const store = useCoordinateStore()
    // A city is set first, so an overwritten record would be noticed.
    store.coordinate = { ...emptyCoordinate(), city: '广州市' }
    await expect(store.setCoordinate()).resolves.toBe(false)
    expect(store.coordinate).toEqual({ ...emptyCoordinate(), city: '广州市' })
    expect(regionApi.getRegeo).not.toHaveBeenCalled()
  })

  it.each([
    ['fails', () => Promise.reject(new Error('网络错误'))],
    ['answers nothing', () => Promise.resolve(null)],
  ])('keeps the position when /regeo %s', async (_name, reply) => {
    vi.mocked(regionApi.getRegeo).mockImplementationOnce(reply)
    const store = useCoordinateStore()
    await expect(store.setCoordinate()).resolves.toBe(true)
    // Only the named fields are compared; city stays '' because no place names arrived.
    expect(store.coordinate).toMatchObject({ lng: '113.94', lat: '22.54', city: '' })
  })
})
