import type { Component } from 'vue'

// Decoration key → lazily loaded widget. A new widget joins with one line:
// here when the home tab or the custom pages may draw it, else beside the key
// set of the one page that draws it (its `ownWidgets`, see key-sets.ts), so the
// switch every decorated first screen loads does not carry it. Pages never
// list widgets themselves (each page passes its own key set).
export type WidgetLoader = () => Promise<{ default: Component }>

export const widgetRegistry: Record<string, WidgetLoader> = {
  list_link: () => import('@/components/qz-diy-list-link/qz-diy-list-link.vue'),
  guide_line: () => import('@/components/qz-diy-guid-line/qz-diy-guid-line.vue'),
  rich_text: () => import('@/components/qz-diy-rich-text/qz-diy-rich-text.vue'),
  blank_space: () => import('@/components/qz-diy-blank-space/qz-diy-blank-space.vue'),
  merchat_list: () => import('@/components/qz-diy-merchat-list/qz-diy-merchat-list.vue'),
  all_merchant: () => import('@/components/qz-diy-all-merchant/qz-diy-all-merchant.vue'),
  swiper: () => import('@/components/qz-diy-swiper/qz-diy-swiper.vue'),
  image_hot: () => import('@/components/qz-diy-image-hot/qz-diy-image-hot.vue'),
  img_gallery: () => import('@/components/qz-diy-img-gallery/qz-diy-img-gallery.vue'),
  img_link: () => import('@/components/qz-diy-img-link/qz-diy-img-link.vue'),
  rubik_cube: () => import('@/components/qz-diy-rubik-cube/qz-diy-rubik-cube.vue'),
  notice: () => import('@/components/qz-diy-notice/qz-diy-notice.vue'),
  search: () => import('@/components/qz-diy-search/qz-diy-search.vue'),
  title_title: () => import('@/components/qz-diy-title-title/qz-diy-title-title.vue'),
  quality_recommen: () => import('@/components/qz-diy-quality-recommen/qz-diy-quality-recommen.vue'),
  btn_group: () => import('@/components/qz-diy-btn-group/qz-diy-btn-group.vue'),
  audio_play: () => import('@/components/qz-diy-audio-play/qz-diy-audio-play.vue'),
  video_play: () => import('@/components/qz-diy-video-play/qz-diy-video-play.vue'),
  contact_btn: () => import('@/components/qz-diy-contact-btn/qz-diy-contact-btn.vue'),
  magic_pill: () => import('@/components/qz-diy-magic-pill/qz-diy-magic-pill.vue'),
  goods_group: () => import('@/components/qz-diy-goods-group/qz-diy-goods-group.vue'),
  all_goods: () => import('@/components/qz-diy-all-goods/qz-diy-all-goods.vue'),
  tag: () => import('@/components/qz-diy-tag/qz-diy-tag.vue'),
  guess_like: () => import('@/components/qz-diy-guess-like/qz-diy-guess-like.vue'),
  goods_rank: () => import('@/components/qz-diy-guess-like/qz-diy-guess-like.vue'),
  goods_carousel: () => import('@/components/qz-diy-goods-carousel/qz-diy-goods-carousel.vue'),
  goods_exhibition: () => import('@/components/qz-diy-goods-exhibition/qz-diy-goods-exhibition.vue'),
}
