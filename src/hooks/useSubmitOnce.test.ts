/*
 * Checks the guard that lets one run of a writing action through at a time, in both its plain form
 * and the form with a busy flag. The fake write holds its replies until a test releases them,
 * which keeps a run open while a second tap is tried.
 */
import { describe, expect, it, vi } from 'vitest'
import { submitOnce, useSubmitOnce } from './useSubmitOnce'

/** A write whose replies the test releases by hand. */
function write() {
  const replies: Array<{ resolve: (v: string) => void; reject: (e: unknown) => void }> = []
  // The executor runs synchronously, so the reply entry exists as soon as run returns.
  const send = vi.fn((body: string) => new Promise<string>((resolve, reject) => replies.push({ resolve, reject })).then((r) => `${body}:${r}`))
  return { send, replies }
}

// The shared cases run against both forms; busy is null for submitOnce, which has no flag, and the
// checks on it are skipped.
describe.each([
  ['submitOnce', <A extends unknown[], R>(work: (...args: A) => R) => ({ run: submitOnce(work), busy: null })],
  ['useSubmitOnce', <A extends unknown[], R>(work: (...args: A) => R) => useSubmitOnce(work)],
])('%s', (_name, make) => {
  it('a double tap sends once; the second tap gets nothing', async () => {
    const w = write()
    const { run, busy } = make(w.send)
    const first = run('order')
    const second = run('order')
    // The blocked tap returns plain undefined, not a promise, so callers must not chain on it
    // blindly.
    expect(second).toBeUndefined()
    expect(w.send).toHaveBeenCalledTimes(1)
    if (busy) expect(busy.value).toBe(true)
    w.replies[0].resolve('ok')
    await expect(first).resolves.toBe('order:ok')
    if (busy) expect(busy.value).toBe(false)
  })

  it('a failure reaches the first caller only and takes taps again; a later success goes through', async () => {
    const w = write()
    const { run, busy } = make(w.send)
    const first = run('pay')
    expect(run('pay')).toBeUndefined()
    w.replies[0].reject(new Error('余额不足'))
    await expect(first).rejects.toThrow('余额不足')
    if (busy) expect(busy.value).toBe(false)
    const again = run('pay')
    expect(w.send).toHaveBeenCalledTimes(2)
    w.replies[1].resolve('ok')
    await expect(again).resolves.toBe('pay:ok')
  })

  // The guard turns a synchronous throw into a rejection and still resets itself; otherwise the
  // second run would return undefined. The plain 'sent' comes back as a promise.
  it('work that throws at once is a failure like any other', async () => {
    let calls = 0
    const { run } = make(() => {
      calls++
      if (calls === 1) throw new Error('bad form')
      return 'sent'
    })
    await expect(run()).rejects.toThrow('bad form')
    await expect(run()).resolves.toBe('sent')
  })
})

describe('useSubmitOnce', () => {
  // The running flag lives in the closure of each wrapper, so one pending write does not block
  // another.
  it('each helper guards its own work', async () => {
    const cart = write()
    const buy = write()
    const a = useSubmitOnce(cart.send)
    const b = useSubmitOnce(buy.send)
    void a.run('cart')
    void b.run('buy')
    expect(cart.send).toHaveBeenCalledTimes(1)
    expect(buy.send).toHaveBeenCalledTimes(1)
    expect([a.busy.value, b.busy.value]).toEqual([true, true])
  })
})
