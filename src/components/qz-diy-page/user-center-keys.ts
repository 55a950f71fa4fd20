/*
 * Names the shared widgets the user-centre tab accepts and gives it loaders for further widgets of
 * its own. widgetFor looks a key up in the shared registry first, so a loader here whose key also
 * stood there would not be used; the registry test keeps the two apart.
 */
import { keySet, type KeySet } from './key-sets'

/** User-centre tab. */
export const USER_CENTER_KEYS: KeySet = keySet(
  [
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
  ],
  {
    member_info: () => import('@/components/qz-diy-member-info/qz-diy-member-info.vue'),
    member_assets: () => import('@/components/qz-diy-member-assets/qz-diy-member-assets.vue'),
    member_level: () => import('@/components/qz-diy-member-level/qz-diy-member-level.vue'),
    member_inviter: () => import('@/components/qz-diy-member-inviter/qz-diy-member-inviter.vue'),
    icon_groups: () => import('@/components/qz-diy-icon-groups/qz-diy-icon-groups.vue'),
    order_list: () => import('@/components/qz-diy-order-list/qz-diy-order-list.vue'),
    tongbao: () => import('@/components/qz-diy-tongbao/qz-diy-tongbao.vue'),
  },
)
