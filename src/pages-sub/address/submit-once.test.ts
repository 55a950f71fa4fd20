/*
 * Settles each run by hand, one failing and one succeeding, to check which taps reach the work.
 * The calls list holds the tags that got through; b and d arrive during a pending run and are
 * dropped.
 */
import { describe, expect, it } from 'vitest'
import { submitOnce } from './submit-once'

describe('one tap at a time', () => {
  it('ignores taps while the work runs, and counts the next one after it ends or fails', async () => {
    const calls: string[] = []
    let finish!: () => void
    let fail!: (e: Error) => void
    const once = submitOnce((tag: string) => {
      calls.push(tag)
      return new Promise<void>((resolve, reject) => {
        finish = resolve
        fail = reject
      })
    })
    const first = once.run('a')
    void once.run('b')
    expect(calls).toEqual(['a'])
    expect(once.busy.value).toBe(true)
    fail(new Error('Business Error'))
    // The rejection stays inside run, so this await resolves; if it leaked out, the test would end
    // here.
    await first
    expect(once.busy.value).toBe(false)
    const second = once.run('c')
    void once.run('d')
    finish()
    await second
    void once.run('e')
    expect(calls).toEqual(['a', 'c', 'e'])
  })
})
