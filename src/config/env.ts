// Build settings, read in one place. Dev and tests point them at the stand-in API.

function trimSlash(v: string | undefined): string {
  return (v ?? '').replace(/\/+$/, '')
}

export const env = {
  apiBaseUrl: trimSlash(import.meta.env.VITE_API_BASE_URL),
  assetHost: trimSlash(import.meta.env.VITE_ASSET_HOST),
  tenantCode: import.meta.env.VITE_TENANT_CODE || 'corvelcloud',
  ossStaticUrl: trimSlash(import.meta.env.VITE_OSS_STATIC_URL),
  partnerShopUrl: import.meta.env.VITE_PARTNER_SHOP_URL ?? '',
  /** the customer-service chat service's application id */
  chatAppId: Number(import.meta.env.VITE_CHAT_APP_ID) || 0,
  /** the stock avatar the chat shows for a member */
  chatAvatarUrl: import.meta.env.VITE_CHAT_AVATAR_URL ?? '',
  /** the app's download site, framed by the about page */
  downloadUrl: import.meta.env.VITE_DOWNLOAD_URL ?? '',
  /** the site registration number in the settings page's footer */
  icpNumber: import.meta.env.VITE_ICP_NUMBER ?? '',
}

export function getApiBaseUrl(): string {
  return env.apiBaseUrl
}
