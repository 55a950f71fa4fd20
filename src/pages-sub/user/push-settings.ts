// The message-push choices, kept on the phone only (local storage
// "push_settings"); nothing else reads them and they never reach the server.

export const PUSH_SETTINGS_KEY = 'push_settings'

export interface PushSettings {
  global: boolean
  personalized: { goods: boolean; activity: boolean }
  business: { order: boolean; logistics: boolean; afterSale: boolean }
  marketing: { coupon: boolean; flashSale: boolean; member: boolean }
  updateTime?: number
}

type Group = 'personalized' | 'business' | 'marketing'
const GROUPS: Group[] = ['personalized', 'business', 'marketing']

export function defaultPushSettings(): PushSettings {
  return {
    global: true,
    personalized: { goods: true, activity: true },
    business: { order: true, logistics: true, afterSale: true },
    marketing: { coupon: true, flashSale: true, member: true },
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v)

/** A stored record over the defaults: on unless stored off, each group its defaults under the stored fields. */
export function mergePushSettings(stored: unknown): PushSettings {
  const merged = defaultPushSettings()
  if (!isObject(stored)) return merged
  merged.global = stored.global !== false
  for (const group of GROUPS) {
    const kept = stored[group]
    if (!isObject(kept)) continue
    const fields = merged[group] as Record<string, boolean>
    for (const key of Object.keys(fields)) if (typeof kept[key] === 'boolean') fields[key] = kept[key]
  }
  if (typeof stored.updateTime === 'number') merged.updateTime = stored.updateTime
  return merged
}

/** The record after the switch: off turns every group field off; on sets only `global`. */
export function switchPush(current: PushSettings, on: boolean, now: number): PushSettings {
  const next = mergePushSettings(current)
  next.global = on
  if (!on) for (const group of GROUPS) for (const key of Object.keys(next[group])) (next[group] as Record<string, boolean>)[key] = false
  next.updateTime = now
  return next
}
