import { defineStore } from 'pinia'
import type { OrderGoodsLine } from '@/api/types/order'
import { addHistoryEntry } from './system'

// Order search words, and the goods line chosen for an after-sale request on
// its way from the order page to the refund form.
export const useOrderStore = defineStore('order', {
  state: () => ({
    /** newest first, at most 20 */
    orderHistoryList: [] as string[],
    /** an empty record until a line is chosen */
    refundGoods: {} as Partial<OrderGoodsLine>,
  }),
  actions: {
    setOrderHistoryList(word: string) {
      this.orderHistoryList = addHistoryEntry(this.orderHistoryList, word)
    },
    resetHistoryList() {
      this.orderHistoryList = []
    },
    setRefundGoods(line: Partial<OrderGoodsLine>) {
      this.refundGoods = line
    },
  },
  persist: true,
})
