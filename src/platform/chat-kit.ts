import type { Component } from 'vue'

// The customer-service chat kit of the cloud chat service: a client that logs a
// member in, and its chat view. The phone shell carries it; a browser has none.

export const CHAT_KIT_MISSING = '当前环境不支持'

export interface ChatKitProfile {
  appId: number
  userId: string
  /** the chat service's login credential for `userId`: handed over, never kept */
  userSig: string
  nickname: string
  avatar: string
}

/** Logs the member into the chat service; rejects with an Error of CHAT_KIT_MISSING where there is no kit. */
export function initChatKit(_profile: ChatKitProfile): Promise<void> {
  return Promise.reject(new Error(CHAT_KIT_MISSING))
}

/** The kit's chat view, where the shell has one. */
export function chatKitView(): Component | null {
  return null
}
