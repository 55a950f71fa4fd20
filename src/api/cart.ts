import { apiClient } from '@/utils/http'
import { getPage } from './read'
import type { CartListReply } from './types/cart'
import type { OrderLine } from './types/order'

/** GET /member-cart-list: the member's cart, grouped by shop. */
export function getCartList(): Promise<CartListReply | null> {
  return getPage('/member-cart-list')
}

/** POST /member-cart: one order line with `type` "1". */
export function addCartLine(line: OrderLine): Promise<unknown> {
  return apiClient.post('/member-cart', line)
}

/** DELETE /member-cart: cart line ids joined by ",". */
export function deleteCartLines(body: { id: string }): Promise<unknown> {
  return apiClient.delete('/member-cart', body)
}
