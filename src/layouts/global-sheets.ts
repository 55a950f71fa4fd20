import { defineAsyncComponent, defineComponent, h, ref, watchEffect, type Component } from 'vue'
import { useAuthStore } from '@/store/modules/auth'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { useLayoutStore } from '@/store/modules/layout'
import { usePaymentStore } from '@/store/modules/payment'
import { useShareActionStore } from '@/store/modules/shareAction'
import { useSystemStore } from '@/store/modules/system'

/**
 * A sheet whose code is fetched only once `opened` first turns true (a page
 * that never opens it pays nothing for it); from then on it stays mounted.
 */
export function lazySheet(load: () => Promise<{ default: Component }>, opened: () => boolean): Component {
  const sheet = defineAsyncComponent(() => load().then((m) => m.default))
  return defineComponent({
    name: 'LazySheet',
    setup() {
      const wanted = ref(false)
      watchEffect(() => {
        if (!wanted.value && opened()) wanted.value = true
      })
      return () => (wanted.value ? h(sheet) : null)
    },
  })
}

// The sheets that come from their own features. Each joins every layout with
// one line here, e.g.
//   goodsSku: lazySheet(() => import('@/components/qz-goods-sku/qz-goods-sku.vue'), () => useGoodsSkuStore().isSku),
// and the layouts mount it in its place. A sheet that sends requests or opens
// pages when its store flag changes must do so through `watchOnVisiblePage`
// (./visible-page.ts): every page on the stack carries an instance.
export const globalSheets: Record<'payment' | 'goodsSku' | 'login' | 'shareAction' | 'applyAction', Component> = {
  payment: lazySheet(
    () => import('@/components/qz-payment/qz-payment.vue'),
    () => usePaymentStore().isShowPayment,
  ),
  goodsSku: lazySheet(
    () => import('@/components/qz-goods-sku/qz-goods-sku.vue'),
    () => useGoodsSkuStore().isSku,
  ),
  login: lazySheet(
    () => import('@/components/qz-login/qz-login.vue'),
    () => useLayoutStore().isLogin,
  ),
  shareAction: lazySheet(
    () => import('@/components/qz-share-action/qz-share-action.vue'),
    () => useShareActionStore().isShow,
  ),
  applyAction: lazySheet(
    () => import('@/components/qz-apply-action/qz-apply-action.vue'),
    () => useSystemStore().isShowLogin && !useAuthStore().isLogin,
  ),
}
