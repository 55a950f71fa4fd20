/*
 * Checks that a place turns into a web map link opened by clicking an anchor, and that the
 * device's position comes back as a plain pair or as an errMsg failure. No real map or sensor is
 * involved: the anchor's click and navigator's geolocation getter are replaced by spies, set
 * before the call under test.
 */
import { describe, expect, it, vi } from 'vitest'
import { getLocation, mapLinkFor, openLocation } from './location'

describe('openLocation', () => {
  it('opens the place in a web map in a new tab', async () => {
    const clicked: HTMLAnchorElement[] = []
    // A plain function and not an arrow, so that `this` is the clicked anchor; it is kept because
    // the anchor is gone from the document once the call ends.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    await openLocation({ latitude: 22.5431, longitude: 113.9298, name: '总店' })
    expect(clicked).toHaveLength(1)
    // Coordinates are padded to six decimals, and with no scale given the zoom is 17.
    expect(clicked[0].href).toBe('https://www.openstreetmap.org/?mlat=22.543100&mlon=113.929800#map=17/22.543100/113.929800')
    expect(clicked[0].target).toBe('_blank')
    expect(clicked[0].rel).toContain('noopener')
    expect(document.querySelector('a[href*="openstreetmap"]')).toBeNull()
  })

  // NaN fails the finite check, and 91 and 181 lie just past the limits of 90 and 180.
  it.each([
    [Number.NaN, 113],
    [22, Number.NaN],
    [91, 0],
    [0, 181],
  ])('fails for coordinates %s, %s', async (latitude, longitude) => {
    await expect(openLocation({ latitude, longitude })).rejects.toMatchObject({ errMsg: expect.stringContaining('openLocation:fail') })
  })

  it('keeps the zoom inside the map range', () => {
    expect(mapLinkFor({ latitude: 1, longitude: 2, scale: 30 })).toContain('#map=19/')
    // A scale of 0 counts as given, so it is raised to 3 and not replaced by the default 17.
    expect(mapLinkFor({ latitude: 1, longitude: 2, scale: 0 })).toContain('#map=3/')
  })
})

describe('getLocation', () => {
  const geolocation = (impl: Geolocation['getCurrentPosition']) => vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue({ getCurrentPosition: impl } as Geolocation)

  it('resolves the position, asked without high accuracy and with a time-out', async () => {
    const ask = vi.fn<Geolocation['getCurrentPosition']>((ok) => ok({ coords: { longitude: 113.9, latitude: 22.5 } } as GeolocationPosition))
    geolocation(ask)
    await expect(getLocation()).resolves.toEqual({ longitude: 113.9, latitude: 22.5 })
    expect(ask.mock.calls[0][2]).toEqual({ enableHighAccuracy: false, timeout: 10_000 })
  })

  // Code 2 stands for the fallback: codes other than 1 and 3 get the same message.
  it.each([
    [1, 'getLocation:fail auth deny'],
    [3, 'getLocation:fail timeout'],
    [2, 'getLocation:fail position unavailable'],
  ])('rejects error code %i with %s', async (code, errMsg) => {
    geolocation((_ok, fail) => fail?.({ code } as GeolocationPositionError))
    await expect(getLocation()).rejects.toEqual({ errMsg })
  })

  it('rejects without geolocation', async () => {
    vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue(undefined as never)
    await expect(getLocation()).rejects.toMatchObject({ errMsg: expect.stringContaining('getLocation:fail') })
  })
})
