/*
 * Serves merchants, their decorated pages and a single page from fixtures that are read once, when
 * the routes are registered. The list route takes either chosen ids or paging, and shapes its rows
 * with the same helper as the lookup by code. Template and page requests first check that the
 * merchant exists, then use its own template or a default built from its code. The one part that
 * depends on the caller is the follow id in the single-merchant reply.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { loadFixture } from '../fixtures'
import { paged } from '../lib/paged'
import { currentMember } from '../lib/member'
import { absolute, originOf, withAssetOrigin } from '../lib/origin'
import { collectOf } from './member-collect'

export interface MerchantGoods {
  id: number
  first_slide_image: string
  title: string
  price: string
}

/**
 * The stored form of a merchant. sort and listed steer the list and are removed from replies,
 * while goods is replaced there by a count and, when asked for, a shortened list.
 */
export interface MerchantFixture {
  id: number
  code: string
  name: string
  logo: string
  overview: string
  address: string
  sort: number
  mobile: string
  created_at: string
  goods: MerchantGoods[]
  /** false: the merchant of catalogue goods, found by its code but left out of the merchant list */
  listed?: boolean
}

interface MerchantPageFixture {
  id: number
  name: string
  is_index: number
  decoration_format: { content: unknown[]; background: unknown }
}

/**
 * content is optional because a merchant may have a template without a tab bar.
 */
interface MerchantTemplate {
  page_list: MerchantPageFixture[]
  nav_format: { content?: unknown }
}

export function loadMerchants(): MerchantFixture[] {
  return loadFixture<MerchantFixture[]>('merchant/merchants')
}

// Merchants the fixture names keep their own pages; every other one gets an
// index page with its header and a bar leading back to it.
function templateOf(templates: Record<string, MerchantTemplate>, code: string): MerchantTemplate {
  // An own template is used whole, with nothing merged in from the default, so it may lack an
  // index page or a tab bar.
  const own = templates[code]
  if (own) return own
  // The default tab leads to the merchant's index page, so the code has to be in the address.
  const link = { redirect_url: `/pages-sub/merchant/detail/index?code=${code}`, redirect_type: 'reLaunch', data: {} }
  return {
    page_list: [{ id: 900, name: '店铺首页', is_index: 1, decoration_format: { background: { custom: { background_type: 1 } }, content: [{ key: 'merchant_info', hide: 0, custom: { style: 1 } }] } }],
    nav_format: { content: { custom: { tabbar_type: 'color', background: '#ffffff', act_color: '#fe8400', pre_color: '#8a8a8a' }, tabbar: [{ custom: { link, text: '店铺首页', btn_type: 1, img_type: 1, icon: 'shouye', image_shape: 3, is_sub_script: 0 } }] } },
  }
}

// The platform's merchants: the list (by ids or paged) and one merchant by code.
export function registerMerchantRoutes(app: Hono<ApiEnv>): void {
  const merchants = loadMerchants()
  const templates = loadFixture<Record<string, MerchantTemplate>>('merchant/templates')
  // Does not look at listed, so merchants kept out of the list are still found here by code.
  const known = (code: string | undefined) => merchants.find((m) => m.code === code)

  const record = (c: Context, m: MerchantFixture, goodsSize: number | null) => {
    // Pulls out the fields that must not reach the reply; the rest is spread into it, so a field
    // newly added to the fixture is sent unless it is named here.
    const { goods, sort: _sort, listed: _listed, ...rest } = m
    return {
      ...rest,
      logo: absolute(c, m.logo),
      goods_count: goods.length,
      ...(goodsSize === null
        ? {}
        : { goods_list: goods.slice(0, goodsSize).map((g) => ({ ...g, first_slide_image: absolute(c, g.first_slide_image) })) }),
    }
  }

  app.get('/merchant/merchant-list', (c) => {
    const q = c.req.query()
    // null leaves goods_list out, while 0 sends it empty. With is_goods=1, a size of 2 gives 2,
    // and a missing, non-numeric or negative size gives 0.
    const goodsSize = q.is_goods === '1' ? Math.max(0, Number(q.goods_size) || 0) : null
    // Tests for presence, not for content: an empty id_list still takes this branch. Its one part
    // turns into 0, which the filter drops, so no merchants come back.
    if (q.id_list !== undefined) {
      // chosen merchants, in the order they were chosen; unknown ids are skipped
      const ids = q.id_list.split(',').map((s) => Number(s.trim())).filter((n) => Number.isInteger(n) && n > 0)
      // Walking the ids rather than the merchants is what keeps the chosen order. An id given
      // twice yields its merchant twice, and unlisted merchants are skipped.
      const list = ids.flatMap((id) => merchants.filter((m) => m.id === id && m.listed !== false)).map((m) => record(c, m, goodsSize))
      return ok(c, { list, total: list.length })
    }
    // The highest sort value comes first. filter returns a new array, so sorting in place leaves
    // the shared merchants array as it was.
    const { list, total } = paged(merchants.filter((m) => m.listed !== false).sort((a, b) => b.sort - a.sort), q)
    return ok(c, { list: list.map((m) => record(c, m, goodsSize)), total })
  })

  app.get('/merchant/merchant', (c) => {
    const m = known(c.req.query('code'))
    if (!m) return fail(c, '商户不存在')
    // the caller's follow record; 0 when logged out or not following
    const who = currentMember(c)
    const follow = who ? collectOf(c.get('state'), who.profile.id, 'merchant', m.code) : undefined
    return ok(c, { ...record(c, m, null), collect_id: follow?.id ?? 0 })
  })

  app.get('/merchant/template', (c) => {
    const code = c.req.query('merchant_code')
    // The code has to be checked here, since templateOf would build a default template for an
    // unknown one.
    if (!code || !known(code)) return fail(c, '商户不存在')
    return ok(c, withAssetOrigin(templateOf(templates, code), originOf(c)))
  })

  app.get('/merchant/page', (c) => {
    const code = c.req.query('merchant_code')
    const id = Number(c.req.query('id'))
    // The id is searched within this merchant's pages, so another merchant's page id is refused.
    // The default index page is found too, under id 900, and a missing id becomes NaN, which
    // matches nothing.
    const page = code && known(code) ? templateOf(templates, code).page_list.find((p) => p.id === id) : undefined
    return page ? ok(c, withAssetOrigin(page, originOf(c))) : fail(c, '页面不存在')
  })
}
