/*
 * Turns the register settings into what the login-tips popup draws: one picture and the tap zones
 * over it, each zone either logging in or closing. Dialog type 1 takes the built-in pair; any
 * other type reads both from the settings.
 */
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import { assetUrl } from '@/utils/asset-url'

// The login-tips popup's picture and tap zones, from the register settings.

export type ZoneAction = 'login' | 'close'

export interface TapZone {
  left: number
  top: number
  width: number
  height: number
  action: ZoneAction
}

export interface LoginTips {
  picture: string
  zones: TapZone[]
}

export const BUILT_IN_PICTURE = '/images/system/register/login_pop.png'

const BUILT_IN_ZONES: TapZone[] = [
  { left: 29, top: 220, width: 222, height: 38, action: 'login' },
  { left: 35, top: 270, width: 222, height: 28, action: 'close' },
]

/** The popup of the register settings record; null until the settings have arrived. */
export function loginTips(register: unknown): LoginTips | null {
  // Arrays are also objects to typeof, so they need their own test.
  if (!register || typeof register !== 'object' || Array.isArray(register)) return null
  const r = toRecord(register)
  // Every caller gets the same BUILT_IN_ZONES array, not a copy, so it must not be changed.
  if (toNumber(r.login_tips_dialog_type) === 1) return { picture: assetUrl(BUILT_IN_PICTURE), zones: BUILT_IN_ZONES }
  const zones = toList(r.login_tips_background_image_hotspot).map((z): TapZone => {
    const zone = toRecord(z)
    return {
      left: toNumber(zone.x),
      top: toNumber(zone.y),
      width: toNumber(zone.width),
      height: toNumber(zone.height),
      action: toNumber(zone.type) === 2 ? 'login' : 'close',
    }
  })
  return { picture: assetUrl(toText(r.login_tips_background_image)), zones }
}
