import type { Component } from 'vue'

// Decoration key → lazily loaded widget. A new widget joins with one line;
// pages never list widgets themselves (each page passes its own key set).
export type WidgetLoader = () => Promise<{ default: Component }>

export const widgetRegistry: Record<string, WidgetLoader> = {
  list_link: () => import('@/components/qz-diy-list-link/qz-diy-list-link.vue'),
  guide_line: () => import('@/components/qz-diy-guid-line/qz-diy-guid-line.vue'),
  rich_text: () => import('@/components/qz-diy-rich-text/qz-diy-rich-text.vue'),
  blank_space: () => import('@/components/qz-diy-blank-space/qz-diy-blank-space.vue'),
  merchat_list: () => import('@/components/qz-diy-merchat-list/qz-diy-merchat-list.vue'),
  all_merchant: () => import('@/components/qz-diy-all-merchant/qz-diy-all-merchant.vue'),
}
