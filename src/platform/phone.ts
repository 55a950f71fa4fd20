// Phone calls: the browser hands a tel: address to the phone's dialler.

import { followLink } from './follow-link'

export async function makePhoneCall(options: { phoneNumber: string }): Promise<void> {
  const number = String(options.phoneNumber ?? '').replace(/[^\d+*#,;]/g, '')
  if (!number) throw { errMsg: 'makePhoneCall:fail parameter error: phoneNumber is empty' }
  followLink(`tel:${number}`, { rel: 'noopener' })
}
