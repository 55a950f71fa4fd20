// The phone-shell layer: the only code that touches the browser's history,
// storage, network, clipboard and other device services.
export * from './url'
export * from './interceptors'
export * from './storage'
export * from './network'
export * from './ui'
export * from './system'
export * from './app-events'
export * from './page-hooks'
export * from './shell'
export type { PageEvent, PageScrollEvent, RouteEntry } from './page'
export { PageInstance } from './page'
export { PageStack } from './page-stack'
