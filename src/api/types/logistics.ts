// The tracking steps of one shipment (server field names).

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
