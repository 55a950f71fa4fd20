import { apiClient } from '@/utils/http'

// The tracking steps of one shipment.

export interface ExpressStep {
  /** the step's state, e.g. "运输中" */
  status: string
  time: string
  content: string
}

/** Reply of GET /order-express-details. */
export interface ExpressTraceRecord {
  /** carrier */
  express_name: string
  /** tracking number */
  express_no: string
  /** the shipment's state as text */
  status_text: string
  /** steps in the order to show them, the newest first */
  list: ExpressStep[]
}

/** GET /order-express-details: the trace of a tracking number. */
export function getOrderExpressDetails(query: { express_no: string }): Promise<ExpressTraceRecord> {
  return apiClient.get('/order-express-details', query)
}
