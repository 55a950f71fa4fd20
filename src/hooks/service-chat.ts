import { getShareServices, showToast } from '@/platform'
import { debugLog } from '@/utils/debug-log'

// The tenant's enterprise customer-service chat, opened through the phone's
// share service of that chat app; where there is none (a browser), says so.

/** The id of the chat app's share service on the phone. */
export const CHAT_SERVICE_ID = 'weixin'

export async function openServiceChat(corpid: string, url: string): Promise<void> {
  const services = await getShareServices().catch(() => [])
  const chat = services.find((s) => s.id === CHAT_SERVICE_ID)
  if (!chat) {
    showToast({ title: '当前环境不支持', icon: 'error' })
    return
  }
  chat.openCustomerServiceChat(
    { corpid, url },
    () => debugLog('customer service chat opened'),
    (err) => console.warn('customer service chat failed', err),
  )
}
