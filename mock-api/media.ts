// Demo media of the stand-in: a short generated tone (WAV) for the audio
// widget; the demo video is a small committed clip in fixtures/media/.

export interface ToneOptions {
  seconds?: number
  frequency?: number
  sampleRate?: number
  /** 0..1 */
  volume?: number
}

/** A mono 16-bit PCM WAV file of a sine tone with soft edges (no clicks). */
export function toneWav({ seconds = 8, frequency = 440, sampleRate = 8000, volume = 0.3 }: ToneOptions = {}): Uint8Array<ArrayBuffer> {
  const samples = Math.round(seconds * sampleRate)
  const dataBytes = samples * 2
  const buf = new ArrayBuffer(44 + dataBytes)
  const v = new DataView(buf)
  const text = (at: number, s: string) => [...s].forEach((ch, i) => v.setUint8(at + i, ch.charCodeAt(0)))
  text(0, 'RIFF')
  v.setUint32(4, 36 + dataBytes, true)
  text(8, 'WAVE')
  text(12, 'fmt ')
  v.setUint32(16, 16, true) // fmt chunk size
  v.setUint16(20, 1, true) // PCM
  v.setUint16(22, 1, true) // mono
  v.setUint32(24, sampleRate, true)
  v.setUint32(28, sampleRate * 2, true) // byte rate
  v.setUint16(32, 2, true) // block align
  v.setUint16(34, 16, true) // bits per sample
  text(36, 'data')
  v.setUint32(40, dataBytes, true)
  const fade = Math.min(samples / 2, sampleRate * 0.05)
  for (let i = 0; i < samples; i++) {
    const edge = Math.min(1, i / fade, (samples - 1 - i) / fade)
    const s = Math.sin((2 * Math.PI * frequency * i) / sampleRate) * volume * edge
    v.setInt16(44 + i * 2, Math.round(s * 32767), true)
  }
  return new Uint8Array(buf)
}

/** The part of `body` a Range header asks for, as media elements expect. */
export function byteRange(size: number, header: string | undefined): { start: number; end: number } | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '')
  if (!m || (m[1] === '' && m[2] === '')) return null
  let start: number
  let end: number
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]))
    end = size - 1
  } else {
    start = Number(m[1])
    end = m[2] === '' ? size - 1 : Math.min(size - 1, Number(m[2]))
  }
  return start <= end && start < size ? { start, end } : null
}
