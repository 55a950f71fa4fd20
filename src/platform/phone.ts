// Phone calls: the browser hands a tel: address to the phone's dialler.

export async function makePhoneCall(options: { phoneNumber: string }): Promise<void> {
  const number = String(options.phoneNumber ?? '').replace(/[^\d+*#,;]/g, '')
  if (!number) throw { errMsg: 'makePhoneCall:fail parameter error: phoneNumber is empty' }
  const link = document.createElement('a')
  link.href = `tel:${number}`
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
}
