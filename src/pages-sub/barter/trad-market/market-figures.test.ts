/*
 * Drives `useMarketFigures` with a fetch whose replies are settled by hand, so requests can
 * overlap and finish in any order. A test asks with one or more forms, settles entries of `calls`
 * by index, then reads `held` or awaits `forPublish`. Replies land through promise handlers, so a
 * test flushes or awaits before it looks at their effect.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AssetMarketConfig } from '@/api/types/barter'
import { freshForm, type PublishForm } from './trad-market'
import { useMarketFigures } from './market-figures'

const config = (name: string, min = '5'): AssetMarketConfig => ({ asset_name: name, charge_asset_name: '价值券', k_value: { average: '10', min, max: '15', charge_value: '0' } })

/** A fetch whose replies the test hands out, in any order. */
function controlled() {
  // The promise executor runs during the call to fetch, so an entry is here as soon as `ask`
  // returns, and its index is the order of asking.
  const calls: { query: PublishForm; resolve: (c: AssetMarketConfig | null) => void; reject: (e: Error) => void }[] = []
  const fetch = vi.fn(
    (query: PublishForm) =>
      new Promise<AssetMarketConfig | null>((resolve, reject) => {
        calls.push({ query, resolve, reject })
      }),
  )
  return { fetch, calls }
}
/**
 * A timer fires after the queued promise callbacks, so the `then` and `finally` steps of a settled
 * request have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const yi = (over: Partial<PublishForm> = {}): PublishForm => ({ ...freshForm(), asset_id: 3, ...over })

describe('market figures', () => {
  it('asks nothing before an asset is chosen', () => {
    const { fetch } = controlled()
    useMarketFigures(fetch).ask(freshForm())
    expect(fetch).not.toHaveBeenCalled()
  })

  it('drops a late reply to an older request, also one of the asset chosen before', async () => {
    const { fetch, calls } = controlled()
    const f = useMarketFigures(fetch)
    f.ask(yi())
    f.ask({ ...yi(), asset_id: 4 })
    // The newer request is answered first, so a reply to the older one that still landed would
    // overwrite asset 4 with asset 3.
    calls[1].resolve(config('通宝券', '1'))
    calls[0].resolve(config('易货券'))
    await flush()
    expect(f.held.value).toEqual({ assetId: 4, config: config('通宝券', '1') })
  })

  it('clears the figures when the asset changes, and keeps those of the same asset when a request fails', async () => {
    const { fetch, calls } = controlled()
    const f = useMarketFigures(fetch)
    f.ask(yi())
    calls[0].resolve(config('易货券'))
    await flush()
    f.ask(yi({ price: '12' }))
    // The failed request is for asset 3 again, so `ask` left the held figures alone, and its
    // rejection handler changes nothing.
    calls[1].reject(new Error('down'))
    await flush()
    expect(f.held.value?.config.asset_name).toBe('易货券')
    f.ask({ ...yi(), asset_id: 4 })
    // Read without a flush: `ask` drops the old asset's figures before any reply comes.
    expect(f.held.value).toBeNull()
    calls[2].reject(new Error('down'))
    await flush()
    expect(f.held.value).toBeNull()
  })

  it('makes a publish wait for the figures of the latest request', async () => {
    const { fetch, calls } = controlled()
    const f = useMarketFigures(fetch)
    f.ask(yi())
    f.ask(yi({ price: '20' }))
    // The second request is the pending one here. The first one's `finally` must not clear
    // `pending`, or this publish would stop waiting too early.
    const checked = f.forPublish(yi({ price: '20' }))
    calls[0].resolve(config('old', '1'))
    await flush()
    calls[1].resolve(config('易货券', '5'))
    expect(await checked).toEqual(config('易货券', '5'))
  })

  it('asks again at publish when the asset has no figures, and gives none when that fails too', async () => {
    const { fetch, calls } = controlled()
    const f = useMarketFigures(fetch)
    f.ask(yi())
    calls[0].reject(new Error('down'))
    await flush()
    const retried = f.forPublish(yi())
    await flush()
    expect(fetch).toHaveBeenCalledTimes(2)
    calls[1].resolve(config('易货券'))
    expect(await retried).toEqual(config('易货券'))
    f.ask({ ...yi(), asset_id: 4 })
    calls[2].reject(new Error('down'))
    // The rejection above has not been handled yet, so `forPublish` first waits for that request
    // and only then asks again. The flush gives it time to do so; before that `calls[3]` does not
    // exist.
    const failed = f.forPublish({ ...yi(), asset_id: 4 })
    await flush()
    calls[3].reject(new Error('down'))
    expect(await failed).toBeNull()
  })

  it('gives no figures to a publish whose asset was changed while it waited', async () => {
    const { fetch, calls } = controlled()
    const f = useMarketFigures(fetch)
    f.ask(yi())
    const checked = f.forPublish(yi())
    f.ask({ ...yi(), asset_id: 4 })
    calls[0].resolve(config('易货券'))
    calls[1].resolve(config('通宝券'))
    // After the wait `held` belongs to asset 4 while the form says 3, so the result is null. The
    // two fetches counted below show that no retry for asset 3 was made.
    expect(await checked).toBeNull()
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})
