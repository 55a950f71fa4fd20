import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { useMakePhoneCall } from '@/hooks/copy-and-call'
import { locationPageUrl } from '@/utils/link'
import { getRegeo } from '@/api/region'
import DetailPage from './detail.vue'

vi.mock('@/api/region', () => ({ getRegeo: vi.fn(async () => ({ formatted_address: '广东省深圳市南山区' })) }))
vi.mock('@/hooks/useSystem', () => ({ useJump: vi.fn() }))
vi.mock('@/hooks/copy-and-call', () => ({ useMakePhoneCall: vi.fn(async () => {}) }))
vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return { ...actual, openLocation: vi.fn(async () => {}) }
})

const place = {
  title: '南山旗舰店',
  desc: '营业时间 10:00-22:00 & 节假日不休',
  phone: '0755-12345678',
  type: 1,
  local: { lat: '22.5431', lng: '113.9298', title: '南山旗舰店', address: '深圳市南山区科技园 #3 栋' },
}

/** The raw query value as the link hook writes it into the page address. */
function queryOf(record: unknown): Record<string, string> {
  return { location: locationPageUrl(record).split('?location=')[1] }
}

async function open(query: Record<string, string>) {
  const page = createTestPage('pages-sub/navigation/detail', query)
  const wrapper = mount(inPage(DetailPage, page))
  openTestPage(page)
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('location detail page', () => {
  it('draws the card, asks /regeo and calls or opens the map at the numbers', async () => {
    const wrapper = await open(queryOf(place))
    expect(wrapper.find('.qz-nav__title').text()).toBe('地址信息')
    expect(wrapper.find('.style-one__title').text()).toBe('南山旗舰店')
    expect(wrapper.find('.style-one__desc').text()).toBe('营业时间 10:00-22:00 & 节假日不休')
    expect(wrapper.findAll('.style-one__text').map((r) => r.text())).toEqual(['电话: 0755-12345678', '地址: 深圳市南山区科技园 #3 栋'])
    expect(getRegeo).toHaveBeenCalledWith({ lng: '113.9298', lat: '22.5431' })

    await wrapper.find('.style-one__call').trigger('click')
    expect(useMakePhoneCall).toHaveBeenCalledWith('0755-12345678')
    await wrapper.find('.style-one__map').trigger('click')
    expect(platform.openLocation).toHaveBeenCalledWith({ latitude: 22.5431, longitude: 113.9298, name: '南山旗舰店', address: '深圳市南山区科技园 #3 栋' })
  })

  it.each([[2], [undefined]])('type %s shows only the placeholder', async (type) => {
    const wrapper = await open(queryOf({ ...place, type }))
    expect(wrapper.find('.style-one').exists()).toBe(false)
    expect(wrapper.find('.style-two').text()).toBe('样式二')
  })

  it('without a location shows the card with empty texts and asks nothing', async () => {
    const wrapper = await open({})
    expect(wrapper.find('.style-one__title').text()).toBe('')
    expect(wrapper.findAll('.style-one__text').map((r) => r.text())).toEqual(['电话:', '地址:'])
    expect(getRegeo).not.toHaveBeenCalled()
  })

  it('a failing /regeo changes nothing on the page', async () => {
    vi.mocked(getRegeo).mockRejectedValueOnce(new Error('Request failed with status code 500'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = await open(queryOf(place))
    expect(wrapper.find('.style-one__title').text()).toBe('南山旗舰店')
  })
})
