import { keySet, type KeySet } from './key-sets'

/** Goods detail page: the record's two blocks and a few content widgets. */
export const GOODS_DETAIL_KEYS: KeySet = keySet(
  [
    'goods_group',
    'rich_text',
    'blank_space',
    'audio_play',
    'video_play',
  ],
  {
    goods_info: () => import('@/components/qz-diy-goods-info-new/qz-diy-goods-info-new.vue'),
    goods_detail: () => import('@/components/qz-diy-goods-detail/qz-diy-goods-detail.vue'),
  },
)
