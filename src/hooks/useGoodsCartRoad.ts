import { ref } from 'vue'
import { showToast } from '@/platform'
import { getGoodsDetail } from '@/api/goods'
import type { GoodsDetail } from '@/api/types/goods'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'

// A goods card's cart button: with mode 2 and goods that may go into the cart,
// the SKU sheet opens for the cart; otherwise the card acts as a tap on it.

export interface CartRoadGoods {
  id: number | string
  is_add_cart?: unknown
  entity_type?: string
}

export function useGoodsCartRoad(openGoods: (id: number | string) => void) {
  const sku = useGoodsSkuStore()
  const fetching = ref(false)

  async function addToCart(goods: CartRoadGoods, mode: unknown): Promise<void> {
    if (Number(mode) !== 2 || !goods.is_add_cart) {
      openGoods(goods.id)
      return
    }
    if (goods.entity_type === 'store') {
      showToast({ title: '门店商品不能加入购物车', icon: 'none' })
      return
    }
    if (fetching.value) return
    fetching.value = true
    let detail: GoodsDetail | null
    try {
      detail = await getGoodsDetail({ id: goods.id })
    } catch {
      return
    } finally {
      fetching.value = false
    }
    // an ended session resolves without a record; the sheet stays closed
    if (!detail?.price) return
    sku.setIsAddCart(true)
    sku.setSpecType(Number(detail.price.spec_type) || 0)
    sku.setGoodsDetail(detail)
    sku.setIsSku(true)
  }

  return { addToCart, fetching }
}
