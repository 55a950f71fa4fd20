/**
 * A write the server refused because the session had ended (codes 11003 to
 * 11005). By the time it rejects the session is cleared and the login page is
 * open, so nothing more needs telling: the app's error handlers drop it quietly.
 */
export class SessionEndedError extends Error {
  readonly code: number

  constructor(code: number, message = '') {
    super(message || '登录已失效')
    this.name = 'SessionEndedError'
    this.code = code
  }
}

/** Also true for an instance of another copy of this module (a reloaded module in development). */
export function isSessionEndedError(e: unknown): e is SessionEndedError {
  return e instanceof SessionEndedError || (e instanceof Error && e.name === 'SessionEndedError')
}

/** The app's last stop for an error nobody caught: a session-ended write is dropped, anything else logged. */
export function reportUncaughtError(error: unknown, where = ''): void {
  if (isSessionEndedError(error)) return
  console.error(where ? `[app] uncaught in ${where}` : '[app] uncaught', error)
}
