import { defineStore } from 'pinia'

// The barter session chosen for the next order.
export const useBarterStore = defineStore('barter', {
  state: () => ({ sessionId: '' as string | number }),
  actions: {
    setSessionId(id: string | number) {
      this.sessionId = id
    },
  },
  persist: true,
})
