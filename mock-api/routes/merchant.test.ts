// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'

/**
 * Builds a new app for every call, so nothing carries over from one request to the next. The
 * api.test host is what absolute image addresses in the replies begin with.
 */
async function get(path: string) {
  const { app } = createApiApp()
  const res = await app.request(`http://api.test${path}`)
  return (await res.json()) as { code: number; msg: string; data: any }
}

describe('stand-in merchants', () => {
  it('gives chosen merchants in the chosen order, goods only when asked', async () => {
    const { data } = await get('/merchant/merchant-list?id_list=4,1,999&is_goods=1&goods_size=2')
    // The ids come back as chosen, 4 before 1, and 999 matches no merchant and leaves no gap.
    expect(data.list.map((m: any) => m.id)).toEqual([4, 1])
    expect(data.list[1].goods_list).toHaveLength(2)
    // goods_count covers all six goods even though goods_size cut goods_list to two.
    expect(data.list[1].goods_count).toBe(6)
    expect(data.list[1].logo).toBe('http://api.test/images/merchant-logo-1-200x200.png')
    const plain = await get('/merchant/merchant-list?id_list=1&is_goods=0&goods_size=4')
    // With is_goods=0 the field is left out altogether rather than sent as an empty list, whatever
    // goods_size says.
    expect(plain.data.list[0].goods_list).toBeUndefined()
  })

  it('an empty id list gives no merchants', async () => {
    // An id_list that is present but empty must not fall through to the paged list of all
    // merchants.
    expect((await get('/merchant/merchant-list?id_list=&is_goods=0&goods_size=0')).data.list).toEqual([])
  })

  it('pages all merchants by sort', async () => {
    const first = await get('/merchant/merchant-list?page=1&pagesize=10&is_goods=0&goods_size=0&goods_sort=sort')
    expect(first.data.list).toHaveLength(10)
    expect(first.data.total).toBe(12)
    const second = await get('/merchant/merchant-list?page=2&pagesize=10')
    // Page 2 holds the last two of twelve. Their codes also pin the order, which comes from each
    // merchant's sort value.
    expect(second.data.list.map((m: any) => m.code)).toEqual(['M0011', 'M0012'])
  })

  it('finds one merchant by code', async () => {
    expect((await get('/merchant/merchant?code=M0002')).data.name).toBe('木与器家居')
    expect((await get('/merchant/merchant?code=nope')).code).not.toBe(0)
  })
})

describe('stand-in articles', () => {
  // The same kind of list is served for the platform and for a merchant. The last row asks for a
  // parent without sub-classes, which gives an empty list and a total of 0, not an error.
  it.each([
    ['/article-classify-list?parent_id=1&name=&page=1&pagesize=30', ['行业动态', '平台公告', '新手指南']],
    ['/merchant/article-classify-list?parent_id=501&name=&page=1&pagesize=30&merchant_code=M0001', ['新品上市', '保鲜小课堂']],
    ['/article-classify-list?parent_id=2&name=&page=1&pagesize=30', []],
  ])('%s lists the sub-classes', async (path, names) => {
    const { data } = await get(path)
    expect(data.list.map((k: any) => k.name)).toEqual(names)
    expect(data.total).toBe(names.length)
  })

  it('lists the articles of a class, without their bodies', async () => {
    const { data } = await get('/article-list?title=&classify_id=11&page=1&pagesize=100')
    expect(data.list.map((a: any) => a.id)).toEqual([1001, 1002, 1003])
    // List rows leave the body out; the single article read further down does have its content.
    expect(data.list[0].content).toBeUndefined()
  })

  it('keeps merchant articles apart from the tenant', async () => {
    expect((await get('/merchant/article-list?classify_id=511&merchant_code=M0001')).data.list).toHaveLength(1)
    // Class 511 belongs to M0001, so naming another merchant with it is refused instead of giving
    // an empty list.
    expect((await get('/merchant/article-list?classify_id=511&merchant_code=M0002')).code).not.toBe(0)
    expect((await get('/merchant/article-classify?id=501')).data.name).toBe('青禾资讯')
    expect((await get('/merchant/article?id=5101&merchant_code=M0001')).data.content).toContain('凤梨')
    // Article 5101 was just found under its merchant; the platform's own article route must not
    // find it by the same id.
    expect((await get('/article?id=5101')).code).not.toBe(0)
  })
})
