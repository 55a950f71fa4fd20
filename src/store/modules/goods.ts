import { defineStore } from 'pinia'
import type { GoodsDetail } from '@/api/types/goods'

// The goods detail record handed from the goods detail page to the poster page.
export const useGoodsStore = defineStore('goods', {
  state: () => ({ goodsData: {} as Partial<GoodsDetail> }),
  actions: {
    setGoodsData(goods: Partial<GoodsDetail>) {
      this.goodsData = goods
    },
  },
})
