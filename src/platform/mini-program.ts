// Launching another mini program. A browser has no host app to launch it in,
// so both calls fail and the caller's failure path runs.

export interface MiniProgramFailure {
  errMsg: string
}

export function navigateToMiniProgram(options: { appId: string; path?: string; extraData?: unknown }): Promise<void> {
  return Promise.reject({ errMsg: `navigateToMiniProgram:fail not supported (${options.appId})` } satisfies MiniProgramFailure)
}

export function openEmbeddedMiniProgram(options: { appId: string; path?: string }): Promise<void> {
  return Promise.reject({ errMsg: `openEmbeddedMiniProgram:fail not supported (${options.appId})` } satisfies MiniProgramFailure)
}
