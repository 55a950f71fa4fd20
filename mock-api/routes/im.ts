import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { ok } from '../lib/envelope'
import { member } from '../lib/member'

// Login of the customer-service chat: the member's user id in the chat service
// and the signature the shop server issues for it.
export function registerImRoutes(app: Hono<ApiEnv>): void {
  app.post('/tim-get-login-config', member, (c) => ok(c, { member_id: String(c.get('member').profile.id), memberSig: 'demo-sig' }))
}
