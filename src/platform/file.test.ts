/*
 * Checks the store of local files and the image picker through the DOM, with no real file dialog.
 * chooseImage puts its input into the document before it returns, so a picker test calls it first,
 * finds that input, answers it with an event and only then awaits the promise. Kept files and the
 * path counter live in the module and carry over between cases, which is why paths are matched by
 * pattern and not by number.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { removeTempFile } from './download'
import { chooseImage, getFileInfo, keepTempFile, readFileAsDataUrl, tempFileBlob } from './file'

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no picker open')
  return input
}

function pickFiles(input: HTMLInputElement, files: File[]) {
  // The native files property takes only a FileList, so an own property with a plain array shadows
  // it. The picker reads it through Array.from, which accepts either.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

// An input left behind by a failed case would be the first one pickerInput() finds in the next.
afterEach(() => document.querySelectorAll('input[type=file]').forEach((el) => el.remove()))

describe('local files', () => {
  // The text after the last dot wins if it is one to eight plain letters or digits: archive.tar.gz
  // gives gz. From odd.b:c/d comes "b:c/d", which does not qualify, so the type decides and gives
  // webp. With neither name nor type it is bin.
  it.each([
    ['photo.JPG', 'image/jpeg', 'jpg'],
    ['archive.tar.gz', '', 'gz'],
    ['camera-shot', 'image/png', 'png'],
    ['odd.b:c/d', 'image/webp', 'webp'],
    ['', '', 'bin'],
  ])('a file named %j (%s) gets a path ending in .%s', (name, type, ext) => {
    const path = keepTempFile(new Blob(['x'], { type }), name)
    expect(path).toMatch(new RegExp(`^temp://file-\\d+\\.${ext}$`))
  })

  it('lets a kept file go once it is removed', async () => {
    const path = keepTempFile(new Blob(['x'], { type: 'image/png' }), 'poster.png')
    expect(tempFileBlob(path)).toBeDefined()
    removeTempFile(path)
    expect(tempFileBlob(path)).toBeUndefined()
    await expect(getFileInfo({ filePath: path })).rejects.toMatchObject({ errMsg: expect.stringContaining('no such file') })
  })

  it('tells the size and reads the whole file as a data URL', async () => {
    const path = keepTempFile(new Blob([new Uint8Array([1, 2, 3, 250])], { type: 'image/png' }), 'a.png')
    expect(await getFileInfo({ filePath: path })).toEqual({ size: 4 })
    // Bytes 1, 2, 3 encode to AQID; the lone 250 fills only two characters, +g, and is padded with
    // ==.
    expect(await readFileAsDataUrl({ filePath: path })).toBe('data:image/png;base64,AQID+g==')
  })

  it.each([getFileInfo, readFileAsDataUrl])('%o fails for a path it does not know', async (call) => {
    // The counter is raised before its first use, so paths start at file-1 and file-0 can never be
    // a kept one.
    await expect(call({ filePath: 'temp://file-0.jpg' })).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
  })
})

describe('image picker', () => {
  it('yields the picked picture under a local path with its size', async () => {
    const picked = chooseImage({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
    const input = pickerInput()
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(false)
    expect(input.hasAttribute('capture')).toBe(false)
    pickFiles(input, [new File(['abcdef'], 'shot.jpeg', { type: 'image/jpeg' })])
    const { tempFiles, tempFilePaths } = await picked
    // Six bytes are far below the size at which shrinking starts, so the file is kept as picked
    // and its own extension stays jpeg.
    expect(tempFiles).toEqual([{ path: expect.stringMatching(/\.jpeg$/), size: 6 }])
    expect(tempFilePaths).toEqual([tempFiles[0].path])
    expect(await getFileInfo({ filePath: tempFiles[0].path })).toEqual({ size: 6 })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it.each([
    ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['an empty choice', (input: HTMLInputElement) => pickFiles(input, [])],
  ])('rejects as cancelled on %s', async (_name, close) => {
    const picked = chooseImage({ count: 1 })
    close(pickerInput())
    await expect(picked).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })

  it('a picker left open without an answer ends at the next pick; the camera alone asks for capture', async () => {
    const first = chooseImage({ count: 1 })
    const second = chooseImage({ count: 1, sourceType: ['camera'] })
    // The second call cancels the pending picker before it adds its own input, so one input is
    // left, the camera's.
    await expect(first).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    const inputs = document.querySelectorAll('input[type=file]')
    expect(inputs).toHaveLength(1)
    expect(inputs[0].getAttribute('capture')).toBe('environment')
    pickFiles(inputs[0] as HTMLInputElement, [new File(['x'], 'a.png', { type: 'image/png' })])
    await expect(second).resolves.toMatchObject({ tempFiles: [{ size: 1 }] })
  })
})
