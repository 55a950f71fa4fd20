/*
 * Checks the download plan through its pure functions, then runs PictureLoader on a fake clock.
 * The harness answers a download after 100 ms and notes its start time, so batching, pauses and
 * retries show up as numbers in calls. Loader and cache report deletions into one shared list.
 * Where a run needs time to pass, preload is started without awaiting it, because the clock moves
 * only when the test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ImageCache } from './image-cache'
import { PictureLoader, planPreload, parallelCount, retryDelay, thumbnailUrl, type DownloadReply } from './preload'
import { layoutSphere, type SpherePoint } from './sphere'

describe('preload plan', () => {
  // 3g has no case of its own and gets the default of 2, like unknown names.
  it.each([
    ['wifi', 5],
    ['4g', 3],
    ['3g', 2],
    ['2g', 1],
    ['5g', 2],
    ['unknown', 2],
    ['none', 2],
  ])('on %s downloads %i at a time', (net, n) => {
    expect(parallelCount(net)).toBe(n)
  })

  // On 3g with 12 entries, indexes 9 to 11 become placeholders and the other nine are cut into
  // pairs, leaving a last batch of one. 4g does not count as slow, so it has no such cap.
  it.each([
    // network, entries → batches, placeholders, pause
    ['wifi', 12, [[0, 1, 2, 3, 4], [5, 6, 7, 8, 9], [10, 11]], [], 0],
    ['4g', 7, [[0, 1, 2], [3, 4, 5], [6]], [], 200],
    ['3g', 12, [[0, 1], [2, 3], [4, 5], [6, 7], [8]], [9, 10, 11], 200],
    ['2g', 12, [[0], [1], [2], [3], [4], [5], [6], [7], [8]], [9, 10, 11], 200],
    ['unknown', 3, [[0, 1], [2]], [], 200],
    ['wifi', 0, [], [], 0],
  ])('%s with %i entries', (net, n, batches, placeholders, pause) => {
    expect(planPreload(n, net)).toEqual({ batches, placeholders, pause })
  })

  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png?imageView2/1/w/40/h/40'],
    ['https://cdn.test/a.png?v=2', 'https://cdn.test/a.png?v=2&imageView2/1/w/40/h/40'],
  ])('thumbnail of %s', (u, thumb) => {
    expect(thumbnailUrl(u)).toBe(thumb)
  })

  // The wait is 1000 × 2 to the power of the failure count; the third failure exceeds the two
  // allowed retries and gives null.
  it.each([
    [1, 2000],
    [2, 4000],
    [3, null],
  ])('after failure %i waits %j', (n, ms) => {
    expect(retryDelay(n)).toBe(ms)
  })
})

type Reply = DownloadReply | Error

/** A download stand-in: each call takes 100 ms and answers from `replies` (URL → list of replies, last one repeats). */
function harness(replies: Record<string, Reply[]> = {}, drawn = () => new Set<string>()) {
  const calls: Array<{ url: string; at: number }> = []
  const removed: string[] = []
  let n = 0
  // Date is faked together with the timers, so the harness has to be created inside a test, after
  // beforeEach has run.
  const t0 = Date.now()
  const download = vi.fn((url: string) => {
    calls.push({ url, at: Date.now() - t0 })
    const list = replies[url]
    // The reply is picked when the call starts, not when it settles. A listed URL uses up its
    // replies until one is left, which then repeats; an unlisted one gets the next blob number.
    const reply: Reply = list ? (list.length > 1 ? list.shift()! : list[0]) : { tempFilePath: `blob:${++n}`, statusCode: 200 }
    return new Promise<DownloadReply>((resolve, reject) =>
      setTimeout(() => (reply instanceof Error ? reject(reply) : resolve(reply)), 100),
    )
  })
  // With the default empty set no file counts as drawn, so a replaced file is deleted at once.
  const cache = new ImageCache((p) => removed.push(p), (p) => drawn().has(p))
  const loaded: SpherePoint[] = []
  const loader = new PictureLoader({
    download,
    prepare: () => Promise.resolve(),
    removeFile: (p) => removed.push(p),
    resolveUrl: (u) => `http://assets.test${u}`,
    cache,
    onLoaded: (p) => loaded.push(p),
  })
  return { loader, calls, removed, cache, loaded, download }
}

/**
 * Entries carry short addresses such as /images/p0.png. Downloads are recorded under the resolved
 * address, while the cache and failure counts use the short one.
 */
const sphere = (n: number) => layoutSphere(Array.from({ length: n }, (_, i) => ({ img: `/images/p${i}.png`, text: `t${i}` })), 100)

