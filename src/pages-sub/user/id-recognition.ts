import type { IdRecognitionRequest, IdRecognitionResult } from '@/api/types/asset'
import { latestOnly, type Latest } from '@/utils/latest'
import { applyRecognition, type EntryForm, type IdSide } from './payment-entry'

// The server reads each side of the ID document: 3 s after an upload, or at
// once for "手动识别". Per side only the latest request's reply fills the
// form, so a late reply of an earlier picture never overwrites a newer one.

export const RECOGNITION_DELAY = 3000

export interface IdRecognition {
  /** an upload of the side: recognised after the delay (a newer upload of the side replaces the wait) */
  afterUpload: (side: IdSide, image: string) => void
  /** "手动识别": asked at once */
  now: (side: IdSide, image: string) => Promise<void>
  /** the page is left: no timer fires and no reply under way fills the form */
  stop: () => void
}

export function createIdRecognition(form: EntryForm, recognize: (body: IdRecognitionRequest) => Promise<IdRecognitionResult>, delay = RECOGNITION_DELAY): IdRecognition {
  const turns: Record<IdSide, Latest> = { id_front: latestOnly(), id_back: latestOnly() }
  const timers: Partial<Record<IdSide, ReturnType<typeof setTimeout>>> = {}
  let stopped = false

  function cancel(side: IdSide): void {
    clearTimeout(timers[side])
    delete timers[side]
  }

  async function now(side: IdSide, image: string): Promise<void> {
    if (stopped || !image) return
    cancel(side)
    const current = turns[side].start()
    try {
      const result = await recognize({ type: side, image })
      if (current()) applyRecognition(form, side, result, image)
    } catch {
      // a refusal has shown the server's message; the form keeps its values
    }
  }

  function afterUpload(side: IdSide, image: string): void {
    if (stopped) return
    cancel(side)
    // a reply still under way for this side belongs to the older picture
    turns[side].drop()
    timers[side] = setTimeout(() => {
      delete timers[side]
      void now(side, image)
    }, delay)
  }

  function stop(): void {
    stopped = true
    cancel('id_front')
    cancel('id_back')
    turns.id_front.drop()
    turns.id_back.drop()
  }

  return { afterUpload, now, stop }
}
