/*
 * Checks which addresses get a connection hint: absolute http and https ones, cut to their origin,
 * without repeats.
 */
import { describe, expect, it } from 'vitest'
import { preconnectOrigins } from './preconnect'

describe('preconnectOrigins', () => {
  // '/api' drops out because URL throws on it, 'javascript:' because it parses with another
  // protocol.
  it.each([
    ['one origin for an API and its picture path', ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/static-oss'], ['http://127.0.0.1:8787']],
    ['two hosts, in order', ['https://api.example.cn/v1', 'https://img.example.cn'], ['https://api.example.cn', 'https://img.example.cn']],
    ['relative and unset addresses are the page itself', ['/api', undefined, ''], []],
    ['no hint for other schemes', ['javascript:alert(1)', 'data:text/plain,x'], []],
  ])('%s', (_label, addresses, expected) => {
    expect(preconnectOrigins(addresses)).toEqual(expected)
  })
})
