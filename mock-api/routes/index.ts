/*
 * Attaches the endpoints of every feature module imported here to one Hono app, by calling their
 * register functions in turn. The calls share nothing but the app; what a request needs comes
 * later through its context. Several modules load fixtures or build data while registering, so
 * that work is done when this function runs and not on the first request.
 */
import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { registerShopRoutes } from './shop'
import { registerGoodsRoutes } from './goods'
import { registerGoodsFilterRoutes } from './goods-filter'
import { registerClassifyRoutes } from './classify'
import { registerCartRoutes } from './cart'
import { registerMerchantRoutes } from './merchant'
import { registerArticleRoutes } from './article'
import { registerSearchRoutes } from './search'
import { registerPageRoutes } from './page'
import { registerAuthRoutes } from './auth'
import { registerMemberRoutes } from './member'
import { registerRegeoRoutes } from './regeo'
import { registerMediaRoutes } from './media'
import { registerTreasureRoutes } from './treasure'
import { registerOssRoutes } from './oss'
import { registerRegionRoutes } from './region'
import { registerAddressRoutes } from './address'
import { registerOrderRoutes } from './order'
import { registerRefundRoutes } from './refund'
import { registerLogisticsRoutes } from './logistics'
import { registerCheckoutRoutes } from './checkout'
import { registerPaymentRoutes } from './payment'
import { registerE2eRoutes } from './e2e'
import { registerMemberCollectRoutes } from './member-collect'
import { registerAssetRoutes } from './asset'
import { registerPosterRoutes } from './poster'
import { registerSignInRoutes } from './sign-in'
import { registerImRoutes } from './im'
import { registerIdentityRoutes } from './identity'
import { registerMerchantMyRoutes } from './merchant-my'
import { registerNetworkRoutes } from './network'
import { registerBarterRoutes } from './barter'
import { registerWithdrawRoutes } from './withdraw'
import { registerStoreRoutes } from './store'
import { registerOwnStoreRoutes } from './own-store'
import { registerCloudWareRoutes } from './cloud-ware'
import { registerCouponMarketRoutes } from './coupon-market'
import { registerRegionAgentRoutes } from './region-agent'

// Each feature's endpoints join the stand-in with one line here.
export function registerRoutes(app: Hono<ApiEnv>): void {
  // Hono tries matching handlers in the order they were registered. If two modules claim the same
  // method and path, the one called earlier answers, so moving a line can change a reply.
  registerShopRoutes(app)
  registerPageRoutes(app)
  registerGoodsRoutes(app)
  registerGoodsFilterRoutes(app)
  registerClassifyRoutes(app)
  registerCartRoutes(app)
  registerMerchantRoutes(app)
  registerArticleRoutes(app)
  registerSearchRoutes(app)
  registerAuthRoutes(app)
  registerMemberRoutes(app)
  registerRegeoRoutes(app)
  // Builds the demo tone during this call and keeps it for later requests.
  registerMediaRoutes(app)
  registerTreasureRoutes(app)
  registerOssRoutes(app)
  registerRegionRoutes(app)
  registerAddressRoutes(app)
  registerOrderRoutes(app)
  registerRefundRoutes(app)
  // Reads the shipment traces once here; requests then search that list.
  registerLogisticsRoutes(app)
  registerCheckoutRoutes(app)
  registerPaymentRoutes(app)
  registerE2eRoutes(app)
  // Loads the catalogue and the merchants up front, to check and fill favourites.
  registerMemberCollectRoutes(app)
  registerAssetRoutes(app)
  registerPosterRoutes(app)
  registerSignInRoutes(app)
  registerImRoutes(app)
  // Claims GET and POST /region-agent, and runs before registerRegionAgentRoutes below, so it has
  // precedence on those paths.
  registerIdentityRoutes(app)
  registerMerchantMyRoutes(app)
  registerNetworkRoutes(app)
  registerBarterRoutes(app)
  registerWithdrawRoutes(app)
  registerStoreRoutes(app)
  registerOwnStoreRoutes(app)
  registerCloudWareRoutes(app)
  registerCouponMarketRoutes(app)
  registerRegionAgentRoutes(app)
}
