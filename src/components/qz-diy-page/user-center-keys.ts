import type { KeySet } from './key-sets'

/** User-centre tab. */
export const USER_CENTER_KEYS: KeySet = new Set([
  'goods_exhibition',
  'swiper',
  'image_hot',
  'img_link',
  'list_link',
  'guide_line',
  'title_title',
  'rich_text',
  'blank_space',
  'audio_play',
  'btn_group',
  'contact_btn',
  'member_info',
  'member_assets',
  'member_level',
  'member_inviter',
  'icon_groups',
  'order_list',
  'tongbao',
])
