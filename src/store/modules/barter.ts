import { defineStore } from 'pinia'

// The barter session chosen for the next order, and a trade list.
export const useBarterStore = defineStore('barter', {
  state: () => ({ sessionId: '' as string | number, orderList: [] as unknown[] }),
  actions: {
    setSessionId(id: string | number) {
      this.sessionId = id
    },
    setOrderList(list: unknown[]) {
      this.orderList = list
    },
  },
  persist: true,
})
