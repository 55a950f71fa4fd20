import { toList, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem, DecorationPage, PageBackground } from '@/components/qz-diy-page/decoration'

// What the home tab draws: the tenant's home decoration page and its grey switch.

export interface ChosenPage {
  content: DecorationItem[]
  background: PageBackground
  name: string
  share: unknown
}

/** The last page of `page_list` whose `is_index` is the number 1, or null. */
export function pickHomePage(pageList: unknown): ChosenPage | null {
  let chosen: ChosenPage | null = null
  for (const entry of toList<DecorationPage>(pageList)) {
    const page = toRecord<DecorationPage>(entry)
    if (page.is_index !== 1) continue
    const format = toRecord(page.decoration_format)
    chosen = { content: toList(format.content), background: toRecord(format.background), name: toText(page.name), share: format.share }
  }
  return chosen
}

/** Grey view only for a set switch (1, "1" or true): a text "0" leaves the page in colour. */
export function grayViewOn(commonConfig: unknown): boolean {
  const value = toRecord(toRecord(commonConfig).manage).gray_view
  return value === true || value === 1 || value === '1'
}

/**
 * What the home tab says when its template could not be loaded: a time-out, no
 * connection, a server error with its status, or a reply it cannot read.
 */
export function templateFailureText(error: unknown): string {
  const errMsg = toText(toRecord(error).errMsg)
  if (errMsg) return /timeout/.test(errMsg) ? '网络请求超时' : '网络连接失败'
  const message = error instanceof Error ? error.message : ''
  const status = /status code (\d+)/.exec(message)
  if (status) return `服务器出错了（${status[1]}）`
  // a body that is not an envelope has no message of its own
  if (!message || message === 'Business Error') return '返回的数据无法识别'
  return message
}
