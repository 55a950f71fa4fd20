import { createPinia } from 'pinia'
import { persistStorage } from '@/platform'
import { persistedState } from './persist'

// The store registry. Persisted stores keep their whole state as JSON under
// their id in the shell's local storage.
export function createStore() {
  const pinia = createPinia()
  pinia.use(persistedState(persistStorage))
  return pinia
}
