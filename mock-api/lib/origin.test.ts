// @vitest-environment node
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import { absolute, withAssetOrigin } from './origin'

// Checks both ways an address gets its origin: absolute() takes it from the request's own URL, so
// each row goes through a throwaway Hono app, while withAssetOrigin() is handed the origin and
// walks a whole reply.
describe('addresses on the stand-in’s own host', () => {
  it.each<[unknown, unknown]>([
    ['/images/a.png', 'http://api.test:8850/images/a.png'],
    ['/oss/object/store/1.jpg', 'http://api.test:8850/oss/object/store/1.jpg'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['', ''],
    [null, null],
  ])('absolute(%j) is %j for a request to api.test:8850', async (path, address) => {
    const app = new Hono().get('/x', (c) => c.json({ address: absolute(c, path) }))
    expect(await (await app.request('http://api.test:8850/x')).json()).toEqual({ address })
  })

  it('puts the origin before asset paths however deep, in text and in rich-text HTML, and nowhere else', () => {
    // A /pages/ path matches neither pattern, so the link stays as it is, and so does the href,
    // although href is an attribute the HTML pattern reads.
    const reply = withAssetOrigin(
      { logo: '/images/l.png', list: [{ src: '/media/tone.wav' }], html: '<img src="/images/p.png"><a href="/pages/x">x</a>', link: '/pages/goods', n: 3 },
      'http://h',
    )
    expect(reply).toEqual({
      logo: 'http://h/images/l.png',
      list: [{ src: 'http://h/media/tone.wav' }],
      html: '<img src="http://h/images/p.png"><a href="/pages/x">x</a>',
      link: '/pages/goods',
      n: 3,
    })
  })
})
