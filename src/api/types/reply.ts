// Shapes every endpoint shares.

/**
 * An amount as the server sends it: a decimal text or a number (asset amounts
 * up to 4 decimals). Read it through `utils/money.ts`, never as a float.
 */
export type Amount = string | number

/**
 * One page of a list endpoint. `total` comes only from the endpoints that
 * count; the others end at a short or empty page.
 */
export interface PageReply<T> {
  list: T[]
  total?: number
}
