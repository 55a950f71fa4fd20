import { readonly, ref, type Ref } from 'vue'
import { getConfigGroups } from '@/api/common'
import { toRecord } from '@/utils/coerce'
import { useRecord } from './useRecord'

// The tenant's switch of a function (merchants, stores): a gated page starts
// closed and opens when its own ask says the function is on. It never waits
// for the gate before its own requests, never closes again, and asks itself
// rather than trusting the config store, which keeps no such group.

export type GateKey = 'merchant_config' | 'store_config'

export const GATE_TIP = '请向平台提供相关资质开通电商平台功能'

/** Whether a GET /config reply switches the function on; the platform writes true or 1. */
export function gateOpens(reply: unknown, key: GateKey): boolean {
  const enabled = toRecord(toRecord(reply)[key]).enabled
  return enabled === true || enabled === 1
}

export function useFeatureGate(key: GateKey, options: { everyShow?: boolean } = {}): { enabled: Readonly<Ref<boolean>> } {
  const enabled = ref(false)
  useRecord(
    async () => {
      const reply = await getConfigGroups({ key })
      if (gateOpens(reply, key)) enabled.value = true
      return reply
    },
    { reloadOnShow: options.everyShow ?? false },
  )
  return { enabled: readonly(enabled) }
}
