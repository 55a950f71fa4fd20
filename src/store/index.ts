import { createPinia } from 'pinia'
import { createPersistedState } from 'pinia-plugin-persistedstate'
import { persistStorage } from '@/platform'

// The store registry. Persisted stores keep their whole state as JSON under
// their id in the shell's local storage.
export function createStore() {
  const pinia = createPinia()
  pinia.use(createPersistedState({ storage: persistStorage }))
  return pinia
}
