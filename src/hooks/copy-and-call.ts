import { makePhoneCall, setClipboardData, showToast } from '@/platform'

// Copying a text and calling a number, as links and pages offer them.

export function useCopy(text: string): Promise<void> {
  return setClipboardData({ data: String(text ?? '') }).then(
    () => showToast({ title: '复制成功', icon: 'success' }),
    (err) => console.error('copy failed', err),
  )
}

export function useMakePhoneCall(number: string): Promise<void> {
  return makePhoneCall({ phoneNumber: String(number ?? '') }).catch((err) => console.error('phone call failed', err))
}
