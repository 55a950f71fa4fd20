/*
 * Carries the open payment from the page that starts it to the payment sheet. Setting the payment
 * info drives both getters: a non-empty method list opens the sheet, and the same list supplies
 * its rows.
 */
import { debugLog } from '@/utils/debug-log'
import { defineStore } from 'pinia'
import type { PaymentInfo, PaymentMethod } from '@/api/types/payment'

export type { PaymentInfo, PaymentMethod } from '@/api/types/payment'

/**
 * The checked mark exists only in the store's derived rows, not in the payment info.
 */
export type CheckablePaymentMethod = PaymentMethod & { checked: boolean }

/**
 * A function, so that each store and each reset gets its own empty record and list.
 */
const initialState = () => ({
  paymentInfo: {} as PaymentInfo,
  /** the prepayment number of the open payment */
  prepaymentNo: '',
  orderNoList: [] as string[],
  isPay: false,
})

// Input of the payment sheet.
export const usePaymentStore = defineStore('payment', {
  state: initialState,
  getters: {
    isShowPayment: (state): boolean => Array.isArray(state.paymentInfo.payment_list) && state.paymentInfo.payment_list.length > 0,
    // Rows are copies, so marking one leaves the payment info unchanged; new payment info yields
    // unchecked rows again.
    paymentList: (state): CheckablePaymentMethod[] =>
      Array.isArray(state.paymentInfo.payment_list) ? state.paymentInfo.payment_list.map((m) => ({ ...m, checked: false })) : [],
  },
  actions: {
    setPaymentInfo(info: PaymentInfo) {
      debugLog('[payment] info', info)
      this.paymentInfo = info
    },
    setPrepaymentNo(prepaymentNo: string) {
      this.prepaymentNo = prepaymentNo
    },
    // Leaves orderNoList and isPay as they are, unlike reset.
    clear() {
      this.paymentInfo = {}
      this.prepaymentNo = ''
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
