import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import * as platform from '@/platform'
import QzUploadImg from './qz-upload-img.vue'

const upload = { uploadTempFile: vi.fn(), waitUntilAvailable: vi.fn() }
vi.mock('@/hooks/useUploadTempFile', () => ({ useUploadTempFile: () => upload }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), chooseImage: vi.fn() }))

const FILE = { path: 'temp://file-1.jpg', size: 10 }
const UPLOADED = { url: 'https://oss.example/store/1.jpg', key: 'store/1.jpg' }

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(platform.chooseImage).mockResolvedValue({ tempFiles: [FILE], tempFilePaths: [FILE.path] })
  upload.uploadTempFile.mockResolvedValue(UPLOADED)
  upload.waitUntilAvailable.mockResolvedValue(true)
})

const picture = (wrapper: ReturnType<typeof mount>) => wrapper.find('.qz-upload-img__picture')

describe('upload widget', () => {
  it('picks one compressed picture, uploads it under store/, reports key then address and shows it after the check', async () => {
    let checked!: (ok: boolean) => void
    upload.waitUntilAvailable.mockReturnValue(new Promise((resolve) => (checked = resolve)))
    const wrapper = mount(QzUploadImg, { props: { imgUrl: '', isLong: 0 } })
    await wrapper.find('.qz-upload-img__empty').trigger('click')
    await flushPromises()
    expect(platform.chooseImage).toHaveBeenCalledWith({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
    expect(upload.uploadTempFile).toHaveBeenCalledWith('store/', FILE, 0)
    expect(wrapper.emitted()).toMatchObject({ 'update:imgUrl': [[UPLOADED.key]], onUploaded: [[UPLOADED.url]] })
    expect(Object.keys(wrapper.emitted()).filter((e) => e === 'update:imgUrl' || e === 'onUploaded')).toEqual(['update:imgUrl', 'onUploaded'])
    expect(upload.waitUntilAvailable).toHaveBeenCalledWith(UPLOADED.url)
    expect(picture(wrapper).exists()).toBe(false)
    // shown whatever the check found
    checked(false)
    await flushPromises()
    expect(picture(wrapper).attributes('src')).toBe(UPLOADED.url)
  })

  it('a failed upload raises nothing and keeps the picture', async () => {
    upload.uploadTempFile.mockRejectedValue(new Error('object storage answered 403'))
    const wrapper = mount(QzUploadImg, { props: { imgUrl: 'store/old.jpg', previewImg: 'https://oss.example/old.jpg' } })
    await picture(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.emitted('update:imgUrl')).toBeUndefined()
    expect(wrapper.emitted('onUploaded')).toBeUndefined()
    expect(picture(wrapper).attributes('src')).toBe('https://oss.example/old.jpg')
  })

  it('a picker closed without a picture does nothing', async () => {
    vi.mocked(platform.chooseImage).mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    const wrapper = mount(QzUploadImg, { props: { imgUrl: '' } })
    await wrapper.find('.qz-upload-img__empty').trigger('click')
    await flushPromises()
    expect(upload.uploadTempFile).not.toHaveBeenCalled()
  })

  it.each([
    ['the empty box', ''],
    ['the picture', 'https://oss.example/old.jpg'],
  ])('while disabled, %s does not react to taps', async (_name, previewImg) => {
    const wrapper = mount(QzUploadImg, { props: { imgUrl: '', previewImg, disabled: true } })
    await wrapper.find(previewImg ? '.qz-upload-img__picture' : '.qz-upload-img__empty').trigger('click')
    await flushPromises()
    expect(platform.chooseImage).not.toHaveBeenCalled()
  })

  it('a preview address changed from outside shows at once', async () => {
    const wrapper = mount(QzUploadImg, { props: { imgUrl: '' } })
    expect(picture(wrapper).exists()).toBe(false)
    await wrapper.setProps({ previewImg: 'https://oss.example/loaded.jpg' })
    expect(picture(wrapper).attributes('src')).toBe('https://oss.example/loaded.jpg')
  })

  it('a page’s slot replaces the empty box and has no tap of its own', async () => {
    const wrapper = mount(QzUploadImg, { props: { imgUrl: '' }, slots: { default: () => h('span', { class: 'own-box' }, '上传身份证') } })
    expect(wrapper.find('.qz-upload-img__empty').exists()).toBe(false)
    await wrapper.find('.own-box').trigger('click')
    expect(platform.chooseImage).not.toHaveBeenCalled()
  })

  it('a tap during a running upload starts no second one', async () => {
    let finish!: (v: typeof UPLOADED) => void
    upload.uploadTempFile.mockReturnValue(new Promise((resolve) => (finish = resolve)))
    const wrapper = mount(QzUploadImg, { props: { imgUrl: '' } })
    await wrapper.find('.qz-upload-img__empty').trigger('click')
    await flushPromises()
    await wrapper.find('.qz-upload-img__empty').trigger('click')
    await flushPromises()
    expect(platform.chooseImage).toHaveBeenCalledTimes(1)
    finish(UPLOADED)
    await flushPromises()
    await picture(wrapper).trigger('click')
    await flushPromises()
    expect(platform.chooseImage).toHaveBeenCalledTimes(2)
  })
})
