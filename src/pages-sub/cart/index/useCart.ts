import { computed, reactive, ref, watch, type ComputedRef, type Ref } from 'vue'
import { deleteCartLines, getCartList } from '@/api/cart'
import { navigateTo, showModal, showToast, switchTab } from '@/platform'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { useRecord } from '@/hooks/useRecord'
import { cartWatch } from '@/utils/cart-changes'
import { submitOnce, useSubmitOnce } from '@/hooks/useSubmitOnce'
import {
  CART_TEXTS,
  CHECKOUT_URL,
  HOME_TAB_URL,
  cartFromReply,
  cartTotal,
  checkedLineIds,
  checkoutLines,
  emptyCart,
  isCartEmpty,
  lineCheckChanged,
  toggleAll,
  toggleShop,
  type CartState,
} from './cart'

// The cart page's steps: loading (again when shown after the cart changed),
// the checks, the quantities, deleting and checking out. Deletions run one at
// a time and a checkout once per tap.

export interface CartPage {
  cart: CartState
  /** true once a reply has been shown */
  loaded: Ref<boolean>
  editing: Ref<boolean>
  empty: ComputedRef<boolean>
  total: ComputedRef<string>
  loadCart: () => Promise<void>
  onChangeShop: (checked: boolean, shopIndex: number) => void
  onChangeGoodsItem: (checked: boolean, lineIndex: number, shopIndex: number) => void
  onChangeNum: (num: number, lineIndex: number, shopIndex: number) => void
  onChangeAll: (checked: boolean) => void
  toggleEditing: () => void
  /** the swipe "删除" of one line */
  deleteLine: (id: string) => Promise<void>
  deleteCheckedLines: () => Promise<void>
  checkoutCart: () => Promise<void>
  goShopping: () => Promise<void>
}

const toast = (title: string) => showToast({ title, icon: 'none' })

export function useCart(): CartPage {
  const sku = useGoodsSkuStore()
  const cart = reactive<CartState>(emptyCart())
  const loaded = ref(false)
  const editing = ref(false)
  const empty = computed(() => isCartEmpty(cart))
  const total = computed(() => cartTotal(cart))

  // only the latest load's reply is shown; a reply without a cart (an ended
  // login) or a failed load keeps what is shown. Shown again after the cart
  // changed elsewhere (an order took some lines), the page asks again.
  const record = useRecord<CartState>(async () => cartFromReply(await getCartList()), { manual: true, reloadOnShow: cartWatch() })
  watch(
    record.data,
    (next) => {
      if (!next) return
      Object.assign(cart, next)
      loaded.value = true
    },
    { flush: 'sync' },
  )
  const loadCart = record.reload

  const removeLines = submitOnce(async (ids: string) => {
    await deleteCartLines({ id: ids })
  })

  // a failed deletion leaves the cart as it is shown, without a reload
  async function removeThenReload(ids: string): Promise<void> {
    const sent = removeLines(ids)
    if (!sent) return
    try {
      await sent
    } catch {
      return
    }
    void loadCart()
  }

  const deleteChecked = useSubmitOnce(async () => {
    const ids = checkedLineIds(cart)
    if (!ids) {
      toast(CART_TEXTS.nothingToDelete)
      return
    }
    const answer = await showModal({ title: CART_TEXTS.deleteTitle, content: CART_TEXTS.deleteText })
    if (answer.confirm) await removeThenReload(ids)
  })

  const checkout = useSubmitOnce(async () => {
    const lines = checkoutLines(cart)
    if (!lines.length) {
      toast(CART_TEXTS.nothingToCheckout)
      return
    }
    sku.setFormList(lines)
    await navigateTo({ url: CHECKOUT_URL }).catch((e: unknown) => console.error('open order confirmation failed', e))
  })

  return {
    cart,
    loaded,
    editing,
    empty,
    total,
    loadCart,
    onChangeShop: (checked, shopIndex) => toggleShop(cart, shopIndex, checked),
    onChangeGoodsItem: (checked, lineIndex, shopIndex) => lineCheckChanged(cart, shopIndex, lineIndex, checked),
    onChangeNum: (num, lineIndex, shopIndex) => {
      const line = cart.groups[shopIndex]?.list[lineIndex]
      if (line) line.num = num
    },
    onChangeAll: (checked) => toggleAll(cart, checked),
    toggleEditing: () => {
      editing.value = !editing.value
    },
    deleteLine: (id) => removeThenReload(id),
    deleteCheckedLines: async () => {
      await deleteChecked.run()
    },
    checkoutCart: async () => {
      await checkout.run()
    },
    goShopping: async () => {
      await switchTab({ url: HOME_TAB_URL }).catch((e: unknown) => console.error('open home tab failed', e))
    },
  }
}
