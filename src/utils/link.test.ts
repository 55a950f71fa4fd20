import { describe, expect, it } from 'vitest'
import { decodeLocationParam, locationPageUrl, safeWebAddress, setQueryParam, withSsoToken } from './link'
import { parsePageUrl } from '@/platform'

describe('safeWebAddress', () => {
  it.each([
    ['https://shop.example.com/a?b=1', 'https://shop.example.com/a?b=1'],
    ['http://shop.example.com/', 'http://shop.example.com/'],
    ['//shop.example.com/a', 'https://shop.example.com/a'],
    ['shop.example.com/a', 'https://shop.example.com/a'],
    ['  https://shop.example.com  ', 'https://shop.example.com'],
  ])('opens %j as %j', (input, expected) => {
    expect(safeWebAddress(input)).toBe(expected)
  })

  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'vbscript:x', 'ftp://x.example.com', '', 'https://', null, 42])(
    'refuses %j',
    (input) => {
      expect(safeWebAddress(input)).toBeNull()
    },
  )
})

describe('setQueryParam / withSsoToken', () => {
  it.each([
    ['https://a.example.com/p', 'https://a.example.com/p?sso_token=T1'],
    ['https://a.example.com/p?x=1', 'https://a.example.com/p?x=1&sso_token=T1'],
    ['https://a.example.com/p?sso_token=old&x=1', 'https://a.example.com/p?sso_token=T1&x=1'],
    ['https://a.example.com/p?x=1&sso_token=old&sso_token=older', 'https://a.example.com/p?x=1&sso_token=T1'],
    ['https://a.example.com/p?x=a%20b#frag', 'https://a.example.com/p?x=a%20b&sso_token=T1#frag'],
  ])('%s', (url, expected) => {
    expect(withSsoToken(url, 'T1')).toBe(expected)
  })

  it('encodes the value', () => {
    expect(setQueryParam('https://a.example.com/', 'k', 'a&b=c')).toBe('https://a.example.com/?k=a%26b%3Dc')
  })

  it('never sends the token to an http page, and adds nothing for an empty token', () => {
    expect(withSsoToken('http://a.example.com/p?x=1', 'T1')).toBe('http://a.example.com/p?x=1')
    expect(withSsoToken('https://a.example.com/p', '')).toBe('https://a.example.com/p')
    expect(withSsoToken('https://a.example.com/p', undefined)).toBe('https://a.example.com/p')
  })
})

describe('location card query', () => {
  const record = { title: 'A&B 店 #1', desc: '50% off?', local: { lng: 120.1, lat: 30.2, address: '路 1 号' } }

  it('survives "&", "#" and "%" in the texts through the page address', () => {
    const { path, query } = parsePageUrl(locationPageUrl(record))
    expect(path).toBe('pages-sub/navigation/detail')
    expect(decodeLocationParam(query.location)).toEqual(record)
  })

  it.each([undefined, '', '%E0%A4%A', '{"title":', 'null', '[1,2]', '42'])('reads %j as no record', (raw) => {
    expect(decodeLocationParam(raw)).toBeNull()
  })

  it('still reads a value written unencoded', () => {
    expect(decodeLocationParam('{"title":"x"}')).toEqual({ title: 'x' })
  })
})
