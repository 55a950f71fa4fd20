/*
 * Lists the shared widget keys the goods search page accepts and adds two page-own widgets, each
 * imported only when its loader is called.
 */
import { keySet, type KeySet } from './key-sets'

/** Goods search page. */
export const SEARCH_KEYS: KeySet = keySet(
  [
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
  ],
  {
    search_hot_word: () => import('@/components/qz-diy-search-hot-word/qz-diy-search-hot-word.vue'),
    search_history: () => import('@/components/qz-diy-search-history/qz-diy-search-history.vue'),
  },
)
