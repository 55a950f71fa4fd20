import { describe, expect, it, vi } from 'vitest'
import { mapLinkFor, openLocation } from './location'

describe('openLocation', () => {
  it('opens the place in a web map in a new tab', async () => {
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    await openLocation({ latitude: 22.5431, longitude: 113.9298, name: '总店' })
    expect(clicked).toHaveLength(1)
    expect(clicked[0].href).toBe('https://www.openstreetmap.org/?mlat=22.543100&mlon=113.929800#map=17/22.543100/113.929800')
    expect(clicked[0].target).toBe('_blank')
    expect(clicked[0].rel).toContain('noopener')
    expect(document.querySelector('a[href*="openstreetmap"]')).toBeNull()
  })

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
    expect(mapLinkFor({ latitude: 1, longitude: 2, scale: 0 })).toContain('#map=3/')
  })
})
