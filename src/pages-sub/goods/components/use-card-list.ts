import { computed, type Ref } from 'vue'
import { onHide } from '@/platform'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { cartButtonLook, type GoodsCardsOptions } from './goods-cards'

// What both list forms share: the cart button's look, and the SKU sheet
// closed when their page is hidden (a sheet left open would cover the page it returns to).

export function useCardList(options: Ref<GoodsCardsOptions>) {
  const sku = useGoodsSkuStore()
  onHide(() => sku.setIsSku(false))
  return { cartLook: computed(() => cartButtonLook(options.value)) }
}
