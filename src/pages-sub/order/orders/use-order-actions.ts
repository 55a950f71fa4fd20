import { navigateTo, onUnload, showModal } from '@/platform'
import { confirmReceive, updateOrder } from '@/api/order'
import { ORDER_STATUS, type OrderGoodsLine, type OrderRecord } from '@/api/types/order'
import { useOrderStore } from '@/store/modules/order'
import { submitOnce, useSubmitOnce } from '@/hooks/useSubmitOnce'
import { startPayment, stopPayment } from '@/hooks/usePayment'
import { AFTER_SALE_DIALOG, CANCEL_ORDER_DIALOG, RECEIVE_ORDER_DIALOG, type OrderDialog } from './order-dialogs'
import { refundServiceTypeUrl } from './order-links'

// The card actions of the order list and the order search: pay, cancel and
// confirm receipt. Each write asks first, goes out once however often it is
// tapped, and is followed by `reload`; a dismissed dialog sends nothing.

export async function confirmed(dialog: OrderDialog): Promise<boolean> {
  const { confirm } = await showModal({ title: dialog.title, content: dialog.content, confirmText: '确定', cancelText: '取消' })
  return confirm
}

export interface OrderCardActions {
  pay: (order: Partial<OrderRecord>) => void
  cancel: (order: Partial<OrderRecord>) => void
  receive: (order: Partial<OrderRecord>) => void
}

export function useOrderActions(reload: () => unknown): OrderCardActions {
  // one dialog and one write at a time
  const { run: confirmThen } = useSubmitOnce(async (dialog: OrderDialog, write: () => Promise<unknown>) => {
    if (!(await confirmed(dialog))) return
    try {
      await write()
    } catch {
      // the client has shown the refusal; the list stays as it is
      return
    }
    await reload()
  })
  const pay = usePayOrder()

  return {
    pay: (order) => void pay.run(String(order.order_no ?? '')),
    cancel: (order) => void confirmThen(CANCEL_ORDER_DIALOG, () => updateOrder({ order_no: String(order.order_no ?? ''), status: ORDER_STATUS.cancelled })),
    receive: (order) => void confirmThen(RECEIVE_ORDER_DIALOG, () => confirmReceive({ order_no: String(order.order_no ?? '') })),
  }
}

/**
 * Paying an unpaid order: the payment methods are asked once per tap and the
 * payment sheet opens from the payment store. A page left while they are still
 * asked stops the wait, so no sheet opens over the next page.
 */
export function usePayOrder() {
  const pay = useSubmitOnce((orderNo: string) => startPayment({ order_no: orderNo }).catch(() => {}))
  onUnload(() => {
    if (pay.busy.value) stopPayment()
  })
  return pay
}

/**
 * The after-sale request for one goods line: the line goes to the `order`
 * store for the refund form, and after the member agrees the form opens.
 * Shared by the order card and the order detail, one at a time app-wide.
 */
export const askAfterSale = submitOnce(async (order: { order_no?: unknown; status?: unknown }, line: Partial<OrderGoodsLine>): Promise<void> => {
  useOrderStore().setRefundGoods(line)
  if (!(await confirmed(AFTER_SALE_DIALOG))) return
  await navigateTo({ url: refundServiceTypeUrl(order, line) }).catch(() => {})
})
