// Paying an unpaid order from the order list, search and detail.
//
// TODO(merge): `startPayment` comes with the order confirmation; once it is on
// this branch, replace the stand-in below with
//   import { startPayment } from '@/hooks/usePayment'
// and delete `startPaymentStandIn`.
import { showToast } from '@/platform'

async function startPaymentStandIn(_args: { order_no: string }): Promise<void> {
  showToast({ title: '支付暂未开放', icon: 'none' })
}

/** Starts paying one order by its number; the payment sheet opens from the payment store. */
export function payOrder(orderNo: string): Promise<void> {
  return startPaymentStandIn({ order_no: orderNo })
}
