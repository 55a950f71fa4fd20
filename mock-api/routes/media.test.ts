// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'
import { byteRange, toneWav } from '../media'

describe('demo media', () => {
  it('generates a playable mono 16-bit WAV', () => {
    const wav = toneWav({ seconds: 1, sampleRate: 8000 })
    const v = new DataView(wav.buffer)
    // Reads four bytes as ASCII, which is how WAV names its chunks.
    const text = (at: number) => String.fromCharCode(...wav.subarray(at, at + 4))
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data'])
    // The RIFF size leaves out the first 8 bytes, the tag and the size field itself.
    expect(v.getUint32(4, true)).toBe(wav.length - 8)
    expect(v.getUint16(22, true)).toBe(1)
    expect(v.getUint32(24, true)).toBe(8000)
    // One second at 8000 samples of 2 bytes each is 16000 bytes of sound.
    expect(v.getUint32(40, true)).toBe(16000)
    expect(v.getInt16(44, true)).toBe(0) // starts silent: no click
  })

  // Ends are inclusive. 90-200 is cut to the last byte, 99; -10 means the last ten bytes; 100-
  // starts just past the end and gives null, as a foreign unit or no header does.
  it.each([
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-200', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=100-', null],
    ['items=0-1', null],
    [undefined, null],
  ])('range %j of 100 bytes', (header, range) => {
    expect(byteRange(100, header)).toEqual(range)
  })

  it('serves the tone and the clip, whole or in part', async () => {
    const { app } = createApiApp()
    const tone = await app.request('/media/tone.wav')
    expect(tone.status).toBe(200)
    expect(tone.headers.get('content-type')).toBe('audio/wav')
    const part = await app.request('/media/demo.mp4', { headers: { Range: 'bytes=0-99' } })
    expect(part.status).toBe(206)
    expect((await part.arrayBuffer()).byteLength).toBe(100)
    expect(part.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/)
    // The total after the slash gives the whole clip's size without fetching it.
    const size = Number(part.headers.get('content-range')!.split('/')[1])
    expect(size).toBeLessThan(200 * 1024)
  })
})
