// Paths that go without any token handling. Kept free of app imports: the
// stand-in API reads the same list.
export const publicApiPaths: readonly string[] = [
  'config',
  'register-by-mobile',
  'login-by-mobile',
  'login-by-wechat-applet',
  'login-by-alipay-applet',
  'refresh-token',
  'template',
  'page',
  'goods-classify-list',
  'goods-group-list',
  'region-list',
  'scheme',
]

/** The path of a full or relative URL, without its query. */
export function pathOf(url: string): string {
  try {
    return new URL(url, 'http://relative.invalid').pathname
  } catch {
    return url.split('?')[0]
  }
}

/** Exact match of the URL's path, one leading "/" dropped, against the list. */
export function isPublicApiPath(url: string, paths: readonly string[] = publicApiPaths): boolean {
  return paths.includes(pathOf(url).replace(/^\//, ''))
}
