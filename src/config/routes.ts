/*
 * Turns short rows into full route records and derives from them the types and lookups used to
 * address screens. Each row goes through `route`, which works out the header style and flags from
 * a few options and keeps the path as a literal type. `RoutePath`, `routeByPath` and `pageList`
 * all come from the one `routes` array, so an edit to a row reaches them together. Rows hold
 * import functions rather than pages: a page's code is requested only when its `page` function is
 * called, which `toShellRoute` does when it loads the screen.
 */
import type { Component } from 'vue'
import type { PageQuery } from '@/platform'
import { readDecorationPageEarly, readGoodsEarly } from '@/utils/early-read'

// The route table: every screen of the app with its title, header style,
// layout and flags, in the shell's page order.

export type LayoutName = 'default' | 'tabbar' | 'corvel'
/**
 * `toShellRoute` maps 'custom' to `customHeader: true`. It is what a row gets unless it sets
 * `shellBar`.
 */
export type HeaderStyle = 'custom' | 'default'

/**
 * `P` carries the literal path out of `route` so that `RoutePath` can be built from it. The
 * `string` default lets code that handles mixed rows, such as `routeByPath` and `toShellRoute`,
 * write plain `RouteRecord`.
 */
export interface RouteRecord<P extends string = string> {
  /**
   * The address of the screen, which need not match its source file:
   * 'pages-sub/order/order-confirm' loads `pages-sub/order/confirm/order-confirm.vue`. The first
   * segment matters as well, since `toShellRoute` uses it to decide whether the page waits for the
   * later stylesheet.
   */
  path: P
  /**
   * May be empty, as for the entry page and 'pages-sub/user/rda-detail'; `toShellRoute` hands it
   * on unchanged.
   */
  title: string
  headerStyle: HeaderStyle
  /**
   * Becomes the shell's layout name with a prefix, so 'corvel' turns into `layout-corvel`. It is
   * independent of `isTabBar`: nine rows use the 'tabbar' layout, but just two of them are tabs.
   */
  layout: LayoutName
  /**
   * Follows `isEntry`, not the home tab: 'pages/index/index' is 'home', while
   * 'pages/home/index/index' is an ordinary 'page'.
   */
  kind: 'home' | 'page'
  isEntry: boolean
  /**
   * True for the entry page and for both tab pages, three rows in all.
   */
  isQuit: boolean
  isTabBar: boolean
  /**
   * Zero-based position in the tab bar, in the same order as `appConfig.tabBar.list`. The key is
   * absent on other pages, so compare it with undefined: the first tab's index is 0, which is
   * falsy.
   */
  tabBarIndex?: number
  /** The page component, for pages that are built. */
  page?: () => Promise<{ default: Component }>
  /** Starts the reads the page always makes first, while its code downloads. */
  early?: (query: PageQuery) => void
}

/**
 * The options a table row may give. `route` turns them into the fuller set of record fields, and
 * leaving one out means the common case.
 */
interface RouteFlags {
  /**
   * Set for pages that use the 'default' header style; without it the row gets 'custom'.
   */
  shellBar?: boolean
  page?: RouteRecord['page']
  early?: RouteRecord['early']
  entry?: boolean
  /**
   * The tab's index, whose mere presence makes the page a tab. Leave it out for other pages.
   */
  tab?: number
}

/**
 * Builds one record from a row. The `const` type parameter infers the path as its exact literal
 * instead of `string`, which is what lets `RoutePath` list the real paths. For the home tab, `{
 * tab: 0 }` gives `headerStyle` 'custom', `kind` 'page', `isEntry` false, `isQuit` and `isTabBar`
 * true and `tabBarIndex` 0. The tab checks compare with undefined because a plain truth test would
 * take index 0 for no tab at all.
 */
