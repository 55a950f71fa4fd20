import type { MemberAccount, ServerState } from '../state'

// What every route file shares with the server: the demo tenant's code and the
// Hono environments. Kept apart from app.ts, which imports the routes.

export const DEMO_TENANT = 'corvelcloud'

export type ApiEnv = { Variables: { state: ServerState } }
/** Routes behind the `member` middleware (lib/member.ts) also have the calling member. */
export type MemberEnv = { Variables: ApiEnv['Variables'] & { member: MemberAccount } }
