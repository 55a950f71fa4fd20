// Share services of the phone (the chat apps' bridges). A browser has none:
// the list is empty, and callers show their "not supported" message.

export interface CustomerServiceChat {
  corpid: string
  url: string
}

export interface ShareService {
  id: string
  description: string
  openCustomerServiceChat(options: CustomerServiceChat, success?: () => void, fail?: (err: unknown) => void): void
}

export function getShareServices(): Promise<ShareService[]> {
  return Promise.resolve([])
}
