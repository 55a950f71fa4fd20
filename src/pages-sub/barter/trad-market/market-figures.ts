import { shallowRef, type Ref } from 'vue'
import type { AssetMarketConfig } from '@/api/types/barter'
import { latestOnly } from '@/utils/latest'
import { figuresQuery, type HeldFigures, type PublishForm } from './trad-market'

// The market figures of the chosen asset. Requests overlap while the member
// types; only the reply to the latest one lands, a new asset drops the old
// asset's figures at once, and a publish waits for the figures of the form it
// checks, so no limits of another asset or of an older request are used.

type Fetch = (query: PublishForm) => Promise<AssetMarketConfig | null>

export interface MarketFigures {
  /** the figures shown: those of the chosen asset, or null */
  held: Readonly<Ref<HeldFigures | null>>
  /** asks the figures for the form; nothing while no asset is chosen */
  ask(form: PublishForm): void
  /** the figures to check the form against: waits for the latest request, asks again after a failure; null when there are none */
  forPublish(form: PublishForm): Promise<AssetMarketConfig | null>
  /** forgets figures and requests (the page closes) */
  reset(): void
}

export function useMarketFigures(fetch: Fetch): MarketFigures {
  const held = shallowRef<HeldFigures | null>(null)
  const turns = latestOnly()
  let pending: Promise<void> | null = null

  function ask(form: PublishForm): Promise<void> | null {
    const query = figuresQuery(form)
    if (!query) return null
    if (held.value && String(held.value.assetId) !== String(query.asset_id)) held.value = null
    const mine = turns.start()
    const request: Promise<void> = fetch(query)
      .then(
        (config) => {
          if (mine() && config) held.value = { assetId: query.asset_id, config }
        },
        () => {},
      )
      .finally(() => {
        if (pending === request) pending = null
      })
    pending = request
    return request
  }

  const heldFor = (form: PublishForm) => (held.value && String(held.value.assetId) === String(form.asset_id) ? held.value.config : null)

  async function forPublish(form: PublishForm): Promise<AssetMarketConfig | null> {
    // a newer request may start while an older one is awaited
    while (pending) await pending
    // figures of another asset: the member chose a new one meanwhile, and this publish stops
    if (held.value) return heldFor(form)
    await ask(form)
    return heldFor(form)
  }

  return {
    held,
    ask: (form) => void ask(form),
    forPublish,
    reset: () => {
      turns.drop()
      pending = null
      held.value = null
    },
  }
}
