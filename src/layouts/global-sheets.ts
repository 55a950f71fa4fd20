import { defineAsyncComponent, type Component } from 'vue'

// The sheets that come from their own features. Each joins every layout with
// one line here, e.g.
//   payment: defineAsyncComponent(() => import('@/components/qz-payment/qz-payment.vue')),
// and the layouts mount it in its place. A sheet that sends requests or opens
// pages when its store flag changes must do so through `watchOnVisiblePage`
// (./visible-page.ts): every page on the stack carries an instance.
export const globalSheets: { payment?: Component; goodsSku?: Component } = {
  payment: defineAsyncComponent(() => import('@/components/qz-payment/qz-payment.vue')),
  goodsSku: defineAsyncComponent(() => import('@/components/qz-goods-sku/qz-goods-sku.vue')),
}