describe('picture loader', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('on wifi loads 12 full pictures in batches of 5, 5 and 2 without pauses or veil', async () => {
    const h = harness()
    const pts = sphere(12)
    let done = false
    void h.loader.preload(pts, 'wifi').then(() => (done = true))
    // Three rounds of 100 ms: five start at 0, five at 100 and two at 200, a batch starting when
    // the one before has settled.
    await vi.advanceTimersByTimeAsync(300)
    expect(done).toBe(true)
    expect(h.calls.map((c) => c.at)).toEqual([0, 0, 0, 0, 0, 100, 100, 100, 100, 100, 200, 200])
    expect(h.calls[0].url).toBe('http://assets.test/images/p0.png')
    expect(pts.every((p) => p.imageLoaded && p.highResLoaded && p.blurLoaded && !p.usePlaceholder)).toBe(true)
    expect(h.loaded).toHaveLength(12)
    expect(h.cache.get('/images/p3.png')).toBe(pts[3].localImagePath)
    // Well beyond the 500 ms after which a full picture would be requested.
    await vi.advanceTimersByTimeAsync(2000)
    expect(h.calls).toHaveLength(12) // no high-resolution pass
  })

  it('on 2g loads thumbnails one at a time with 200 ms pauses; entries 10 to 12 are placeholders at once', async () => {
    const h = harness()
    const pts = sphere(12)
    let done = false
    void h.loader.preload(pts, '2g').then(() => (done = true))
    await vi.advanceTimersByTimeAsync(0)
    expect(pts.slice(9).every((p) => p.usePlaceholder && p.imageLoaded)).toBe(true)
    // Placeholders count as loaded, so they are reported before a single download has arrived.
    expect(h.loaded).toHaveLength(3)
    // Nine downloads with eight pauses between them and none after the last: 2500 ms, with a start
    // every 300 ms.
    await vi.advanceTimersByTimeAsync(9 * 100 + 8 * 200)
    expect(done).toBe(true)
    expect(h.calls.map((c) => c.at)).toEqual([0, 300, 600, 900, 1200, 1500, 1800, 2100, 2400])
    expect(h.calls.every((c) => c.url.endsWith('?imageView2/1/w/40/h/40'))).toBe(true)
    // the thumbnail is final on 2g: drawn without veil, no second download
    expect(pts.slice(0, 9).every((p) => p.highResLoaded && p.blurLoaded)).toBe(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect(h.calls).toHaveLength(9)
  })

  it('on 4g shows the thumbnail first and the full picture 500 ms later, beside the batches', async () => {
    const h = harness()
    const pts = sphere(4)
    void h.loader.preload(pts, '4g')
    await vi.advanceTimersByTimeAsync(100)
    const p0 = pts[0]
    expect(p0).toMatchObject({ imageLoaded: true, blurLoaded: true, highResLoaded: false })
    const thumbFile = p0.localImagePath
    // The thumbnail arrived at 100, so the full picture is requested at 600 and arrives at 700.
    await vi.advanceTimersByTimeAsync(500 + 100)
    expect(p0.highResLoaded).toBe(true)
    expect(p0.localImagePath).not.toBe(thumbFile)
    expect(h.cache.get('/images/p0.png')).toBe(p0.localImagePath)
    expect(h.removed).toContain(thumbFile) // the replaced thumbnail is no longer drawn
    // Moves the clock to 1000. Index 3 had its thumbnail at 400, so its full picture is requested
    // at 900.
    await vi.advanceTimersByTimeAsync(300)
    const full = h.calls.filter((c) => !c.url.includes('imageView2')).map((c) => c.at)
    expect(full).toEqual([600, 600, 600, 900]) // index 3 loads in batch 2, 300-400 ms
  })

  it('retries a failing picture after 2 s and 4 s, then shows the placeholder', async () => {
    const url = 'http://assets.test/images/p0.png'
    // A single reply in the list repeats, so all three attempts fail.
    const h = harness({ [url]: [new Error('offline')] })
    const pts = sphere(1)
    let done = false
    void h.loader.preload(pts, 'wifi').then(() => (done = true))
    // Attempts start at 0, 2100 and 6200; the last one fails at 6300, and only then is the card
    // given up.
    await vi.advanceTimersByTimeAsync(100 + 2000 + 100 + 4000 + 100)
    expect(h.calls.map((c) => c.at)).toEqual([0, 2100, 6200])
    expect(done).toBe(true)
    expect(pts[0]).toMatchObject({ usePlaceholder: true, imageLoaded: true })
    expect(h.loader.failureCount('/images/p0.png')).toBe(3)
    // Failed attempts are not reported; the point counts as loaded once, when it is given up.
    expect(h.loaded).toHaveLength(1)
  })

  it('a reply other than 200 is a failure and its file is deleted; the retry decides', async () => {
    const url = 'http://assets.test/images/p0.png'
    const h = harness({ [url]: [{ tempFilePath: 'blob:404', statusCode: 404 }, { tempFilePath: 'blob:ok', statusCode: 200 }] })
    const pts = sphere(1)
    void h.loader.preload(pts, 'wifi')
    await vi.advanceTimersByTimeAsync(100 + 2000 + 100)
    // The error reply came with a file that never enters the cache, so the loader has to delete it
    // itself.
    expect(h.removed).toEqual(['blob:404'])
    expect(pts[0]).toMatchObject({ localImagePath: 'blob:ok', imageLoaded: true, usePlaceholder: false })
  })

  it('one failing picture holds only its own batch', async () => {
    const h = harness({ 'http://assets.test/images/p1.png': [new Error('x')] })
    const pts = sphere(7)
    void h.loader.preload(pts, 'wifi')
    await vi.advanceTimersByTimeAsync(100)
    expect(pts.slice(0, 5).filter((p) => p.imageLoaded)).toHaveLength(4)
    await vi.advanceTimersByTimeAsync(6100) // third attempt settles at 6300
    // The clock stands at 6200 and the first batch is still waiting for p1, so index 5 has not
    // been requested.
    expect(pts[5].imageLoaded).toBe(false)
    // At 6300 p1 gives up and the second batch starts; its two pictures arrive at 6400.
    await vi.advanceTimersByTimeAsync(200)
    expect(pts.every((p) => p.imageLoaded)).toBe(true)
    expect(pts[1].usePlaceholder).toBe(true)
  })

  it('a failed full picture turns the thumbnail card into the placeholder, without retry', async () => {
    // Only the full address is listed. The thumbnail's address has a query appended, so it is a
    // different key and succeeds.
    const h = harness({ 'http://assets.test/images/p0.png': [new Error('x')] })
    const pts = sphere(1)
    void h.loader.preload(pts, '3g')
    await vi.advanceTimersByTimeAsync(100 + 500 + 100)
    expect(pts[0]).toMatchObject({ usePlaceholder: true, imageLoaded: true, highResLoaded: false })
    await vi.advanceTimersByTimeAsync(10000)
    // One thumbnail and one full picture; a failed full picture is counted but never requested
    // again.
    expect(h.calls).toHaveLength(2)
  })

  it('a second start takes cached pictures at once and keeps the failure counts', async () => {
    const h = harness({ 'http://assets.test/images/p1.png': [new Error('x')] })
    void h.loader.preload(sphere(2), 'wifi')
    await vi.advanceTimersByTimeAsync(10000)
    expect(h.loader.failureCount('/images/p1.png')).toBe(3)
    // Fresh points carry no flags, so what survives from the first run is the cache and the
    // failure counts.
    const again = sphere(2)
    void h.loader.preload(again, 'wifi')
    await vi.advanceTimersByTimeAsync(0)
    expect(again[0]).toMatchObject({ imageLoaded: true, highResLoaded: true, blurLoaded: true })
    // The first run made four calls, one for p0 and three for p1; this run adds one.
    expect(h.calls).toHaveLength(5) // only the uncached picture is fetched
    await vi.advanceTimersByTimeAsync(100)
    expect(again[1].usePlaceholder).toBe(true) // its fourth failure gives up without waiting
    expect(h.calls).toHaveLength(5)
  })

  it('after dispose no retry runs and late files are deleted', async () => {
    const h = harness({ 'http://assets.test/images/p1.png': [new Error('x')] })
    const pts = sphere(2)
    void h.loader.preload(pts, 'wifi')
    // Both downloads are under way and cannot be cancelled, so dispose has to deal with their
    // results when they arrive at 100.
    await vi.advanceTimersByTimeAsync(50)
    h.loader.dispose()
    await vi.advanceTimersByTimeAsync(10000)
    expect(h.calls).toHaveLength(2)
    // p1 answers with an error and uses up no blob number, so the one late file is p0's.
    expect(h.removed).toEqual(['blob:1'])
    expect(pts[0].imageLoaded).toBe(false)
  })

  it('an entry without a picture shows the placeholder', async () => {
    const h = harness()
    const pts = layoutSphere([{ text: 'x' }], 100)
    // Can be awaited directly: without an address the loader gives up before any download or timer
    // is started.
    await h.loader.preload(pts, 'wifi')
    expect(pts[0]).toMatchObject({ usePlaceholder: true, imageLoaded: true })
    expect(h.calls).toHaveLength(0)
  })
})
