/*
 * Exercises ImageCache without real files: the removal callback records paths in an array, and the
 * in-use check reads a set that a test edits to start or stop drawing a file. The cases then check
 * which file is deleted and at which store or clear.
 */
import { describe, expect, it, vi } from 'vitest'
import { ImageCache } from './image-cache'

function setup(limit = 40, drawn: Set<string> = new Set()) {
  const removed: string[] = []
  // The set is consulted anew on each check, so taking a path out of it later frees that file for
  // the next store.
  const cache = new ImageCache((p) => removed.push(p), (p) => drawn.has(p), limit)
  return { cache, removed, drawn }
}

describe('picture cache', () => {
  it('evicts the first stored picture when the 41st distinct one arrives, deleting its file', () => {
    const { cache, removed } = setup()
    // The first 40 fill the cache; the 41st finds it full and evicts u1 before it is added.
    for (let i = 1; i <= 41; i++) cache.store(`u${i}`, `f${i}`)
    expect(cache.size).toBe(40)
    expect(cache.get('u1')).toBeUndefined()
    expect(cache.get('u41')).toBe('f41')
    expect(removed).toEqual(['f1'])
  })

  it('evicts by order of storing: reading does not refresh, storing again does', () => {
    const { cache, removed } = setup(3)
    cache.store('a', 'fa')
    cache.store('b', 'fb')
    cache.store('c', 'fc')
    cache.get('a')
    cache.store('d', 'fd')
    expect(removed).toEqual(['fa'])
    cache.store('b', 'fb2') // b moves to the newest end; its old file goes
    // Replacing a URL leaves the count at 3, so the full cache evicts nothing here.
    expect(cache.order()).toEqual(['c', 'd', 'b'])
    expect(removed).toEqual(['fa', 'fb'])
    cache.store('e', 'fe')
    expect(cache.order()).toEqual(['d', 'b', 'e'])
  })

  it('never deletes a picture that a card still draws', () => {
    const drawn = new Set(['f1', 'f2'])
    const { cache, removed } = setup(2, drawn)
    cache.store('u1', 'f1')
    cache.store('u2', 'f2')
    cache.store('u3', 'f3') // both older files are drawn: the cache grows
    expect(cache.order()).toEqual(['u1', 'u2', 'u3'])
    expect(removed).toEqual([])
    drawn.delete('f1')
    // One store evicts at most one entry, so the cache stays at three, above its limit of 2,
    // although f1 was free.
    cache.store('u4', 'f4')
    expect(removed).toEqual(['f1'])
    expect(cache.order()).toEqual(['u2', 'u3', 'u4'])
  })

  it('keeps a replaced thumbnail another card still draws, and deletes it once free', () => {
    const drawn = new Set(['thumb'])
    const { cache, removed } = setup(40, drawn)
    cache.store('u', 'thumb')
    cache.store('u', 'full')
    expect(removed).toEqual([])
    drawn.delete('thumb')
    // Freeing a file deletes nothing by itself; the sweep at the end of the next store does.
    cache.store('v', 'fv')
    expect(removed).toEqual(['thumb'])
  })

  it('deletes every file on clear, ignoring failures and logging exceptions', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const removed: string[] = []
    const cache = new ImageCache((p) => {
      // A throw in the middle shows that the files after it are still deleted.
      if (p === 'bad') throw new Error('busy')
      removed.push(p)
    })
    cache.store('a', 'fa')
    cache.store('b', 'bad')
    cache.store('c', 'fc')
    cache.clear()
    expect(removed).toEqual(['fa', 'fc'])
    expect(cache.size).toBe(0)
    expect(warn).toHaveBeenCalledWith('清理缓存文件失败:', expect.any(Error))
    warn.mockRestore()
  })

  it('storing the same file again keeps it', () => {
    const { cache, removed } = setup()
    cache.store('u', 'f')
    // Without comparing the paths, the cache would delete the very file it is about to point to.
    cache.store('u', 'f')
    expect(removed).toEqual([])
    expect(cache.get('u')).toBe('f')
  })
})
