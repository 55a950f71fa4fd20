import { ref, type Ref } from 'vue'

// One tap at a time for the address pages' writes and page opens: while the
// work runs, further taps do nothing; when it ends (or fails) the next tap
// counts again.

export interface SubmitOnce<A extends unknown[]> {
  run: (...args: A) => Promise<void>
  busy: Ref<boolean>
}

export function submitOnce<A extends unknown[]>(work: (...args: A) => Promise<unknown>): SubmitOnce<A> {
  const busy = ref(false)
  async function run(...args: A): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work(...args)
    } catch {
      // the work reports its own failures
    } finally {
      busy.value = false
    }
  }
  return { run, busy }
}
