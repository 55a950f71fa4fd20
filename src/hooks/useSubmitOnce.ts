import { readonly, ref, type Ref } from 'vue'

// One run at a time for a button that writes: while its work
// runs, further taps do nothing and get undefined; when the work ends, either
// way, the button takes taps again. A failure reaches the caller of the tap
// that started the work, and no one else; a caller that wants it quiet
// catches it inside the work.

export type OnceFn<A extends unknown[], R> = (...args: A) => Promise<Awaited<R>> | undefined

export interface SubmitOnce<A extends unknown[], R> {
  /** true while the work runs */
  busy: Readonly<Ref<boolean>>
  run: OnceFn<A, R>
}

function guard<A extends unknown[], R>(work: (...args: A) => R, onBusy: (busy: boolean) => void): OnceFn<A, R> {
  let running = false
  return (...args) => {
    if (running) return undefined
    running = true
    onBusy(true)
    let result: Promise<Awaited<R>>
    try {
      result = Promise.resolve(work(...args))
    } catch (e) {
      result = Promise.reject(e)
    }
    return result.finally(() => {
      running = false
      onBusy(false)
    })
  }
}

/** The work wrapped so that it runs once at a time; for code outside components. */
export function submitOnce<A extends unknown[], R>(work: (...args: A) => R): OnceFn<A, R> {
  return guard(work, () => {})
}

/** The wrapped work with a reactive `busy` flag for the button to draw. */
export function useSubmitOnce<A extends unknown[], R>(work: (...args: A) => R): SubmitOnce<A, R> {
  const busy = ref(false)
  return { busy: readonly(busy), run: guard(work, (b) => (busy.value = b)) }
}
