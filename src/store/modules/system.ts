import { defineStore } from 'pinia'
import { getSystemInfo } from '@/platform'

/** History lists keep at most this many entries, newest first. */
export const HISTORY_LIMIT = 20

/**
 * Puts an entry first: an equal one (compared as JSON) moves to the front and
 * stays as stored; a new one is added and the oldest beyond the limit dropped.
 */
export function addHistoryEntry<T>(list: readonly T[], entry: T, limit = HISTORY_LIMIT): T[] {
  const key = JSON.stringify(entry)
  const at = list.findIndex((e) => JSON.stringify(e) === key)
  if (at >= 0) return [list[at], ...list.slice(0, at), ...list.slice(at + 1)]
  const next = [entry, ...list]
  return next.length > limit ? next.slice(0, limit) : next
}

// Status bar, the tenant being shown and its return stack, the search history
// and the login-tips flag.
export const useSystemStore = defineStore('system', {
  state: () => ({
    /** status-bar height in px */
    SET_STATUS_BAR: 0,
    /** empty means the default tenant */
    TENANT_CODE: '',
    /** tenant codes to return to */
    MAIN_TENANT_CODE: [] as string[],
    searchState: [] as string[],
    isShowLogin: false,
  }),
  actions: {
    async getSystemBarInfo() {
      const info = await getSystemInfo()
      this.SET_STATUS_BAR = info.statusBarHeight
    },
    setStatusBar(height: number) {
      this.SET_STATUS_BAR = height
    },
    setTenantCode(code: string) {
      this.TENANT_CODE = code
    },
    setMainTenantCode(code: string) {
      if (!code || this.MAIN_TENANT_CODE.includes(code)) return
      this.MAIN_TENANT_CODE = [...this.MAIN_TENANT_CODE, code]
    },
    /** Takes the last tenant code off the return stack (undefined when empty). */
    popMainTenantCode(): string | undefined {
      const stack = [...this.MAIN_TENANT_CODE]
      const code = stack.pop()
      this.MAIN_TENANT_CODE = stack
      return code
    },
    addSearchState(entry: string) {
      this.searchState = addHistoryEntry(this.searchState, entry)
    },
    clearSearchState() {
      this.searchState = []
    },
    setIsShowLogin(flag: boolean) {
      this.isShowLogin = flag
    },
  },
  persist: true,
})
