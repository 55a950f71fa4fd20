import type { Context, Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { loadFixture } from '../fixtures'
import { absolute } from '../lib/origin'
import { paged } from '../lib/paged'

export interface MerchantGoods {
  id: number
  first_slide_image: string
  title: string
  price: string
}

export interface MerchantFixture {
  id: number
  code: string
  name: string
  logo: string
  overview: string
  address: string
  sort: number
  goods: MerchantGoods[]
}

export function loadMerchants(): MerchantFixture[] {
  return loadFixture<MerchantFixture[]>('merchant/merchants')
}

// The platform's merchants: the list (by ids or paged) and one merchant by code.
export function registerMerchantRoutes(app: Hono<ApiEnv>): void {
  const merchants = loadMerchants()

  const record = (c: Context, m: MerchantFixture, goodsSize: number | null) => {
    const { goods, sort: _sort, ...rest } = m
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
    const goodsSize = q.is_goods === '1' ? Math.max(0, Number(q.goods_size) || 0) : null
    if (q.id_list !== undefined) {
      // chosen merchants, in the order they were chosen; unknown ids are skipped
      const ids = q.id_list.split(',').map((s) => Number(s.trim())).filter((n) => Number.isInteger(n) && n > 0)
      const list = ids.flatMap((id) => merchants.filter((m) => m.id === id)).map((m) => record(c, m, goodsSize))
      return ok(c, { list, total: list.length })
    }
    const { list, total } = paged([...merchants].sort((a, b) => b.sort - a.sort), q)
    return ok(c, { list: list.map((m) => record(c, m, goodsSize)), total })
  })

  app.get('/merchant/merchant', (c) => {
    const m = merchants.find((x) => x.code === c.req.query('code'))
    return m ? ok(c, record(c, m, null)) : fail(c, '商户不存在')
  })
}
