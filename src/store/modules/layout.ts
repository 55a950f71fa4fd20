import { defineStore } from 'pinia'

// Flags of the layouts' loading mask and login prompt.
export const useLayoutStore = defineStore('layout', {
  state: () => ({ isLoading: false, isLogin: false }),
  actions: {
    setIsLoading(flag: boolean) {
      this.isLoading = flag
    },
    setIsLogin(flag: boolean) {
      this.isLogin = flag
    },
  },
  persist: true,
})
