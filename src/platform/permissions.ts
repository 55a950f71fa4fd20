// The app's permission settings. A browser asks for no album permission (a
// saved picture is a download), so every scope reads as granted.

export type PermissionScope = 'scope.writePhotosAlbum'

export interface PermissionSettings {
  authSetting: Partial<Record<PermissionScope, boolean>>
}

const GRANTED: PermissionSettings = { authSetting: { 'scope.writePhotosAlbum': true } }

/** Reads the permissions the member has answered. */
export function getSetting(): Promise<PermissionSettings> {
  return Promise.resolve(structuredClone(GRANTED))
}

/** Asks for one permission; rejects when the member refuses it. */
export function authorize(_options: { scope: PermissionScope }): Promise<void> {
  return Promise.resolve()
}

/** Opens the app's permission screen; resolves with the settings once the member is back. */
export function openSetting(): Promise<PermissionSettings> {
  return Promise.resolve(structuredClone(GRANTED))
}
