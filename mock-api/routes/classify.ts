import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { originOf, withAssetOrigin } from '../lib/origin'
import { loadClassifyTree, publicTree } from '../classify-tree'
import { ok } from '../lib/envelope'

// The goods classes as a tree; answered with or without a member's token.
export function registerClassifyRoutes(app: Hono<ApiEnv>): void {
  const tree = publicTree(loadClassifyTree())
  app.get('/goods-classify', (c) => ok(c, withAssetOrigin(tree, originOf(c))))
}
