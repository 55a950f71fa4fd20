/*
 * Feeds preloadPicture a mixed list of addresses and reads the hints back from the document head.
 */
import { describe, expect, it } from 'vitest'
import { preloadPicture } from './preload'

const hints = () => [...document.head.querySelectorAll('link[rel=preload]')].map((l) => [(l as HTMLLinkElement).href, l.getAttribute('as'), l.getAttribute('fetchpriority')])

describe('preloadPicture', () => {
  it('hints each web picture once, at high priority, and nothing else', () => {
    for (const address of ['https://cdn.example.com/bg.png', 'https://cdn.example.com/bg.png', '', 'javascript:alert(1)', 'data:image/png;base64,AAAA', 'http://[bad']) preloadPicture(address)
    expect(hints()).toEqual([['https://cdn.example.com/bg.png', 'image', 'high']])
  })
})
