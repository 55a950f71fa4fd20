import type { KeySet } from './key-sets'

/** Goods detail page: the record's two blocks and a few content widgets. */
export const GOODS_DETAIL_KEYS: KeySet = new Set([
  'goods_info',
  'goods_group',
  'rich_text',
  'blank_space',
  'audio_play',
  'video_play',
  'goods_detail',
])
