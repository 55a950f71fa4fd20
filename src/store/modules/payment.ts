import { debugLog } from '@/utils/debug-log'
import { defineStore } from 'pinia'
import type { PaymentInfo, PaymentMethod } from '@/api/types/payment'

export type { PaymentInfo, PaymentMethod } from '@/api/types/payment'

export type CheckablePaymentMethod = PaymentMethod & { checked: boolean }

const initialState = () => ({
  paymentInfo: {} as PaymentInfo,
  orderNo: '',
  isMember: false,
  orderNoList: [] as string[],
  isPay: false,
})

// Input of the payment sheet.
export const usePaymentStore = defineStore('payment', {
  state: initialState,
  getters: {
    isShowPayment: (state): boolean => Array.isArray(state.paymentInfo.payment_list) && state.paymentInfo.payment_list.length > 0,
    paymentList: (state): CheckablePaymentMethod[] =>
      Array.isArray(state.paymentInfo.payment_list) ? state.paymentInfo.payment_list.map((m) => ({ ...m, checked: false })) : [],
  },
  actions: {
    setPaymentInfo(info: PaymentInfo) {
      debugLog('[payment] info', info)
      this.paymentInfo = info
    },
    setOrderNO(orderNo: string) {
      this.orderNo = orderNo
    },
    clear() {
      this.paymentInfo = {}
      this.orderNo = ''
    },
    setIsMember(flag: boolean) {
      this.isMember = flag
    },
    setOrderNoList(list: string[]) {
      this.orderNoList = list
    },
    setIsPay(flag: boolean) {
      this.isPay = flag
    },
    /** Every field back to its start value. */
    reset() {
      Object.assign(this, initialState())
    },
  },
})
