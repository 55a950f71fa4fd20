import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { ok } from '../lib/envelope'
import { resetState } from '../state'
import { unknownPathAnswer } from './member'

// For the browser roads, which share one stand-in: a road that spends the demo
// member's assets or relies on the demo addresses puts the demo data back
// first and last. Only a server started for them offers it.
export function registerE2eRoutes(app: Hono<ApiEnv>): void {
  app.post('/e2e/reset', (c) => {
    const state = c.get('state')
    if (!state.options.e2eReset) return unknownPathAnswer(c)
    resetState(state)
    return ok(c, null)
  })
}
