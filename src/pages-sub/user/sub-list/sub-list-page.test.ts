/*
 * Mounts the subordinate list page in a test page and drives it with replies the test releases by
 * hand. The mocked API records each query with its resolver, so a case can look at the page while
 * a request is still pending or answer requests out of order. held() has to run before open(),
 * because the page asks for its first list on opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as identityApi from '@/api/identity'
import type { SubListQuery, SubListReply } from '@/api/types/identity'
import SubListPage from './index.vue'

vi.mock('@/api/identity', () => ({ getSubList: vi.fn() }))

const Header = defineComponent({ props: ['title'], render() { return h('header', { 'data-test': 'header' }, this.title) } })
const person = (name: string) => ({ nickname: name, mobile: '13700000000', avatar: '', today: '0', total: '1' })

/**
 * Each call adds one entry in request order, so asked[0] is the first request sent. Nothing is
 * answered until the test calls that entry's resolve.
 */
function held() {
  const asked: { query: SubListQuery; resolve: (r: SubListReply) => void }[] = []
  vi.mocked(identityApi.getSubList).mockImplementation((query) => new Promise((resolve) => asked.push({ query, resolve })))
  return asked
}

function open(isStar: string): VueWrapper {
  const page = createTestPage('pages-sub/user/sub-list', { is_star: isStar }, 'layout-corvel')
  const w = mount(inPage(SubListPage, page), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(page)
  return w
}

beforeEach(() => vi.clearAllMocks())

describe('subordinate list page', () => {
  it('reads is_star as a number and shows 0 before the first reply', async () => {
    const asked = held()
    const w = open('1')
    await flushPromises()
    // The route carries the text '1' while the query must carry the number 1. This request is left
    // unanswered, so the zeros below are the page's own defaults.
    expect(asked.map((a) => a.query)).toEqual([{ is_star: 1, page: 1, pagesize: 10 }])
    expect(w.find('[data-test="header"]').text()).toBe('我的直接星推下级')
    expect(w.find('[data-test="sub-figures"]').text()).toBe('今日获得RDA收益:0累计已获得RDA收益:0')
    expect(w.find('[data-test="sub-count"]').text()).toBe('我的直接星推下级详情:当前人数0人')
  })

  it('shows only the reply for the page chosen last', async () => {
    const asked = held()
    const w = open('0')
    await flushPromises()
    asked[0].resolve({ statistics: { today_total: '1', today_max_total: '2', total: '3' }, list: [person('第一页')], total: 23 })
    await flushPromises()
    const pager = w.findComponent({ name: 'van-pagination' })
    // Both changes are emitted without waiting for a reply, so the requests for pages 2 and 3 are
    // pending together. A total of 23 at 10 a page makes page 3 a real one.
    pager.vm.$emit('update:modelValue', 2)
    pager.vm.$emit('update:modelValue', 3)
    expect(asked.slice(1).map((a) => a.query.page)).toEqual([2, 3])
    // Page 3 is answered first and page 2 last. A page that kept whichever reply arrived latest
    // would end up showing 第二页.
    asked[2].resolve({ list: [person('第三页')], total: 23 })
    asked[1].resolve({ list: [person('第二页')], total: 23 })
    await flushPromises()
    expect(w.findAll('[data-test="sub-person"]').map((p) => p.find('.sub-person__nickname').text())).toEqual(['第三页'])
  })
})
