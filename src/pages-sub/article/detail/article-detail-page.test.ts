/*
 * Mounts the article detail page over a replaced article source and checks its three outcomes: a
 * cleaned body, a framed web address and a failure message. The page is mounted first and opened
 * after that, and the tests flush promises before they look at what was drawn.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'

const article = vi.fn()
const sourceFor = vi.fn()
vi.mock('../article-source', () => ({
  // Notes the merchant code each source is made for, so a test can tell whose articles the page
  // turned to.
  articleSource: (code: string) => {
    sourceFor(code)
    return { article: (id: string) => article(id) }
  },
}))

const { default: ArticleDetailPage } = await import('./index.vue')

function open(options: Record<string, string>) {
  const page = createTestPage('pages-sub/article/detail/index', options)
  const w = mount(inPage(ArticleDetailPage, page), { global: { stubs: { QzNavgationBar: defineComponent({ render: () => h('header') }) } } })
  openTestPage(page)
  return w
}

describe('article detail page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // A reset also drops the reply set by the test before, which clearing would keep.
    article.mockReset()
    sourceFor.mockClear()
  })

  it('draws an article body only through the sanitiser', async () => {
    // The body mixes plain text with an event handler, a script link and a script element; the
    // text has to survive and the other three must not reach the page.
    article.mockResolvedValue({
      id: 1,
      title: '公告',
      view_time: 3,
      created_at: '2024-06-01',
      cover: '',
      content: '<p>正文</p><img src="x" onerror="alert(1)"><a href="javascript:alert(3)">链接</a><script>alert(2)</script>',
    })
    const w = open({ merchant_code: 'M0001', id: '5101' })
    await flushPromises()
    expect(sourceFor).toHaveBeenLastCalledWith('M0001')
    expect(article).toHaveBeenCalledWith('5101')
    const body = w.find('.article-detail__body')
    expect(body.text()).toContain('正文')
    expect(body.html()).not.toMatch(/onerror|<script|javascript:/)
  })

  it('frames an encoded web address, decoded once', async () => {
    const w = open({ link: encodeURIComponent('https://ex.test/a?b=1&c=2') })
    await flushPromises()
    expect(w.find('iframe').attributes('src')).toBe('https://ex.test/a?b=1&c=2')
    // A link is shown without asking for any article.
    expect(article).not.toHaveBeenCalled()
  })

  it('says so when the article cannot be loaded', async () => {
    article.mockRejectedValue(new Error('文章不存在'))
    const w = open({ id: '9' })
    await flushPromises()
    // The page shows its own wording, not the message of the rejected request.
    expect(w.find('.article-detail__tip').text()).toBe('文章加载失败')
  })
})
