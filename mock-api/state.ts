// The stand-in's in-memory state, made anew for each server (and each test).
export interface ServerOptions {
  /** Lifetime of an access token in seconds. */
  accessLifetime?: number
  /** Lifetime of a refresh token in seconds. */
  refreshLifetime?: number
  /** Clock in epoch seconds, replaceable by tests. */
  now?: () => number
}

export interface ServerState {
  options: Required<ServerOptions>
}

export function createState(options: ServerOptions = {}): ServerState {
  return {
    options: {
      accessLifetime: options.accessLifetime ?? 7200,
      refreshLifetime: options.refreshLifetime ?? 30 * 24 * 3600,
      now: options.now ?? (() => Math.floor(Date.now() / 1000)),
    },
  }
}
