import type { RoutePath } from './routes'

// The app configuration the shell is given at build time.
export const appConfig = {
  appName: 'Brevio测试',
  pageBackground: '#FFFFFF',
  navigationBar: { backgroundColor: '#f8f8f8', titleColor: '#000000', textStyle: 'black' as const },
  entryPagePath: 'pages/index/index' satisfies RoutePath,
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  tabBar: {
    custom: true,
    position: 'bottom',
    color: '#999999',
    selectedColor: '#018d71',
    borderStyle: 'black',
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '3px',
    height: '50px',
    backgroundColor: '#F8F8F8',
    list: [
      { pagePath: 'pages/home/index/index' satisfies RoutePath, text: '首页', icon: 'home' },
      { pagePath: 'pages/user-center/index/index' satisfies RoutePath, text: '我的', iconfont: 'iconfont icon-my' },
    ],
  },
  darkmode: false,
} as const
