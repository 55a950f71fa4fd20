// Interceptors the shell runs before its own APIs: an `invoke` step may rewrite
// the options or cancel the call by returning false.

export type InterceptedApi = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'request' | 'uploadFile'

export interface Interceptor<T = any> {
  invoke?: (options: T) => T | false | void
}

const registry = new Map<InterceptedApi, Interceptor[]>()

export function addInterceptor<T = any>(api: InterceptedApi, interceptor: Interceptor<T>): () => void {
  const list = registry.get(api) ?? []
  list.push(interceptor)
  registry.set(api, list)
  return () => removeInterceptor(api, interceptor)
}

export function removeInterceptor(api: InterceptedApi, interceptor?: Interceptor): void {
  if (!interceptor) {
    registry.delete(api)
    return
  }
  const list = registry.get(api)
  if (list) registry.set(api, list.filter((i) => i !== interceptor))
}

/** Runs every invoke step in order; null means a step cancelled the call. */
export function runInterceptors<T>(api: InterceptedApi, options: T): T | null {
  let current = options
  for (const { invoke } of registry.get(api) ?? []) {
    if (!invoke) continue
    const result = invoke(current)
    if (result === false) return null
    if (result !== undefined) current = result as T
  }
  return current
}
