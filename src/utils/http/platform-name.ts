/** The platform name of this build, sent as X-Platform. */
export function getPlatform(): string {
  return 'android'
}
