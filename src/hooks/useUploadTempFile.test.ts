import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { getConfigGroups } from '@/api/common'
import { base64ToArrayBuffer, proposedObjectKey, uploadTempFile, uploadTicketParams, waitUntilAvailable } from './useUploadTempFile'

vi.mock('@/api/common', () => ({ getConfigGroups: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  putBytes: vi.fn(),
  request: vi.fn(),
}))

const bytesOf = (buffer: ArrayBuffer) => Array.from(new Uint8Array(buffer))

describe('base64ToArrayBuffer', () => {
  it.each([
    ['', []],
    ['aGk=', [104, 105]],
    ['AAEC/w==', [0, 1, 2, 255]],
    ['/9j/', [0xff, 0xd8, 0xff]],
  ])('%j → %j', (text, bytes) => {
    expect(bytesOf(base64ToArrayBuffer(text))).toEqual(bytes)
  })

  it('refuses text that is not Base64', () => {
    expect(() => base64ToArrayBuffer('not base64!')).toThrow()
  })
})

describe('upload key and ticket parameters', () => {
  it.each([
    ['temp://file-1.jpg', 'store/1700000000123.jpg'],
    ['/a/b.c/d.png', 'store/1700000000123.png'],
    ['picture', 'store/1700000000123.picture'],
    ['trailing.', 'store/1700000000123.'],
  ])('%s proposes %s', (path, key) => {
    expect(proposedObjectKey('store/', path, 1_700_000_000_123)).toBe(key)
  })

  it.each([
    [1, '{"filesystem_config":{"key":"store/1.jpg","preview_expire":-1}}'],
    [0, '{"filesystem_config":{"key":"store/1.jpg","preview_expire":""}}'],
  ])('long preview %i → params %s', (isLong, params) => {
    expect(uploadTicketParams('store/1.jpg', isLong)).toBe(params)
  })
})

const TICKET = { upload_url: 'https://oss.example/put/store/1.jpg?signature=s', preview_url: 'https://oss.example/store/1.jpg', key: 'store/1.jpg' }
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70])

describe('uploadTempFile', () => {
  let path: string
  beforeEach(() => {
    vi.clearAllMocks()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    path = platform.keepTempFile(new Blob([PICTURE], { type: 'image/jpeg' }), 'photo.jpg')
    vi.mocked(getConfigGroups).mockResolvedValue({ filesystem_config: TICKET })
    vi.mocked(platform.putBytes).mockResolvedValue({ data: '', statusCode: 200, header: {}, cookies: [] })
  })
  afterEach(() => vi.restoreAllMocks())

  it('asks a ticket for the proposed key, puts the file bytes and yields the preview address and key', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123)
    await expect(uploadTempFile('store/', { path }, 0)).resolves.toEqual({ url: TICKET.preview_url, key: TICKET.key })
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '上传中...', mask: true })
    expect(getConfigGroups).toHaveBeenCalledWith({ key: 'filesystem_config', params: uploadTicketParams('store/1700000000123.jpg', 0) })
    const put = vi.mocked(platform.putBytes).mock.calls[0][0]
    expect(put.url).toBe(TICKET.upload_url)
    expect(put.header).toEqual({ 'Content-Type': 'application/octet-stream', 'Content-Length': String(PICTURE.length) })
    expect(bytesOf(put.data)).toEqual(Array.from(PICTURE))
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['the ticket request is rejected', () => vi.mocked(getConfigGroups).mockRejectedValue(new Error('Business Error')), 'unknown'],
    ['no ticket comes back', () => vi.mocked(getConfigGroups).mockResolvedValue({ filesystem_config: null }), 'unknown'],
    ['the file is unknown', () => {}, 'temp://file-404.jpg'],
    ['the PUT does not complete', () => vi.mocked(platform.putBytes).mockRejectedValue({ errMsg: 'request:fail timeout', statusCode: 0 }), 'unknown'],
    ['object storage answers 403', () => vi.mocked(platform.putBytes).mockResolvedValue({ data: 'SignatureDoesNotMatch', statusCode: 403, header: {}, cookies: [] }), 'unknown'],
    ['object storage answers 500', () => vi.mocked(platform.putBytes).mockResolvedValue({ data: '', statusCode: 500, header: {}, cookies: [] }), 'unknown'],
  ])('fails when %s: "上传失败" after the loading indicator is gone', async (_name, arrange, filePath) => {
    arrange()
    await expect(uploadTempFile('store/', { path: filePath === 'unknown' ? path : filePath }, 1)).rejects.toBeTruthy()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '上传失败', icon: 'none' })
    expect(console.error).toHaveBeenCalledWith('上传失败', expect.anything())
    const hidden = vi.mocked(platform.hideLoading).mock.invocationCallOrder
    expect(hidden).toHaveLength(1)
    expect(hidden[0]).toBeLessThan(vi.mocked(platform.showToast).mock.invocationCallOrder[0])
  })
})

describe('availability check', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.mocked(platform.request).mockReset()
  })
  afterEach(() => vi.useRealTimers())

  const answer = (statusCode: number) => ({ data: '', statusCode, header: {}, cookies: [] })
  it.each([
    ['200 at once', [200], true, 1, 0],
    ['404 then 200', [404, 200], true, 2, 1000],
    ['a failed request, then 200', ['fail', 200], true, 2, 1000],
    ['never 200', [404, 'fail', 403], false, 3, 2000],
  ] as const)('%s', async (_name, answers, available, requests, waited) => {
    for (const a of answers) {
      if (a === 'fail') vi.mocked(platform.request).mockRejectedValueOnce({ errMsg: 'request:fail', statusCode: 0 })
      else vi.mocked(platform.request).mockResolvedValueOnce(answer(a))
    }
    const start = Date.now()
    const done = waitUntilAvailable('https://oss.example/store/1.jpg')
    await vi.runAllTimersAsync()
    expect(await done).toBe(available)
    expect(Date.now() - start).toBe(waited)
    expect(platform.request).toHaveBeenCalledTimes(requests)
    expect(vi.mocked(platform.request).mock.calls.every(([o]) => o.method === 'HEAD' && o.url === 'https://oss.example/store/1.jpg')).toBe(true)
  })
})
