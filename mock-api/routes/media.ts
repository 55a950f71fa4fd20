/*
 * Serves a generated tone and a fixture clip through one helper, which answers 200 with the whole
 * body, 206 with a part or 416, depending on the Range header.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fixtureBytes } from '../fixtures'
import { byteRange, toneWav } from '../media'

// Demo media files, served with byte ranges as audio and video elements ask.
function serveBytes(c: Context<ApiEnv>, body: Uint8Array<ArrayBuffer>, type: string) {
  const headers: Record<string, string> = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' }
  const range = byteRange(body.length, c.req.header('Range'))
  // byteRange gives null both for no header and for an unusable one, so the header is checked
  // again to tell 416 from a full reply.
  if (c.req.header('Range') && !range) return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${body.length}` })
  if (!range) return c.body(body, 200, { ...headers, 'Content-Length': String(body.length) })
  // The range's end is inclusive but subarray's is not: 0-99 needs subarray(0, 100).
  const part = body.subarray(range.start, range.end + 1)
  return c.body(part, 206, { ...headers, 'Content-Length': String(part.length), 'Content-Range': `bytes ${range.start}-${range.end}/${body.length}` })
}

export function registerMediaRoutes(app: Hono<ApiEnv>): void {
  const tone = toneWav()
  app.get('/media/tone.wav', (c) => serveBytes(c, tone, 'audio/wav'))
  app.get('/media/demo.mp4', (c) => serveBytes(c, fixtureBytes('media/demo.mp4'), 'video/mp4'))
}
