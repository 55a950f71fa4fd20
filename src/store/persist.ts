import type { PiniaPluginContext, StateTree } from 'pinia'

// Persisted stores keep their whole state as JSON under their id in the shell's
// storage: read back into the start state when the store is first used, written
// again on every change. A store asks for it with `persist: true`, or with a
// step to run once its state is read back.

export interface PersistOptions {
  afterHydrate?: (context: PiniaPluginContext) => void
}

declare module 'pinia' {
  export interface DefineStoreOptionsBase<S extends StateTree, Store> {
    persist?: boolean | PersistOptions
  }
}

export interface PersistStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
}

export function persistedState(storage: PersistStorage) {
  return (context: PiniaPluginContext): void => {
    const { store, options } = context
    const persist = options.persist
    if (!persist) return
    try {
      const stored = storage.getItem(store.$id)
      if (stored) store.$patch(JSON.parse(stored))
      if (persist !== true) persist.afterHydrate?.(context)
    } catch {
      // an unreadable copy leaves the start state
    }
    store.$subscribe(
      (_mutation, state) => {
        try {
          storage.setItem(store.$id, JSON.stringify(state))
        } catch {
          // storage full or refused: the state lives on in memory
        }
      },
      { detached: true },
    )
  }
}
