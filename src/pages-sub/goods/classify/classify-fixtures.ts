/*
 * Supplies the classify tests with sample replies and a promise they settle themselves. The
 * builders return new objects on each call, while `tree` is one shared array that tests must not
 * change.
 */
import type { ClassifyNode, ClassifySettings } from '@/api/types/classify'

// A small classify tree and settings for the component tests.

const show = (name: string, sort = 1) => ({ image_list: [{ path: `https://img/${name}.png` }], height: 200, sort })
const node = (id: number, name: string, extra: Partial<ClassifyNode> = {}): ClassifyNode => ({ id, name, image: `https://img/c${id}.png`, ...extra })

/**
 * Covers the shapes a class can take: 101 has children, 102 an empty list, and 202 and 5 no
 * `children` at all.
 */
export const tree: ClassifyNode[] = [
  node(1, '数码', {
    corner_mark: '热卖',
    slideshow: show('first-1'),
    children: [
      node(101, '手机影音', { slideshow: show('second-101'), children: [node(10101, '手机'), node(10102, '智能'), node(10103, '电脑')] }),
      node(102, '家电', { children: [] }),
    ],
  }),
  node(2, '服饰', { slideshow: show('first-2', 2), children: [node(201, '男装', { children: [node(20101, '上装')] }), node(202, '女装')] }),
  node(5, '家居'),
]

/**
 * `extra` is merged one level deep, so passing a `slideshow` replaces the whole default one.
 */
export const settings = (extra: Partial<ClassifySettings> = {}): ClassifySettings => ({
  type: 3,
  template: 3,
  page_title: '全部分类',
  is_search: true,
  search_text: '搜索好物',
  slideshow: { image_list: [{ path: 'https://img/banner.png', link: { redirect_url: '', redirect_type: 'navigate' } }], height: 240 },
  row_type: 1,
  row_num: 3,
  classify_image: 1,
  goods_row: 2,
  is_goods_cart: 1,
  ...extra,
})

/**
 * `total` stays 99 whatever `count` is, so a short page does not look like the whole list.
 */
export const goodsPage = (from: number, count: number) => ({
  list: Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `商品${from + i}`,
    price: '9.90',
    sales_volume: 3,
    first_slide_image: `https://img/g${from + i}.png`,
    single_row_image: `https://img/s${from + i}.png`,
  })),
  total: 99,
  type: '',
})

export function deferred<T>() {
  // The promise runs its callback at once, so both functions are set before the return.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}