function route<const P extends string>(path: P, title: string, layout: LayoutName, flags: RouteFlags = {}): RouteRecord<P> {
  // The last three fields are spread in conditionally, so an option that was not given leaves no
  // key on the record instead of a key holding undefined. When `page` is absent, `toShellRoute`
  // falls back to its notice page.
  return {
    path,
    title,
    headerStyle: flags.shellBar ? 'default' : 'custom',
    layout,
    kind: flags.entry ? 'home' : 'page',
    isEntry: !!flags.entry,
    isQuit: !!flags.entry || flags.tab !== undefined,
    isTabBar: flags.tab !== undefined,
    ...(flags.tab !== undefined ? { tabBarIndex: flags.tab } : {}),
    ...(flags.page ? { page: flags.page } : {}),
    ...(flags.early ? { early: flags.early } : {}),
  }
}

/**
 * Short names keep each table row on one line. Being `const`, they have literal types that fit
 * `LayoutName`; declared with `let` they would widen to `string` and the rows would fail the type
 * check.
 */
const D = 'default'
const T = 'tabbar'
const C = 'corvel'
/**
 * Spread into a row's options to set the 'default' header style. Each row copies it into a new
 * object, so adding a `page` there leaves this shared one unchanged.
 */
const bar = { shellBar: true }

/**
 * Left without a type annotation on purpose of inference: writing `RouteRecord[]` here would widen
 * every path to `string`, and the `satisfies RoutePath` checks elsewhere would then accept any
 * text. Keep the entry page first, since `pageList` copies this order. The `import()` paths are
 * written out as literals so the bundler can find each page and split its code. `early` is given
 * on two rows; `toShellRoute` calls it with the query just before it starts the page import and
 * does not wait for a result.
 */
