import { addInterceptor, createShellApp, onUnhandledRejection } from '@/platform'
import { appConfig } from '@/config/app'
import { shellRoutes } from '@/config/shell-routes'
import { registerLayouts } from '@/layouts'
import { createStore } from '@/store'
import { installRouteGuard } from '@/utils/route-guard'
import { requestDefaults } from '@/utils/http/defaults'
import { isSessionEndedError, reportUncaughtError } from '@/utils/http/session-error'
import { useAuthStore } from '@/store/modules/auth'
import { installArrayAt } from '@/utils/polyfills'
import App from './App.vue'
import './first-chunk-shared'
import '@/styles/kit-styles'
import '@/styles/base.css'

// 1. the app around its root component
const shell = createShellApp(App, { routes: shellRoutes, entryPath: appConfig.entryPagePath, appName: appConfig.appName })
// 2. the store registry with persistence
shell.use(createStore())
// 3. the login guard on the four navigations
installRouteGuard(() => useAuthStore().isLogin)
// 4. request defaults on every request and upload
addInterceptor('request', { invoke: requestDefaults })
addInterceptor('uploadFile', { invoke: requestDefaults })
// 5. array access by position where the platform lacks it
installArrayAt()
// 6. errors nobody caught: a write refused for an ended session has opened the
// login page already and goes quietly, anything else is logged
shell.app.config.errorHandler = (err, _instance, info) => reportUncaughtError(err, info)
onUnhandledRejection(isSessionEndedError)
// 7. the page layouts, by name
registerLayouts(shell.app)
// 8. mount
void shell.mount('#app')
