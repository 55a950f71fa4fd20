/*
 * Mounts the tongbao card over a mocked asset call to check its lines before a reply, after one
 * and after a failure, then tests the ground rule on its own. An answer is queued before mounting
 * so that the card's first call meets it. The mock is reset before each test, so neither answers
 * nor call counts carry over.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getTreasure } from '@/api/asset'
import { groundOf } from './tongbao'
import QzDiyTongbao from './qz-diy-tongbao.vue'

// vi.mock is hoisted above the imports, so the component receives this stub instead of the real
// call.
vi.mock('@/api/asset', () => ({ getTreasure: vi.fn() }))

const item = { key: 'tongbao', hide: 0, custom: { background_type: 1, background: 'rgb(1, 1, 1)', card_type: 2, card_background_img: 'https://cdn.example.com/card.png', btn_bg_color: 'rgb(3, 3, 3)' } }
const lines = (w: ReturnType<typeof mount>) => [w.find('[data-test="price"]').text(), w.find('[data-test="volume"]').text()]

beforeEach(() => vi.mocked(getTreasure).mockReset())

describe('qz-diy-tongbao', () => {
  it('shows the labels before the reply and the figures as they come after it, asking once', async () => {
    let answer!: (v: unknown) => void
    // Holding the promise open leaves time to read the bare labels; resolving it through `answer`
    // then brings the figures.
    vi.mocked(getTreasure).mockReturnValueOnce(new Promise((r) => (answer = r)) as never)
    const w = mount(QzDiyTongbao, { props: { data: item } })
    expect(lines(w)).toEqual(['今日通宝价值：', '昨日全网交易总额：'])
    // The price is text, so its last zero survives as 1.2860; a number would print 1.286.
    answer({ price: '1.2860', yesterday_barter_order_price: 2365890.5 })
    await flushPromises()
    expect(lines(w)).toEqual(['今日通宝价值：1.2860', '昨日全网交易总额：2365890.5'])
    // A copy with equal content changes the prop's identity, which would expose a refetch on item
    // change.
    await w.setProps({ data: { ...item } })
    expect(getTreasure).toHaveBeenCalledTimes(1)
  })

  it('a failed call keeps the empty figures', async () => {
    vi.mocked(getTreasure).mockRejectedValueOnce(new Error('Request failed with status code 500'))
    const w = mount(QzDiyTongbao, { props: { data: item } })
    await flushPromises()
    expect(lines(w)).toEqual(['今日通宝价值：', '昨日全网交易总额：'])
  })

  it.each([
    [1, 'red', 'https://x/a.png', 'red'],
    ['1', 'red', 'https://x/a.png', 'red'],
    [2, 'red', 'https://x/a.png', 'url("https://x/a.png") 0 0 / 100% 100% no-repeat'],
    [0, 'red', '', ''],
  ])('ground of type %j', (type, color, img, ground) => {
    expect(groundOf(type, color, img)).toBe(ground)
  })
})
