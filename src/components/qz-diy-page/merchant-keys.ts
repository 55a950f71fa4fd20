import { HOME_KEYS, keySet, type KeySet } from './key-sets'

/** A merchant's decorated pages: the home keys but the tenant's own contact and merchant-list widgets, and the merchant header. */
export const MERCHANT_KEYS: KeySet = keySet(
  [...HOME_KEYS].filter((key) => key !== 'contact_btn' && key !== 'merchat_list'),
  {
    merchant_info: () => import('@/components/qz-diy-merchant-info/qz-diy-merchant-info.vue'),
  },
)
