import type { Context } from 'hono'
import type { MemberEnv } from './env'

// Records a member changes (orders, after-sale requests, addresses) start as a
// copy of the demo records made on the member's first call, so one road's
// changes never reach another member, and a reset drops them all.

/** The calling member's list in `lists`, made by `start` on first use. */
export function memberCopy<T>(c: Context<MemberEnv>, lists: Map<number, T[]>, start: () => T[]): T[] {
  const memberId: number = c.get('member').profile.id
  let list = lists.get(memberId)
  if (!list) {
    list = start()
    lists.set(memberId, list)
  }
  return list
}
