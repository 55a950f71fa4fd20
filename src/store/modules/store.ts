import { defineStore } from 'pinia'
import type { StoreRecord } from '@/api/types/store'

// The member's own stores, as the own store list shows them.
export const useStoreStore = defineStore('store', {
  state: () => ({
    storeList: [] as StoreRecord[],
  }),
  actions: {
    setStoreList(list: StoreRecord[]) {
      this.storeList = list
    },
  },
})
