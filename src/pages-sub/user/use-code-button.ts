import { computed, onBeforeUnmount, ref } from 'vue'
import { sendSmsCode } from '@/api/profile'
import type { SmsCodeType } from '@/api/types/member'
import { submitOnce } from '@/hooks/useSubmitOnce'
import { createCountdown, type Countdown } from '@/utils/countdown'
import { CODE_SECONDS, codeButtonLabel } from './account-rules'

// The "获取验证码" button of the account forms (and the store application's
// "获取"): one code request at a time, a 60 s countdown after a sent code, and
// a stop that makes it ready again.

export function useCodeButton(options: { type?: SmsCodeType; idle?: string } = {}) {
  const type = options.type ?? 'sms_code_bind_mobile'
  const running = ref(false)
  const seconds = ref(CODE_SECONDS)
  let countdown: Countdown | null = null

  function stop(): void {
    countdown?.stop()
    countdown = null
    running.value = false
    seconds.value = CODE_SECONDS
  }

  // taps while the request runs or the countdown counts send nothing
  const request = submitOnce(async (mobile: string) => {
    try {
      await sendSmsCode({ type, mobile })
    } catch {
      // the client has shown why; no countdown
      return
    }
    stop()
    running.value = true
    countdown = createCountdown(CODE_SECONDS, (left) => (seconds.value = left), stop)
    countdown.start()
  })

  const send = (mobile: string) => (running.value ? undefined : request(mobile))

  onBeforeUnmount(stop)

  return { running, seconds, label: computed(() => codeButtonLabel(running.value, seconds.value, options.idle)), send, stop }
}
