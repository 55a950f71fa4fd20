import { compareMoney, readTypedAmount } from '@/utils/money'
import { decodeQueryValue, queryText } from '@/utils/page-query'

// The cash desk's rules: which store a scanned code names, and which amounts
// can be paid.

type Query = Readonly<Record<string, string | undefined>> | null | undefined

/** `store_code` of the query in the fragment of a scanned address ("…#/cash?store_code=S1"), or ''. */
export function storeCodeInAddress(address: string): string {
  const hash = address.indexOf('#')
  if (hash < 0) return ''
  const fragment = address.slice(hash + 1)
  const mark = fragment.indexOf('?')
  if (mark < 0) return ''
  for (const pair of fragment.slice(mark + 1).split('&')) {
    const eq = pair.indexOf('=')
    const name = eq < 0 ? pair : pair.slice(0, eq)
    if (name === 'store_code') return decodeQueryValue(eq < 0 ? '' : pair.slice(eq + 1)).trim()
  }
  return ''
}

/** The store of the cash desk: the query's own `store_code`, else the one in the scanned `q`. */
export function cashStoreCode(query: Query): string {
  const own = queryText(query, 'store_code')
  if (own) return own
  const q = query?.q
  return typeof q === 'string' ? storeCodeInAddress(decodeQueryValue(q)) : ''
}

const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/

/** The amount to send, as typed (trimmed), when it is a plain decimal above zero; else null. */
export function payableAmount(typed: string): string | null {
  const text = readTypedAmount(typed ?? '')
  if (text === null || !PLAIN_DECIMAL.test(text)) return null
  return compareMoney(text, 0) > 0 ? text : null
}

export const INVALID_AMOUNT = '请输入有效的金额'
