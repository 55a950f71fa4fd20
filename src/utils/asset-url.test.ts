/*
 * Checks which paths get the asset host put in front and which come back as they are, with the
 * host passed in so that the build setting plays no part.
 */
import { describe, expect, it } from 'vitest'
import { assetUrl } from './asset-url'

describe('assetUrl', () => {
  const host = 'https://assets.example.com'
  // The scheme test ignores case, so 'HTTPS:' counts as absolute, and blanks are trimmed to the
  // empty text before the host could be added.
  it.each([
    ['/images/goods/mvp.png', 'https://assets.example.com/images/goods/mvp.png'],
    ['images/a.png', 'https://assets.example.com/images/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['HTTPS://cdn.example.com/a.png', 'HTTPS://cdn.example.com/a.png'],
    ['//cdn.example.com/a.png', '//cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blob:https://app.example.com/1f2e', 'blob:https://app.example.com/1f2e'],
    ['', ''],
    ['   ', ''],
  ])('%j → %j', (path, expected) => {
    expect(assetUrl(path, host)).toBe(expected)
  })

  it.each([null, undefined])('an absent path (%s) stays empty', (path) => {
    expect(assetUrl(path, host)).toBe('')
  })

  // The host's trailing slash is stripped before joining, so only the path's own slash remains.
  it('does not double the slash of a host given with one', () => {
    expect(assetUrl('/images/x.png', 'https://assets.example.com/')).toBe('https://assets.example.com/images/x.png')
  })
})
