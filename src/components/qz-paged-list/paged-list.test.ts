/*
 * Checks two pure rules, showsEmptyTip and showsEndLine, against a table of list states written by
 * hand. No component is mounted, so a failure here points at the rules themselves and not at the
 * drawing.
 */
import { describe, expect, it } from 'vitest'
import { showsEmptyTip, showsEndLine, type ListState } from './paged-list'

describe('what the list draws around its rows', () => {
  it.each<[string, ListState, boolean, boolean]>([
    ['not asked yet', { count: 0, loading: false, finished: false, error: false }, false, false],
    ['first page under way', { count: 0, loading: true, finished: false, error: false }, false, false],
    ['ended empty', { count: 0, loading: false, finished: true, error: false }, true, false],
    ['first page failed', { count: 0, loading: false, finished: false, error: true }, false, false],
    ['rows, more to come', { count: 10, loading: false, finished: false, error: false }, false, false],
    ['rows, ended', { count: 25, loading: false, finished: true, error: false }, false, true],
    ['restarted by a pull-down', { count: 0, loading: true, finished: false, error: false }, false, false],
  ])('%s: tip %s, end line %s', (_n, state, tip, end) => {
    // Both rules read the same state, so a row also shows that the tip and the end line exclude
    // each other: they part on count 0 or above.
    expect(showsEmptyTip(state)).toBe(tip)
    expect(showsEndLine(state)).toBe(end)
  })
})
