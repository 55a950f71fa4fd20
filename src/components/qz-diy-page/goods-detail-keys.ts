import { keySet, type KeySet } from './key-sets'

/** The blocks drawn from the goods record. */
export const GOODS_RECORD_KEYS = ['goods_info', 'goods_detail']

/**
 * Goods detail page: the record's two blocks and a few content widgets. The page
 * draws the two blocks with their code and record at hand, so their slots hold
 * no estimate they would give back.
 */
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
  GOODS_RECORD_KEYS,
)
