import type { Component } from 'vue'

// Decoration key → lazily loaded widget. A new widget joins with one line:
// here when the home tab or the custom pages may draw it, else beside the key
// set of the one page that draws it (its `ownWidgets`, see key-sets.ts), so the
// switch every decorated first screen loads does not carry it. Pages never
// list widgets themselves (each page passes its own key set).
export type WidgetLoader = () => Promise<{ default: Component }>

// the small widgets first screens commonly open with share one chunk
const opening = () => import('./opening-widgets')

export const widgetRegistry: Record<string, WidgetLoader> = {
  list_link: () => opening().then((m) => ({ default: m.listLink })),
  guide_line: () => opening().then((m) => ({ default: m.guideLine })),
  rich_text: () => opening().then((m) => ({ default: m.richText })),
  blank_space: () => opening().then((m) => ({ default: m.blankSpace })),
  merchat_list: () => import('@/components/qz-diy-merchat-list/qz-diy-merchat-list.vue'),
  all_merchant: () => import('@/components/qz-diy-all-merchant/qz-diy-all-merchant.vue'),
  swiper: () => import('@/components/qz-diy-swiper/qz-diy-swiper.vue'),
  image_hot: () => import('@/components/qz-diy-image-hot/qz-diy-image-hot.vue'),
  img_gallery: () => import('@/components/qz-diy-img-gallery/qz-diy-img-gallery.vue'),
  img_link: () => import('@/components/qz-diy-img-link/qz-diy-img-link.vue'),
  rubik_cube: () => import('@/components/qz-diy-rubik-cube/qz-diy-rubik-cube.vue'),
  notice: () => opening().then((m) => ({ default: m.notice })),
  search: () => opening().then((m) => ({ default: m.search })),
  title_title: () => import('@/components/qz-diy-title-title/qz-diy-title-title.vue'),
  quality_recommen: () => import('@/components/qz-diy-quality-recommen/qz-diy-quality-recommen.vue'),
  btn_group: () => opening().then((m) => ({ default: m.btnGroup })),
  audio_play: () => import('@/components/qz-diy-audio-play/qz-diy-audio-play.vue'),
  video_play: () => import('@/components/qz-diy-video-play/qz-diy-video-play.vue'),
  contact_btn: () => opening().then((m) => ({ default: m.contactBtn })),
  magic_pill: () => import('@/components/qz-diy-magic-pill/qz-diy-magic-pill.vue'),
  goods_group: () => import('@/components/qz-diy-goods-group/qz-diy-goods-group.vue'),
  all_goods: () => import('@/components/qz-diy-all-goods/qz-diy-all-goods.vue'),
  tag: () => import('@/components/qz-diy-tag/qz-diy-tag.vue'),
  guess_like: () => import('@/components/qz-diy-guess-like/qz-diy-guess-like.vue'),
  goods_rank: () => import('@/components/qz-diy-guess-like/qz-diy-guess-like.vue'),
  goods_carousel: () => import('@/components/qz-diy-goods-carousel/qz-diy-goods-carousel.vue'),
  goods_exhibition: () => import('@/components/qz-diy-goods-exhibition/qz-diy-goods-exhibition.vue'),
}
