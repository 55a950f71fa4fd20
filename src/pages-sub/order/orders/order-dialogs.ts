// The confirmation dialogs of the order pages: title and text.

export interface OrderDialog {
  title: string
  content: string
}

export const CANCEL_ORDER_DIALOG: OrderDialog = { title: '警告', content: '确定要取消订单吗？' }
export const RECEIVE_ORDER_DIALOG: OrderDialog = { title: '警告', content: '确定要确认收货吗？' }
/**
 * The question mark is half-width from here down and full-width in the two dialogs above; the page
 * tests compare the whole text, so swapping one fails them.
 */
export const AFTER_SALE_DIALOG: OrderDialog = { title: '提示', content: '您确定要对此商品进行售后服务吗?' }
export const DELETE_ORDER_DIALOG: OrderDialog = { title: '提示', content: '您确定要删除此订单吗?' }
export const CLEAR_HISTORY_DIALOG: OrderDialog = { title: '警告', content: '确定要清空订单搜索记录吗?' }
