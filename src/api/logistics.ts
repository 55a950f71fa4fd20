import { getRecord } from './read'
import type { ExpressTraceRecord } from './types/logistics'

/** GET /order-express-details: the trace of a tracking number. */
export function getOrderExpressDetails(query: { express_no: string }): Promise<ExpressTraceRecord | null> {
  return getRecord('/order-express-details', query)
}
