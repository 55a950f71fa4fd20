import { computed, ref } from 'vue'
import { getOrderPrepayment } from '@/api/payment'
import type { PrepaymentRecord } from '@/api/types/payment'
import { useRecord } from '@/hooks/useRecord'
import { paymentOutcome, prepaymentNoOf } from './payment-result'

/**
 * The prepayment named by the page's query and its outcome, for both payment pages.
 * Without a number, or with one the server does not know, the page is `missing`.
 */
export function usePrepayment() {
  const no = ref('')
  const prepayment = useRecord<PrepaymentRecord>(() => getOrderPrepayment({ order_prepayment_no: no.value }), {
    fromLoad: (query) => {
      no.value = prepaymentNoOf(query)
      return Boolean(no.value)
    },
  })
  const outcome = computed(() => (prepayment.data.value ? paymentOutcome(prepayment.data.value) : null))
  const missing = computed(() => !prepayment.data.value && (prepayment.empty.value || prepayment.error.value !== null))
  return { outcome, missing }
}
