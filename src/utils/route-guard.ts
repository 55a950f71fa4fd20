import { addInterceptor, navigateTo, type InterceptedApi } from '@/platform'
import { pageUrl } from '@/utils/page-url'

// Keeps logged-out members away from the pages that need a login. No page of
// the route table needs one today.
export const needLoginPages: string[] = []

export const LOGIN_PAGE = pageUrl('pages-sub/login/index')

export function routeGuardAllows(url: string, isLogin: boolean, pages: readonly string[] = needLoginPages): boolean {
  const path = url.split('?')[0]
  return !pages.includes(path) || isLogin
}

export function installRouteGuard(isLogin: () => boolean): void {
  const kinds: InterceptedApi[] = ['navigateTo', 'reLaunch', 'redirectTo', 'switchTab']
  for (const kind of kinds) {
    addInterceptor<{ url: string }>(kind, {
      invoke(args) {
        if (routeGuardAllows(args.url, isLogin())) return args
        // after the refused navigation has let go of the shell's opening gate
        setTimeout(() => void navigateTo({ url: LOGIN_PAGE }))
        return false
      },
    })
  }
}
