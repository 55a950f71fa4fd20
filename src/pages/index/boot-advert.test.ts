/*
 * Checks the boot advert's rules as pure functions, with today's date passed in so that no clock
 * is needed. A stored day counter and the advert record decide whether to show; the resulting day
 * count then picks the starting picture and, on leaving, becomes the next stored counter.
 * Countdown and link parsing are covered separately, including server numbers that arrive as
 * texts.
 */
import { describe, expect, it } from 'vitest'
import { afterLeaving, decideBootAdvert, linkTarget, listStartIndex, shutdownSeconds, skipText, type BootAdvert } from './boot-advert'

const TODAY = '2026-03-14'
const today = (count: number) => ({ count, currentDay: TODAY })

describe('decideBootAdvert', () => {
  // The limit is compared with departures already counted today. Show type 3 with count 2 passes
  // at 0, 1 and 2 and stops at 3, so it shows three times; type 2 with the same count stops at 2.
  // Type 1 ignores a higher count after the first departure. A missing count becomes NaN, which
  // fails the final comparison.
  it.each<[string, BootAdvert, { count: number; currentDay: string }, boolean, number]>([
    ['switched off', { is_open: 0, show_type: 1, count: 1 }, today(0), false, 0],
    ['switched off as text', { is_open: '0', show_type: 1, count: 1 }, today(0), false, 0],
    ['a new day restarts the counter at 0', { is_open: 1, show_type: 1, count: 1 }, { count: 7, currentDay: '2026-03-13' }, true, 0],
    ['once a day: first start', { is_open: 1, show_type: 1, count: 1 }, today(0), true, 0],
    ['once a day: second start', { is_open: 1, show_type: 1, count: 5 }, today(1), false, 1],
    ['once a day with count 0 still shows once', { is_open: 1, show_type: 1, count: 0 }, today(0), true, 0],
    ['twice a day: first start', { is_open: 1, show_type: 2, count: 2 }, today(0), true, 0],
    ['twice a day: second start', { is_open: 1, show_type: 2, count: 2 }, today(1), true, 1],
    ['twice a day: third start', { is_open: 1, show_type: 2, count: 2 }, today(2), false, 2],
    ['other show type: count + 1 times a day', { is_open: 1, show_type: 3, count: 2 }, today(2), true, 2],
    ['other show type: past the limit', { is_open: 1, show_type: 3, count: 2 }, today(3), false, 3],
    ['numbers as texts', { is_open: '1', show_type: '2', count: '3' }, today(2), true, 2],
    ['no count never shows', { is_open: 1, show_type: 1 }, today(0), false, 0],
    ['first ever start', { is_open: 1, show_type: 1, count: 1 }, { count: 0, currentDay: '' }, true, 0],
  ])('%s', (_name, record, counter, show, dayCount) => {
    expect(decideBootAdvert(record, counter, TODAY)).toEqual({ show, dayCount })
  })
})

describe('countdown', () => {
  // Zero is a valid duration and stays 0; only a missing or unreadable value falls back to 60.
  it.each([
    [{ time_shutdown: 3 }, 3],
    [{ time_shutdown: '5' }, 5],
    [{}, 60],
    [{ time_shutdown: 'x' }, 60],
    [{ time_shutdown: 0 }, 0],
  ])('%j counts down from %i', (record, seconds) => {
    expect(shutdownSeconds(record)).toBe(seconds)
  })

  // The spaces around the text are part of what is expected.
  it.each([
    [3, ' 跳过3秒 '],
    [60, ' 跳过60秒 '],
    [0, ' 跳过0秒 '],
  ])('skip button at %i reads %j', (n, text) => {
    expect(skipText(n)).toBe(text)
  })
})

describe('listStartIndex', () => {
  // Past the end the index is 0, not a remainder: 4 with 3 pictures would also give 0, not 1. An
  // empty list gives 0 as well.
  it.each([
    [0, 3, 0],
    [1, 3, 1],
    [2, 3, 2],
    // more shows than pictures start again at the first
    [3, 3, 0],
    [9, 3, 0],
    [0, 0, 0],
  ])('show %i of the day with %i pictures starts at %i', (dayCount, length, index) => {
    expect(listStartIndex(dayCount, length)).toBe(index)
  })
})

describe('leaving and links', () => {
  // The stored date matters as much as the count: a start on another day disregards the count and
  // begins at 0.
  it.each([
    [0, { count: 1, currentDay: TODAY }],
    [4, { count: 5, currentDay: TODAY }],
  ])('leaving after %i departures stores today and counts one more', (dayCount, stored) => {
    expect(afterLeaving(dayCount, TODAY)).toEqual(stored)
  })

  // Blank text is trimmed to the empty string, which stands for a link that leads nowhere.
  it.each<[unknown, string]>([
    [{ redirect_url: '/pages-sub/article/detail?id=1' }, '/pages-sub/article/detail?id=1'],
    [{ redirect_url: '  ' }, ''],
    [{ redirect_url: '' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('link %j leads to %j', (link, target) => {
    expect(linkTarget(link)).toBe(target)
  })
})
