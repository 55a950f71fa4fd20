/*
 * Runs the persistence plugin against an in-memory storage and checks what stores take from it and
 * send back. Each case builds a fresh pinia with three stores: one with a hydrate step, one with
 * plain persistence and one without any. Reading happens as the stores are created, so the storage
 * must be filled beforehand.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { createPinia, defineStore } from 'pinia'
import { persistedState, type PersistStorage } from './persist'

const memory = (items: Record<string, string> = {}): PersistStorage & { items: Record<string, string> } => ({
  items,
  getItem: (key) => items[key] ?? null,
  setItem: (key, value) => void (items[key] = value),
})

function storesOn(storage: PersistStorage) {
  const pinia = createPinia().use(persistedState(storage))
  // Pinia holds back plugins added before an app is installed, so without this app no store would
  // be persisted.
  createApp({}).use(pinia)
  const kept = defineStore('kept', { state: () => ({ count: 0, name: 'start', expire: null as number | null }), persist: { afterHydrate: ({ store }) => void (store.expire ??= 0) } })
  const plain = defineStore('plain', { state: () => ({ count: 0 }), persist: true })
  const passing = defineStore('passing', { state: () => ({ count: 0 }) })
  return { kept: kept(pinia), plain: plain(pinia), passing: passing(pinia) }
}

describe('persisted stores', () => {
  it('read their copy into the start state, run their step after it, and write every change back', async () => {
    // The copy lacks `name`, so the patch leaves 'start' in place, and its null `expire` becomes 0
    // in the hydrate step.
    const storage = memory({ kept: JSON.stringify({ count: 3, expire: null }) })
    const { kept, passing } = storesOn(storage)
    expect([kept.count, kept.name, kept.expire]).toEqual([3, 'start', 0])
    kept.count = 4
    passing.count = 9
    // Subscriptions run in a microtask after the change, so the write is visible only after this
    // wait.
    await Promise.resolve()
    expect(JSON.parse(storage.items.kept)).toEqual({ count: 4, name: 'start', expire: 0 })
    expect(storage.items.passing).toBeUndefined()
  })

  it.each([
    ['an unreadable copy', memory({ plain: '{not json' })],
    ['a storage that refuses to write', { getItem: () => null, setItem: vi.fn(() => { throw new Error('quota') }) }],
  ])('keep working in memory with %s', async (_label, storage) => {
    const { plain } = storesOn(storage)
    expect(plain.count).toBe(0)
    plain.count = 2
    await Promise.resolve()
    expect(plain.count).toBe(2)
  })
})
