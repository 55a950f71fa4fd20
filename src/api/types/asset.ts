import type { Amount } from './reply'

/** The treasure (通宝) figures of the barter market, shown as they come. */
export interface Treasure {
  /** the value of one tongbao today */
  price: Amount
  /** yesterday's barter trades over the whole platform */
  yesterday_barter_order_price: Amount
}
