// The app's clock in whole epoch seconds, the unit of every token expiry.
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000)
}
