import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { loadFixture } from '../fixtures'
import { listItem, loadCatalogue } from '../catalogue'
import { ok } from '../lib/envelope'
import { member } from '../lib/member'
import { absolute, originOf, withAssetOrigin } from '../lib/origin'
import { paged } from '../lib/paged'

// The member's place in the referral network (recommender, the members and
// stores brought in), the goods viewed, and the download site the about page frames.

interface NetworkMember {
  avatar: string
  nickname: string
  mobile: string
  code: string
  /** "promoter", "service", or "member" for the rest */
  type: string
  created_at: string
}

interface NetworkFixture {
  members: NetworkMember[]
  stores: Record<string, unknown>[]
  /** goods ids the demo member has viewed, latest first */
  footprints: number[]
}

/** The demo member's code: the network belongs to it; every other member starts with none. */
const DEMO_CODE = 'M10001'

const isDemo = (c: Context<MemberEnv>) => c.get('member').profile.code === DEMO_CODE

/** Members whose nickname, mobile or code holds the keyword, of one role ("" for all). */
export function matchingMembers(rows: readonly NetworkMember[], type: string, keyword: string): NetworkMember[] {
  const word = keyword.trim()
  return rows.filter((m) => (!type || m.type === type) && (!word || m.nickname.includes(word) || m.mobile.includes(word) || m.code.includes(word)))
}

export function registerNetworkRoutes(app: Hono<ApiEnv>): void {
  const network = loadFixture<NetworkFixture>('member/network')
  const { goods } = loadCatalogue()

  app.get('/myself-invite-member', member, (c) => {
    const p = c.get('member').profile
    if (!p.invite_member_code) return ok(c, { nickname: '', code: '', avatar_preview_url: '' })
    return ok(c, { nickname: p.invite_member_nickname, code: p.invite_member_code, avatar_preview_url: absolute(c, p.invite_member_avatar_preview_url) })
  })

  app.get('/recommend-member-list', member, (c) => {
    const q = c.req.query()
    const rows = isDemo(c) ? matchingMembers(network.members, q.type ?? '', q.keyword ?? '') : []
    const list = paged(rows, q, { total: false }).list.map(({ type: _type, ...m }) => m)
    return ok(c, { list: withAssetOrigin(list, originOf(c)) })
  })

  app.get('/recommend-store-list', member, (c) => {
    const q = c.req.query()
    const word = (q.keyword ?? '').trim()
    const rows = isDemo(c) ? network.stores.filter((s) => !word || String(s.name).includes(word) || String(s.code).includes(word)) : []
    return ok(c, { list: withAssetOrigin(paged(rows, q, { total: false }).list, originOf(c)) })
  })

  app.get('/goods-view-member-list', member, (c) => {
    const ids = isDemo(c) ? network.footprints : []
    const viewed = ids.map((id) => goods.find((g) => g.id === id)).filter((g) => g !== undefined)
    const origin = originOf(c)
    return ok(c, { list: paged(viewed, c.req.query(), { total: false, pagesize: 20 }).list.map((g) => listItem(g, origin)) })
  })

  app.get('/download/*', (c) => c.html(DOWNLOAD_PAGE))
  app.get('/download', (c) => c.html(DOWNLOAD_PAGE))
}

const DOWNLOAD_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>下载App</title>
<link rel="icon" href="data:,">
<style>
  body { margin: 0; padding: 32px 20px; font-family: sans-serif; background: #4a1a16; color: #fcefe1; text-align: center; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { margin: 0 0 24px; font-size: 14px; }
  a { display: inline-block; padding: 10px 28px; border-radius: 999px; background: #fcefe1; color: #4a1a16; text-decoration: none; }
</style>
</head>
<body>
<h1>Velora 会员商城</h1>
<p>下载App，随时查看订单与会员权益</p>
<a href="#">立即下载</a>
</body>
</html>`
