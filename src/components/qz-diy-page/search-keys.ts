import type { KeySet } from './key-sets'

/** Goods search page. */
export const SEARCH_KEYS: KeySet = new Set([
  'search_hot_word',
  'search_history',
  'swiper',
  'image_hot',
  'img_gallery',
  'img_link',
  'rubik_cube',
  'list_link',
  'guide_line',
  'title_title',
  'rich_text',
  'blank_space',
  'btn_group',
])
