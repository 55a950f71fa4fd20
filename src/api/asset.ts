import { apiClient } from '@/utils/http'

// Member asset endpoints.

/** The treasure (通宝) figures of the barter market, shown as they come. */
export interface Treasure {
  /** the value of one tongbao today */
  price: string | number
  /** yesterday's barter trades over the whole platform */
  yesterday_barter_order_price: string | number
}

/** GET /treasure. */
export function getTreasure(): Promise<Treasure> {
  return apiClient.get('/treasure')
}
