// Only the latest reply lands: each ask starts a turn, and a reply checks that
// its turn is still the latest before it writes anything. A newer ask, or a
// drop (the page moved on), makes every earlier turn stale.

/** True while the turn it belongs to is still the latest. */
export type Turn = () => boolean

export interface Latest {
  /** starts a new turn; every earlier one is stale from now on */
  start(): Turn
  /** the turn under way, without starting one (a next page of the same list) */
  current(): Turn
  /** makes every turn under way stale */
  drop(): void
}

export function latestOnly(): Latest {
  let generation = 0
  const turn = (mine: number): Turn => () => mine === generation
  return {
    start: () => turn(++generation),
    current: () => turn(generation),
    drop: () => {
      generation++
    },
  }
}
