/*
 * Drives createPosterLoader through fakes to check how overlapping loads behave. setUp hands out
 * replies that a test settles by hand, so it decides when and in which order the layouts arrive.
 * Lists shared through setUp record what was committed, the loading flags and the released files,
 * and the assertions read these. A load has to be started before its reply can be settled, since
 * the getLayout call is what creates the reply.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PosterLayout } from '@/api/types/poster'
import { createPosterLoader, type PosterLoaderDeps } from './poster-loader'
import { fakeCanvas, fakeShell } from './poster-canvas.fake'

/**
 * Exposes the promise's own resolve and reject, so a test can settle it after the loader has begun
 * to wait on it.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * The name is both the layout's name and its only text, so a committed drawing can be traced back
 * to its load. The image gives each load one download to hold.
 */
const layoutNamed = (name: string): PosterLayout => ({
  name,
  type: 'goods',
  decoration: { content: [{ type: 'image', zIndex: 1, path: `http://h/${name}.png` }, { type: 'text', zIndex: 2, title: name }] },
})

function setUp() {
  const replies: ReturnType<typeof deferred<PosterLayout | null>>[] = []
  const canvases: ReturnType<typeof fakeCanvas>[] = []
  const shown: string[] = []
  const loading: boolean[] = []
  const removed: string[] = []
  const deps: PosterLoaderDeps = {
    // Each call appends a reply, so replies[0] belongs to the first load and replies[1] to the
    // second. load() gets here synchronously, which is why tests can use the entry straight after
    // calling it.
    getLayout: () => {
      const d = deferred<PosterLayout | null>()
      replies.push(d)
      return d.promise
    },
    data: () => ({ member: {}, goods: {}, tenant: '' }),
    shell: fakeShell(),
    newDrawing: () => {
      const c = fakeCanvas()
      const commit = c.commit
      // Recording at commit rather than at drawing time keeps a superseded drawing out of shown,
      // even if it had already put text on its canvas.
      c.commit = () => (commit(), shown.push(c.texts.map((t) => t.text).join()))
      canvases.push(c)
      return c
    },
    pixelRatio: () => 2,
    removeTempFile: (p) => removed.push(p),
    onLayout: vi.fn(),
    onLoading: (b) => loading.push(b),
    onFailure: vi.fn(),
    onDrawn: vi.fn(),
  }
  return { loader: createPosterLoader(deps), deps, replies, canvases, shown, loading, removed }
}

describe('loading posters', () => {
  it('draws the one load on a canvas of its own, loading ending as the drawing starts', async () => {
    const t = setUp()
    const done = t.loader.load()
    t.replies[0].resolve(layoutNamed('甲'))
    await done
    expect(t.deps.onLayout).toHaveBeenCalledWith(expect.objectContaining({ name: '甲' }))
    expect(t.shown).toEqual(['甲'])
    expect(t.loading).toEqual([true, false])
  })

  it.each([
    ['the older reply comes last', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('a second load during the first: only the newer one shows and commits (%s)', async (_name, order) => {
    const t = setUp()
    const first = t.loader.load()
    const second = t.loader.load()
    const names = ['旧', '新']
    for (const i of order) {
      t.replies[i].resolve(layoutNamed(names[i]))
      // Yields between the two replies, so the loader can start on one before the other arrives.
      await Promise.resolve()
    }
    await Promise.all([first, second])
    expect(vi.mocked(t.deps.onLayout).mock.calls.map(([l]) => l.name)).toEqual(['新'])
    expect(t.shown).toEqual(['新'])
    expect(t.deps.onDrawn).toHaveBeenCalledTimes(1)
    // The superseded load leaves the flag alone; the newer one has to switch it off.
    expect(t.loading.at(-1)).toBe(false)
  })

  it('waits for the drawing in progress, and for a newer load started meanwhile', async () => {
    const t = setUp()
    void t.loader.load()
    let settled = false
    const waiting = t.loader.settled().then(() => (settled = true))
    void t.loader.load()
    t.replies[0].resolve(layoutNamed('旧'))
    // A timer runs after the pending microtasks, so the first load has finished by now and
    // settled() has had its chance to resolve too early.
    await new Promise((r) => setTimeout(r))
    expect(settled).toBe(false)
    t.replies[1].resolve(layoutNamed('新'))
    await waiting
    expect(t.shown).toEqual(['新'])
  })

  it('releases the downloads of the previous load when the next begins', async () => {
    const t = setUp()
    const first = t.loader.load()
    t.replies[0].resolve(layoutNamed('甲'))
    await first
    expect(t.removed).toEqual([])
    void t.loader.load()
    // Checked without awaiting: load() releases the earlier files before it asks for the new
    // layout.
    expect(t.removed).toEqual(['blob:http://h/甲.png'])
    t.loader.dispose()
  })

  it('tells a failed load and keeps what was shown', async () => {
    const t = setUp()
    const first = t.loader.load()
    t.replies[0].resolve(layoutNamed('甲'))
    await first
    const second = t.loader.load()
    t.replies[1].reject(new Error('海报不存在'))
    // Resolves although the reply was rejected, because the loader catches the error and hands it
    // to onFailure.
    await second
    expect(t.deps.onFailure).toHaveBeenCalledTimes(1)
    expect(t.deps.onLayout).toHaveBeenCalledTimes(1)
    expect(t.shown).toEqual(['甲'])
    expect(t.loading).toEqual([true, false, true, false])
  })
})
