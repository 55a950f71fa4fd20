import type { RegionId, RegionRecord } from '@/api/types/address'
import { latestOnly, type Turn } from '@/utils/latest'

// Feeds a column picker level by level from the region endpoint. Each pick asks
// for the picked region's children: a non-empty reply becomes the next column,
// an empty one completes the choice at the picked level. Only the reply to the
// latest pick (or the latest walk over a stored value) is applied, so a slow
// reply to an earlier pick never pairs a province with another one's city.

/** One option of a column: label the region's name, value its id. */
export interface RegionOption {
  label: string
  value: RegionId
}

export interface RegionFeedState {
  /** the columns shown, top level first */
  columns: RegionOption[][]
  /** the picked ids, top level first */
  picked: RegionId[]
  /** the picked ids form a whole choice */
  complete: boolean
  /** a request for the next column is under way */
  loading: boolean
}

/** Asks the children of a region; `undefined` asks the top level without a parameter. */
export type RegionAsk = (parentId: RegionId | undefined) => Promise<RegionRecord[] | null | undefined>

export interface RegionFeedOptions {
  ask: RegionAsk
  /** what the top level is asked with: 0, an empty text, or undefined for no parameter */
  topParentId?: RegionId
  /** the deepest level that may be picked (the store directory stops at 2) */
  maxLevel?: number
  /** called with every region record that arrives */
  onRegions?: (regions: RegionRecord[]) => void
  /** an option put before the top level that is a whole choice by itself (the store directory's 全国) */
  lead?: RegionOption
}

/** How a pick ended: a next column, a whole choice, a failed request, or a reply dropped for a newer pick. */
export type PickOutcome = 'next' | 'complete' | 'failed' | 'stale'

export function emptyFeedState(): RegionFeedState {
  return { columns: [], picked: [], complete: false, loading: false }
}

export function regionOptions(records: RegionRecord[] | null | undefined): RegionOption[] {
  return Array.isArray(records) ? records.map((r) => ({ label: r.name, value: r.id })) : []
}

export const sameRegion = (a: RegionId, b: RegionId): boolean => String(a) === String(b)

export function createRegionFeed(state: RegionFeedState, options: RegionFeedOptions) {
  const { ask, topParentId, maxLevel, onRegions, lead } = options
  const picks = latestOnly()
  const tops = latestOnly()

  async function children(parentId: RegionId | undefined): Promise<RegionRecord[]> {
    const reply = await ask(parentId)
    const records = Array.isArray(reply) ? reply : []
    onRegions?.(records)
    return records
  }

  /** A reply beyond the depth limit ends the choice like an empty one. */
  function endsHere(records: RegionRecord[], depth: number): boolean {
    if (!records.length) return true
    return maxLevel !== undefined && (depth >= maxLevel || Number(records[0].level) > maxLevel)
  }

  /** One step below `picked`: the next column, or the end of the choice. */
  async function step(current: Turn, parentId: RegionId, depth: number): Promise<PickOutcome> {
    if (maxLevel !== undefined && depth >= maxLevel) {
      state.complete = true
      return 'complete'
    }
    state.loading = true
    let records: RegionRecord[]
    try {
      records = await children(parentId)
    } catch {
      if (current()) state.loading = false
      return current() ? 'failed' : 'stale'
    }
    if (!current()) return 'stale'
    state.loading = false
    if (endsHere(records, depth)) {
      state.complete = true
      return 'complete'
    }
    // a walk over a stored value may get here before the top level has arrived
    const columns = state.columns.slice(0, depth)
    while (columns.length < depth) columns.push([])
    state.columns = [...columns, regionOptions(records)]
    return 'next'
  }

  return {
    /** The first column. An empty reply leaves the picker without columns (but the lead). */
    async loadTop(): Promise<boolean> {
      const current = tops.start()
      if (lead && !state.columns.length) state.columns = [[lead]]
      try {
        const records = await children(topParentId)
        if (!current()) return false
        state.columns = [[...(lead ? [lead] : []), ...regionOptions(records)], ...state.columns.slice(1)]
        return records.length > 0
      } catch {
        return false
      }
    },

    /** The member picks `id` in the column at `level` (0 the top). */
    pick(level: number, id: RegionId): Promise<PickOutcome> {
      const current = picks.start()
      state.picked = [...state.picked.slice(0, level), id]
      state.columns = state.columns.slice(0, level + 1)
      state.complete = false
      if (lead && level === 0 && sameRegion(id, lead.value)) {
        // a pick under way is dropped with its spinner
        state.loading = false
        state.complete = true
        return Promise.resolve('complete')
      }
      return step(current, id, level + 1)
    },

    /**
     * Walks a stored value level by level, as if each id were picked in turn,
     * so the columns and names match it. A pick meanwhile ends the walk.
     */
    async fill(stored: readonly RegionId[]): Promise<PickOutcome> {
      const current = picks.start()
      state.complete = false
      state.picked = []
      state.columns = state.columns.slice(0, 1)
      let outcome: PickOutcome = 'next'
      for (const [level, id] of stored.entries()) {
        state.picked = stored.slice(0, level + 1)
        state.columns = state.columns.slice(0, level + 1)
        outcome = await step(current, id, level + 1)
        if (outcome !== 'next') break
      }
      return outcome
    },
  }
}

export type RegionFeed = ReturnType<typeof createRegionFeed>

/**
 * The columns as the kit's cascader takes them: a tree in which the picked
 * option of each column carries the next column as its children.
 */
export interface CascaderOption extends RegionOption {
  children?: CascaderOption[]
}

export function cascaderTree(columns: readonly RegionOption[][], picked: readonly RegionId[]): CascaderOption[] {
  const build = (level: number): CascaderOption[] =>
    (columns[level] ?? []).map((o) => {
      const opensNext = picked[level] !== undefined && sameRegion(o.value, picked[level]) && columns[level + 1] !== undefined
      return opensNext ? { ...o, children: build(level + 1) } : { ...o }
    })
  return build(0)
}
