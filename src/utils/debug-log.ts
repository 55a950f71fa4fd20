// Trace output for development builds only; production builds stay quiet.
export function debugLog(...args: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...args)
}
