import { readonly, ref, type Ref } from 'vue'

// Stand-in for the shared one-tap helper until it is in place: while the work
// runs, further taps do nothing.
export function useSubmitOnce<A extends unknown[], R>(work: (...args: A) => Promise<R> | R): { busy: Readonly<Ref<boolean>>; run: (...args: A) => Promise<R> | undefined } {
  const busy = ref(false)
  return {
    busy: readonly(busy),
    run: (...args) => {
      if (busy.value) return undefined
      busy.value = true
      return Promise.resolve()
        .then(() => work(...args))
        .finally(() => (busy.value = false))
    },
  }
}
