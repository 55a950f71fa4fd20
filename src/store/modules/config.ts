/*
 * Asks for several configuration groups in one request and keeps two of them in a persisted store.
 * Each kept group is replaced whole, and only when the reply carries it.
 */
import { defineStore } from 'pinia'
import { getConfigGroups } from '@/api/common'

// The groups asked at every launch; only common_config and register_config are kept.
export const LAUNCH_CONFIG_KEYS = 'common_config,store_config,register_config,tenant_info,order_config'

export const useConfigStore = defineStore('config', {
  state: () => ({
    common: {} as Record<string, any>,
    registerConfig: {} as Record<string, any>,
  }),
  actions: {
    // A rejected request passes through to the caller, and both fields keep what they held,
    // including values restored from storage.
    async getConfig(): Promise<void> {
      const reply = await getConfigGroups<{ common_config?: Record<string, any>; register_config?: Record<string, any> }>({ key: LAUNCH_CONFIG_KEYS })
      if (!reply) return
      if (reply.common_config) this.common = reply.common_config
      if (reply.register_config) this.registerConfig = reply.register_config
    },
    setCommon(common: Record<string, any>) {
      this.common = common
    },
    setRegisterConfig(registerConfig: Record<string, any>) {
      this.registerConfig = registerConfig
    },
  },
  persist: true,
})
