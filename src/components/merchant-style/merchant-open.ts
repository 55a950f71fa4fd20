import { navigateTo, reLaunch } from '@/platform'
import { merchantHomeUrl } from './merchant-layout'
import { goodsDetailUrl } from '@/utils/page-url'

// A merchant's home page replaces every open page; goods open on top.
export function openMerchant(code: unknown): void {
  void reLaunch({ url: merchantHomeUrl(code) })
}

export function openGoods(id: unknown): void {
  void navigateTo({ url: goodsDetailUrl(id) })
}
