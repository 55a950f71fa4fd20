import { loadFixture } from './fixtures'
import type { CatalogueGoods, GoodsSupport } from './lib/goods-types'

// The service promises of the demo goods and the asset line a few goods show
// on their cards (fixtures/goods/promises.json). A goods' promise ids drive
// its list item's `goods_support_list`, its detail record's `support` and the
// `support_id_list` filter, so the three always agree.

export interface ServicePromise {
  id: number
  name: string
  overview: string
}

interface PromiseFixture {
  promises: ServicePromise[]
  /** goods id -> promise ids; a goods not listed carries the first two */
  goods_promises: Record<string, number[]>
  goods_assets: Record<string, { goods_asset_name: string; goods_asset_value: string }>
}

const data = (): PromiseFixture => loadFixture<PromiseFixture>('goods/promises')

export function promiseTable(): ServicePromise[] {
  return data().promises
}

/** The goods' promise ids: those of its detail extras when it has them, else its own list. */
export function promiseIdsOf(g: CatalogueGoods): number[] {
  if (g.detail?.support) return g.detail.support.map((s) => s.support_id)
  return data().goods_promises[String(g.id)] ?? [1, 2]
}

/** The goods' promises as the detail record gives them. */
export function promisesOf(g: CatalogueGoods): GoodsSupport[] {
  if (g.detail?.support) return g.detail.support
  const table = promiseTable()
  return promiseIdsOf(g).flatMap((id) => {
    const p = table.find((t) => t.id === id)
    return p ? [{ support_id: p.id, support_name: p.name, support_overview: p.overview }] : []
  })
}

/** The asset line of the goods' card: its first detail asset line, or its own. */
export function cardAssetOf(g: CatalogueGoods): { goods_asset_name: string; goods_asset_value: string } {
  return g.detail?.asset?.[0] ?? data().goods_assets[String(g.id)] ?? { goods_asset_name: '', goods_asset_value: '' }
}

/** The detail record's asset lines: its detail extras, else its card's line. */
export function assetLinesOf(g: CatalogueGoods): { goods_asset_name: string; goods_asset_value: string }[] {
  if (g.detail?.asset) return g.detail.asset
  const line = data().goods_assets[String(g.id)]
  return line ? [line] : []
}
