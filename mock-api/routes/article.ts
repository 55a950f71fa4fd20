/*
 * Answers article requests from two fixtures read once at registration: one set for the tenant and
 * one per merchant code. A route picks its set, and the class and article lists then go through
 * shared helpers that filter, sort and page it. Covers and body pictures become absolute URLs per
 * request, on copies, so the loaded sets stay as they were.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { loadFixture } from '../fixtures'
import { absolute } from '../lib/origin'
import { paged } from '../lib/paged'

interface ArticleClass {
  id: number
  parent_id: number
  name: string
  sort: number
}

interface Article {
  id: number
  classify_id: number
  title: string
  cover: string
  view_time: number
  created_at: string
  content: string
}

interface ArticleSet {
  classes: ArticleClass[]
  articles: Article[]
}

function classList(set: ArticleSet, q: Record<string, string>) {
  // A missing or empty parent_id means 0, so a plain request lists the top classes and parent_id=3
  // the children of class 3.
  const parent = q.parent_id ? Number(q.parent_id) : 0
  const name = q.name ?? ''
  // The filter makes a new array, so the in-place sort cannot reorder the loaded fixture; the
  // highest sort value comes first.
  const rows = set.classes
    .filter((k) => k.parent_id === parent && k.name.includes(name))
    .sort((a, b) => b.sort - a.sort)
  return paged(rows, q, { pagesize: 30 })
}

function articleList(c: Context, set: ArticleSet, q: Record<string, string>) {
  const title = q.title ?? ''
  // Null stands for no filter; an explicit 0 would still be compared with classify_id.
  const classify = q.classify_id ? Number(q.classify_id) : null
  const rows = set.articles
    .filter((a) => (classify === null || a.classify_id === classify) && a.title.includes(title))
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
  const { list, total } = paged(rows, q)
  // Rows leave out the body text, which the single-article answer carries.
  return { list: list.map(({ content: _content, ...a }) => ({ ...a, cover: absolute(c, a.cover) })), total }
}

/**
 * Builds the whole response, failure included, so routes return it without ok(). A missing id
 * becomes NaN and matches nothing.
 */
function article(c: Context, set: ArticleSet, id: string | undefined) {
  const a = set.articles.find((x) => x.id === Number(id))
  if (!a) return fail(c, '文章不存在')
  // pictures in the body live on the asset host too
  const content = a.content.replace(/(src=")(\/[^"]*)/g, (_m, attr: string, path: string) => attr + absolute(c, path))
  return ok(c, { ...a, cover: absolute(c, a.cover), content })
}

// Articles of the tenant and of its merchants: classes (a parent with its
// sub-classes), article lists and single articles.
export function registerArticleRoutes(app: Hono<ApiEnv>): void {
  const tenant = loadFixture<ArticleSet>('article/tenant')
  const byMerchant = loadFixture<Record<string, ArticleSet>>('article/merchants')
  // Null for a code without a set; callers must check it before using a helper.
  const merchantSet = (c: Context): ArticleSet | null => byMerchant[c.req.query('merchant_code') ?? ''] ?? null

  app.get('/article-classify-list', (c) => ok(c, classList(tenant, c.req.query())))
  app.get('/article-classify', (c) => {
    const k = tenant.classes.find((x) => x.id === Number(c.req.query('id')))
    return k ? ok(c, k) : fail(c, '分类不存在')
  })
  app.get('/article-list', (c) => ok(c, articleList(c, tenant, c.req.query())))
  app.get('/article', (c) => article(c, tenant, c.req.query('id')))

  app.get('/merchant/article-classify-list', (c) => {
    const set = merchantSet(c)
    return set ? ok(c, classList(set, c.req.query())) : fail(c, '商户不存在')
  })
  // asked with the class id alone, so it is looked up among every merchant's classes
  app.get('/merchant/article-classify', (c) => {
    const id = Number(c.req.query('id'))
    // The first match wins, so class ids must not repeat between merchants.
    const k = Object.values(byMerchant).flatMap((s) => s.classes).find((x) => x.id === id)
    return k ? ok(c, k) : fail(c, '分类不存在')
  })
  app.get('/merchant/article-list', (c) => {
    const set = merchantSet(c)
    return set ? ok(c, articleList(c, set, c.req.query())) : fail(c, '商户不存在')
  })
  app.get('/merchant/article', (c) => {
    const set = merchantSet(c)
    return set ? article(c, set, c.req.query('id')) : fail(c, '商户不存在')
  })
}
