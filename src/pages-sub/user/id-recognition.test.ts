import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { IdRecognitionRequest, IdRecognitionResult } from '@/api/types/asset'
import { createIdRecognition, RECOGNITION_DELAY } from './id-recognition'
import { newEntry, type EntryForm } from './payment-entry'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/** A recognizer whose replies the test gives, in any order. */
function server() {
  const asked: { body: IdRecognitionRequest; reply: ReturnType<typeof deferred<IdRecognitionResult>> }[] = []
  const recognize = vi.fn((body: IdRecognitionRequest) => {
    const reply = deferred<IdRecognitionResult>()
    asked.push({ body, reply })
    return reply.promise
  })
  return { asked, recognize }
}

const settle = () => vi.advanceTimersByTimeAsync(0)

let form: EntryForm
beforeEach(() => {
  vi.useFakeTimers()
  form = reactive(newEntry())
})
afterEach(() => vi.useRealTimers())

describe('ID recognition', () => {
  it('asks 3 s after an upload with the side and the preview address', async () => {
    const s = server()
    const r = createIdRecognition(form, s.recognize)
    r.afterUpload('id_back', 'u1')
    await vi.advanceTimersByTimeAsync(RECOGNITION_DELAY - 1)
    expect(s.recognize).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(s.asked.map((a) => a.body)).toEqual([{ type: 'id_back', image: 'u1' }])
    s.asked[0].reply.resolve({ name: '张三', id_code: '110101199001011234' })
    await settle()
    expect(form).toMatchObject({ name: '张三', id_code: '110101199001011234', id_back_image_preview_url: 'u1' })
  })

  it('a late reply of an earlier request never overwrites a newer one, per side', async () => {
    const s = server()
    const r = createIdRecognition(form, s.recognize)
    void r.now('id_back', 'old')
    void r.now('id_back', 'new')
    void r.now('id_front', 'front')
    s.asked[1].reply.resolve({ name: '新', id_code: '2' })
    await settle()
    s.asked[0].reply.resolve({ name: '旧', id_code: '1' })
    s.asked[2].reply.resolve({ id_start_at: '2020-05-01', id_end_at: '' })
    await settle()
    expect(form).toMatchObject({ name: '新', id_code: '2', id_back_image_preview_url: 'new', id_end_is_always: 1, id_front_image_preview_url: 'front' })
  })

  it('a new upload drops the reply still under way for the side’s older picture', async () => {
    const s = server()
    const r = createIdRecognition(form, s.recognize)
    void r.now('id_back', 'old')
    r.afterUpload('id_back', 'new')
    s.asked[0].reply.resolve({ name: '旧', id_code: '1' })
    await settle()
    expect(form.name).toBeUndefined()
    await vi.advanceTimersByTimeAsync(RECOGNITION_DELAY)
    expect(s.asked.map((a) => a.body.image)).toEqual(['old', 'new'])
  })

  it('a second upload within the wait asks once, for the newer picture', async () => {
    const s = server()
    const r = createIdRecognition(form, s.recognize)
    r.afterUpload('id_front', 'a')
    await vi.advanceTimersByTimeAsync(1000)
    r.afterUpload('id_front', 'b')
    await vi.advanceTimersByTimeAsync(RECOGNITION_DELAY)
    expect(s.asked.map((a) => a.body.image)).toEqual(['b'])
  })

  it('leaving the page cancels the waits and drops the replies under way', async () => {
    const s = server()
    const r = createIdRecognition(form, s.recognize)
    void r.now('id_back', 'x')
    r.afterUpload('id_front', 'y')
    r.stop()
    s.asked[0].reply.resolve({ name: '张三', id_code: '1' })
    await vi.advanceTimersByTimeAsync(RECOGNITION_DELAY * 2)
    expect(s.recognize).toHaveBeenCalledTimes(1)
    expect(form.name).toBeUndefined()
  })

  it('a refused recognition leaves the form as it was', async () => {
    const s = server()
    const r = createIdRecognition(form, s.recognize)
    form.name = '李四'
    const done = r.now('id_back', 'x')
    s.asked[0].reply.reject(new Error('识别失败，请上传清晰的证件照片'))
    await done
    expect(form.name).toBe('李四')
  })

  it('a recognition overwrites what was typed before it arrived', async () => {
    const s = server()
    const r = createIdRecognition(form, s.recognize)
    const done = r.now('id_back', 'x')
    form.name = '李四'
    s.asked[0].reply.resolve({ name: '张三', id_code: '1' })
    await done
    expect(form.name).toBe('张三')
  })
})
