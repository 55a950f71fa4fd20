// Native payment of the phone shell (a payment app opened with the server's
// order record). A browser has none: every request fails as not supported,
// and the caller says so.

export interface PaymentRequest {
  /** the kind of payment the server named, e.g. "wechat" */
  provider: string
  orderInfo: unknown
}

export interface PaymentFailure {
  errMsg: string
}

export function requestPayment(options: PaymentRequest): Promise<void> {
  return Promise.reject({ errMsg: `requestPayment:fail not supported (${options.provider})` } satisfies PaymentFailure)
}

/** Whether a failure says the environment has no such payment. */
export function isPaymentUnsupported(failure: unknown): boolean {
  const msg = (failure as PaymentFailure | null)?.errMsg
  return typeof msg === 'string' && msg.includes('not supported')
}
