import { toRecord, toText } from '@/utils/coerce'
import { sanitizeHtml } from '@/utils/sanitize'

// Which of the tenant's two texts the agreement page shows.

export interface AgreementSettings {
  privacy_title?: string
  privacy_content?: string
  policy_title?: string
  policy_content?: string
}

export interface AgreementText {
  title: string
  /** sanitised HTML */
  html: string
}

/** "privacy" shows the privacy text; any other type, and none, the policy text. */
export function agreementText(registerConfig: unknown, type: string | undefined): AgreementText {
  const settings = toRecord<AgreementSettings>(toRecord(registerConfig).register)
  const privacy = type === 'privacy'
  return {
    title: toText(privacy ? settings.privacy_title : settings.policy_title),
    html: sanitizeHtml(toText(privacy ? settings.privacy_content : settings.policy_content)),
  }
}