export const routes = [
  // default layout
  route('pages/index/index', '', D, { entry: true, page: () => import('@/pages/index/index.vue') }),
  route('pages/payment/cash', '收银台', D, { page: () => import('@/pages/payment/cash.vue') }),
  route('pages/brevlink/index', '', D, { ...bar, page: () => import('@/pages/brevlink/index.vue') }),
  route('pages/user-center/componets/skeleton', '', D, { ...bar, page: () => import('@/pages/user-center/componets/skeleton.vue') }),
  route('pages/home/index/componets/skeleton', '', D, { ...bar, page: () => import('@/pages/home/index/componets/skeleton.vue') }),
  route('pages-sub/address/add', '新增地址', D, { page: () => import('@/pages-sub/address/add.vue') }),
  route('pages-sub/address/chose', '选择地址', D, { page: () => import('@/pages-sub/address/chose.vue') }),
  route('pages-sub/agreement/index', '隐私协议', D, { page: () => import('@/pages-sub/agreement/index.vue') }),
  route('pages-sub/credit/sign', '积分签到', D, { page: () => import('@/pages-sub/credit/sign.vue') }),
  route('pages-sub/login/index', '登录管理', D, { page: () => import('@/pages-sub/login/index.vue') }),
  route('pages-sub/navigation/detail', '地址信息', D, { page: () => import('@/pages-sub/navigation/detail.vue') }),
  route('pages-sub/order/express-details', '物流详情', D, { page: () => import('@/pages-sub/order/orders/express-details.vue') }),
  route('pages-sub/order/order-confirm', '确认订单', D, { page: () => import('@/pages-sub/order/confirm/order-confirm.vue') }),
  route('pages-sub/order/order-receipt', '支付结果', D, { page: () => import('@/pages-sub/order/payment-result/order-receipt.vue') }),
  route('pages-sub/order/refound', '申请退款', D, { page: () => import('@/pages-sub/order/refund/refound.vue') }),
  route('pages-sub/order/refund-detail', '售后详情', D, { page: () => import('@/pages-sub/order/refund/refund-detail.vue') }),
  route('pages-sub/order/refund-list', '售后列表', D, { page: () => import('@/pages-sub/order/refund/refund-list.vue') }),
  route('pages-sub/order/refund-service-type', '选择服务类型', D, { page: () => import('@/pages-sub/order/refund/refund-service-type.vue') }),
  route('pages-sub/order/refund-ship', '退货发货', D, { page: () => import('@/pages-sub/order/refund/refund-ship.vue') }),
  route('pages-sub/order/search', '订单列表', D, { page: () => import('@/pages-sub/order/orders/search.vue') }),
  route('pages-sub/poster/index', '海报生成', D, { page: () => import('@/pages-sub/poster/index.vue') }),
  route('pages-sub/redirect/index', '环境识别中...', D, { page: () => import('@/pages-sub/redirect/index.vue') }),
  route('pages-sub/register/index', '注册管理', D, { page: () => import('@/pages-sub/register/index.vue') }),
  route('pages-sub/search/index', '商品搜索', D, { page: () => import('@/pages-sub/search/index.vue') }),
  route('pages-sub/user/accound-security', '账号与安全', D, { page: () => import('@/pages-sub/user/accound-security.vue') }),
  route('pages-sub/user/bind-mobile', '绑定手机号', D, { page: () => import('@/pages-sub/user/bind-mobile.vue') }),
  route('pages-sub/user/code', '推广码', D, { page: () => import('@/pages-sub/user/code.vue') }),
  route('pages-sub/user/collect-list', '我的收藏', D, { page: () => import('@/pages-sub/user/collect-list.vue') }),
  route('pages-sub/user/my-mobile', '我的手机号', D, { page: () => import('@/pages-sub/user/my-mobile.vue') }),
  route('pages-sub/user/myself-invite-member', '我的推荐人', D, { page: () => import('@/pages-sub/user/myself-invite-member.vue') }),
  route('pages-sub/user/password', '修改登录密码', D, { page: () => import('@/pages-sub/user/password.vue') }),
  route('pages-sub/user/payment-entry', '提现渠道进件', D, { page: () => import('@/pages-sub/user/payment-entry.vue') }),
  route('pages-sub/user/recharge', '充值', D, { page: () => import('@/pages-sub/user/recharge.vue') }),
  route('pages-sub/user/recommend-list', '人脉圈', D, { page: () => import('@/pages-sub/user/recommend-list.vue') }),
  route('pages-sub/user/view', '我的足迹', D, { page: () => import('@/pages-sub/user/view.vue') }),
  route('pages-sub/user/withdraw-list', '提现记录', D, { page: () => import('@/pages-sub/user/withdraw-list.vue') }),
  route('pages-sub/user/withdraw', '提现', D, { page: () => import('@/pages-sub/user/withdraw.vue') }),
  route('pages-sub/article/detail/index', '文章详情', D, { page: () => import('@/pages-sub/article/detail/index.vue') }),
  route('pages-sub/goods/goods-detail/index', '商品详情', D, { page: () => import('@/pages-sub/goods/goods-detail/index.vue'), early: readGoodsEarly }),
  route('pages-sub/merchant/detail/index', '商户详情', D, { page: () => import('@/pages-sub/merchant/detail/index.vue') }),
  route('pages-sub/merchant/merchant-detail/index', '商户详情', D, { page: () => import('@/pages-sub/merchant/merchant-detail/index.vue') }),
  route('pages-sub/merchant/merchant-focus/index', '关注列表', D, { page: () => import('@/pages-sub/merchant/merchant-focus/index.vue') }),
  route('pages-sub/merchant/my/details', '商户申请', D, { page: () => import('@/pages-sub/merchant/my/details.vue') }),
  route('pages-sub/merchant/my/list', '我的商户列表', D, { page: () => import('@/pages-sub/merchant/my/list.vue') }),
  route('pages-sub/regin/agent-order/index', '推广服务奖励列表', D, { ...bar, page: () => import('@/pages-sub/regin/agent-order/index.vue') }),
  route('pages-sub/regin/data-view/index', '区域运营中心后台', D, { ...bar, page: () => import('@/pages-sub/regin/data-view/index.vue') }),
  route('pages-sub/regin/order-list/index', '区域商城订单', D, { ...bar, page: () => import('@/pages-sub/regin/order-list/index.vue') }),
  route('pages-sub/regin/store-list/index', '区域入驻门店', D, { ...bar, page: () => import('@/pages-sub/regin/store-list/index.vue') }),
  route('pages-sub/search/result/index', '搜索结果页面', D, { page: () => import('@/pages-sub/search/result/index.vue') }),
  route('pages-sub/store/apply-store/index', '申请门店', D, { page: () => import('@/pages-sub/store/apply-store/index.vue') }),
  route('pages-sub/store/detail/index', '门店详情', D, { ...bar, page: () => import('@/pages-sub/store/detail/index.vue') }),
  route('pages-sub/store/list/index', '门店列表', D, { page: () => import('@/pages-sub/store/list/index.vue') }),
  route('pages-sub/store/public-detail/ablum', '相册', D, { ...bar, page: () => import('@/pages-sub/store/public-detail/ablum.vue') }),
  route('pages-sub/store/public-detail/index', '门店详情', D, { ...bar, page: () => import('@/pages-sub/store/public-detail/index.vue') }),
  // tab-bar layout
  route('pages/custom/index', '首页', T, { page: () => import('@/pages/custom/index.vue'), early: readDecorationPageEarly }),
  route('pages/web/web', '', T, { ...bar, page: () => import('@/pages/web/web.vue') }),
  route('pages/home/index/index', '首页', T, { tab: 0, page: () => import('@/pages/home/index/index.vue') }),
  route('pages/user-center/index/index', '个人中心', T, { tab: 1, page: () => import('@/pages/user-center/index/index.vue') }),
  route('pages-sub/article/list/index', '交易所', T, { page: () => import('@/pages-sub/article/list/index.vue') }),
  route('pages-sub/barter/pre-selection-area/indexold', '一键预选', T, { page: () => import('@/pages-sub/barter/pre-selection-area/indexold.vue') }),
  route('pages-sub/cart/index/index', '购物车', T, { page: () => import('@/pages-sub/cart/index/index.vue') }),
  route('pages-sub/goods/classify/index', '商品分类', T, { page: () => import('@/pages-sub/goods/classify/index.vue') }),
  route('pages-sub/store/public-list/index', '门店列表', T, { page: () => import('@/pages-sub/store/public-list/index.vue') }),
  // tenant-brand layout
  route('pages-sub/address/list', '收货地址', C, { page: () => import('@/pages-sub/address/list.vue') }),
  route('pages-sub/ai-desk/index', '客服中心', C, { page: () => import('@/pages-sub/ai-desk/index.vue') }),
  route('pages-sub/order/detail', '订单详情', C, { page: () => import('@/pages-sub/order/orders/detail.vue') }),
  route('pages-sub/order/list', '订单列表', C, { page: () => import('@/pages-sub/order/orders/list.vue') }),
  route('pages-sub/order/order-status', '支付详情', C, { page: () => import('@/pages-sub/order/payment-result/order-status.vue') }),
  route('pages-sub/user/aboutUs', '关于我们', C, { page: () => import('@/pages-sub/user/aboutUs.vue') }),
  route('pages-sub/user/asset-list', '资产中心', C, { page: () => import('@/pages-sub/user/asset-list.vue') }),
  route('pages-sub/user/asset-log', '资产详情', C, { page: () => import('@/pages-sub/user/asset-log.vue') }),
  route('pages-sub/user/billing-records', '账单记录', C, { page: () => import('@/pages-sub/user/billing-records.vue') }),
  route('pages-sub/user/data-packet', '我的交易数据包', C, { page: () => import('@/pages-sub/user/data-packet.vue') }),
  route('pages-sub/user/detail', '设置', C, { page: () => import('@/pages-sub/user/detail.vue') }),
  route('pages-sub/user/exchange-result', '代理身份兑换详情', C, { page: () => import('@/pages-sub/user/exchange-result.vue') }),
  route('pages-sub/user/exchange', '兑换', C, { page: () => import('@/pages-sub/user/exchange.vue') }),
  route('pages-sub/user/identity', '合伙人身份RDA', C, { page: () => import('@/pages-sub/user/identity/index.vue') }),
  route('pages-sub/user/messagePushSetting', '消息推送设置', C, { page: () => import('@/pages-sub/user/messagePushSetting.vue') }),
  route('pages-sub/user/rda-detail', '', C, { page: () => import('@/pages-sub/user/rda-detail/index.vue') }),
  route('pages-sub/user/real-auth', '实名认证', C, { page: () => import('@/pages-sub/user/real-auth.vue') }),
  route('pages-sub/user/sub-list', '下级列表', C, { page: () => import('@/pages-sub/user/sub-list/index.vue') }),
  route('pages-sub/user/versionDetail', '设置', C, { page: () => import('@/pages-sub/user/versionDetail.vue') }),
  route('pages-sub/barter/barter-list/index', '易货', C, { page: () => import('@/pages-sub/barter/barter-list/index.vue') }),
  route('pages-sub/barter/charity/index', '慈善公益', C, { page: () => import('@/pages-sub/barter/charity/index.vue') }),
  route('pages-sub/barter/cloud-ware/index', '云仓', C, { page: () => import('@/pages-sub/barter/cloud-ware/index.vue') }),
  route('pages-sub/barter/e-mart/index', '易买区', C, { page: () => import('@/pages-sub/barter/e-mart/index.vue') }),
  route('pages-sub/barter/exchangearea/index', '换货专区', C, { page: () => import('@/pages-sub/barter/exchangearea/index.vue') }),
  route('pages-sub/barter/my-order/index', '交易市场', C, { page: () => import('@/pages-sub/barter/my-order/index.vue') }),
  route('pages-sub/barter/pre-selection-area/index', '预选区', C, { page: () => import('@/pages-sub/barter/pre-selection-area/index.vue') }),
  route('pages-sub/barter/purchan-plan/index', '一键预选', C, { page: () => import('@/pages-sub/barter/purchan-plan/index.vue') }),
  route('pages-sub/barter/session/index', '易货市场', C, { page: () => import('@/pages-sub/barter/session/index.vue') }),
  route('pages-sub/barter/trad-market/index', '交易市场发布', C, { page: () => import('@/pages-sub/barter/trad-market/index.vue') }),
  route('pages-sub/goods/list/index', '商品列表', C, { page: () => import('@/pages-sub/goods/list/index.vue') }),
]

/** Every route path: an address built for a path not in the table fails the type check. */
export type RoutePath = (typeof routes)[number]['path']

/**
 * Looks up a record by its path, in exactly the form the table spells it, with no leading slash or
 * query string. Keys are plain `string` so that a path known only at run time can be tried, and an
 * unknown one gives undefined. With a repeated path the later row would win.
 */
export const routeByPath: ReadonlyMap<string, RouteRecord> = new Map(routes.map((r) => [r.path, r]))

/** The shell's page list: the same paths in the same order. */
export const pageList: string[] = routes.map((r) => r.path)

/**
 * `satisfies` checks the path against the table while the constant keeps its literal type, so
 * renaming the row without this line is a compile error. The entry flag itself is set on the row,
 * not here.
 */
export const ENTRY_PATH = 'pages/index/index' satisfies RoutePath
/**
 * The tab with index 0, a different screen from `ENTRY_PATH` despite the similar path.
 */
export const HOME_TAB_PATH = 'pages/home/index/index' satisfies RoutePath
/**
 * The tab with index 1.
 */
export const USER_CENTER_TAB_PATH = 'pages/user-center/index/index' satisfies RoutePath
