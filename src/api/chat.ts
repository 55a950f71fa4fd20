import { apiClient } from '@/utils/http'
import type { ChatLoginConfig } from './types/chat'

// The customer-service chat.

/** POST /tim-get-login-config: the member's chat login, asked anew on every opening. */
export function getChatLoginConfig(): Promise<ChatLoginConfig | null> {
  return apiClient.post('/tim-get-login-config')
}
