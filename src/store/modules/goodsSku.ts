/*
 * Holds what pages hand to the SKU sheet and to order confirmation, as independent values that
 * setters replace. Nothing is persisted, so a restart brings back the start values.
 */
import { defineStore } from 'pinia'
import type { GoodsDetail } from '@/api/types/goods'
import type { OrderLine } from '@/api/types/order'

// Input of the SKU sheet and the order lines handed to order confirmation.
export const useGoodsSkuStore = defineStore('goodsSku', {
  state: () => ({
    isSku: false,
    /** 0 one spec, 1 several specs */
    specType: 0,
    goodsDetail: undefined as GoodsDetail | Record<string, never> | undefined,
    formList: [] as OrderLine[],
    isAddCart: false,
    btnTitle: '',
  }),
  actions: {
    setIsSku(flag: boolean) {
      this.isSku = flag
    },
    setSpecType(specType: number) {
      this.specType = specType
    },
    // Readers must cope with undefined and with an empty record, since both are accepted.
    setGoodsDetail(goods: GoodsDetail | Record<string, never> | undefined) {
      this.goodsDetail = goods
    },
    // The new list replaces the earlier one; lines are not appended.
    setFormList(list: OrderLine[]) {
      this.formList = list
    },
    setIsAddCart(flag: boolean) {
      this.isAddCart = flag
    },
    setBtnTitle(title: string) {
      this.btnTitle = title
    },
  },
})
