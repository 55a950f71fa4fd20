import { showToast } from '@/platform'
import { toNumber, toRecord, toText } from '@/utils/coerce'

// The bar's "客服": the tenant's contact record decides, first rule that
// applies. Only an enterprise-chat contact (type 3) opens a chat, through the
// phone's share service of that chat app.

export type ContactStep =
  | { kind: 'toast'; text: string }
  | { kind: 'chat'; corpid: string; url: string }
  | { kind: 'none' }

export function contactStep(contact: unknown): ContactStep {
  const c = toRecord(contact)
  const type = toText(c.type)
  if (!contact || typeof contact !== 'object' || type === '') return { kind: 'toast', text: '暂无客服信息' }
  if (toNumber(type) !== 3) return { kind: 'none' }
  const corpid = toText(c.wechat_ID)
  const goodsUrl = toText(c.goods_detail_url)
  const url = c.goods_detail_type && c.goods_detail_type !== '0' && goodsUrl ? goodsUrl : toText(c.wechat_work_url)
  if (!corpid) return { kind: 'toast', text: '未配置企业ID' }
  if (!url) return { kind: 'toast', text: '未配置客服人员' }
  return { kind: 'chat', corpid, url }
}

export async function openCustomerService(contact: unknown): Promise<void> {
  const step = contactStep(contact)
  if (step.kind === 'toast') {
    showToast({ title: step.text, icon: 'none' })
    return
  }
  if (step.kind === 'none') return
  // the chat road is fetched with the tap: the page's first screen has no use for it
  const { openServiceChat } = await import('@/hooks/service-chat')
  await openServiceChat(step.corpid, step.url)
}
