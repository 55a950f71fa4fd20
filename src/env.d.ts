/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string
  readonly VITE_ASSET_HOST: string
  readonly VITE_TENANT_CODE: string
  readonly VITE_OSS_STATIC_URL: string
  readonly VITE_PARTNER_SHOP_URL: string
  readonly VITE_CHAT_APP_ID?: string
  readonly VITE_CHAT_AVATAR_URL?: string
  readonly VITE_DOWNLOAD_URL: string
  readonly VITE_ICP_NUMBER: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The type import sits inside this block because a top-level import would turn the file into a
 * module, and the interfaces above would no longer merge with the global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
