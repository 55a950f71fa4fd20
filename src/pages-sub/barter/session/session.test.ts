/*
 * Covers the session rules through tables: the state a card reads, the button's text and colour,
 * where a tap leads, who may enter and which groups are used. The state cases pass in a fixed
 * clock, so results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { barterGroups, buttonColour, buttonText, enterSession, hasRealName, stateText } from './session'

/**
 * Without a zone suffix the string is parsed as local time, so getHours returns the written hour
 * in any time zone.
 */
const at = (hhmm: string) => new Date(`2027-01-01T${hhmm}:00`)
const day = { start_at: '09:00', end_at: '12:00' }
const night = { start_at: '22:00', end_at: '02:00' }

describe('session state text', () => {
  // Area 1 ignores the clock and area 2 ignores the status. For the night window, 02:01 is minute
  // 121, past the end at 120 and before the start at 1320, so it reads 未开始 rather than 已结束.
  it.each([
    // area, window, server status, clock, text
    [1, day, 0, '08:00', '进行中'],
    [1, day, 1, '13:00', '进行中'],
    [1, day, 2, '10:00', '已结束'],
    [2, day, 1, '08:59', '未开始'],
    [2, day, 0, '09:00', '进行中'],
    [2, day, 2, '12:00', '进行中'],
    [2, day, 1, '12:01', '已结束'],
    [2, night, 0, '21:59', '未开始'],
    [2, night, 1, '22:00', '进行中'],
    [2, night, 1, '23:59', '进行中'],
    [2, night, 1, '00:00', '进行中'],
    [2, night, 1, '02:00', '进行中'],
    [2, night, 1, '02:01', '未开始'],
  ] as const)('area %i, %o, status %i at %s reads %s', (area, window, status, clock, text) => {
    expect(stateText({ ...window, status }, area, at(clock))).toBe(text)
  })
})

describe('session button', () => {
  // Status 7 stands for any unlisted value, which falls through to the closed text and colour.
  it.each([
    [0, 1, '未开始', '#705445'],
    [1, 1, '预选', 'var(--van-primary-color)'],
    [1, 2, '易买', 'var(--van-primary-color)'],
    [2, 2, '已结束', '#705445'],
    [7, 1, '已结束', '#705445'],
  ] as const)('status %i in area %i reads %s on %s', (status, area, text, colour) => {
    expect([buttonText(status, area), buttonColour(status)]).toEqual([text, colour])
  })
})

describe('entering a session', () => {
  // Status is tested before area, so a closed session gives a toast whichever tab is shown.
  it.each([
    [0, 1, '11,12', { toast: '该易货会未开始' }],
    [2, 2, '11,12', { toast: '该易货会已结束' }],
    [1, 1, '11,12', { url: '/pages-sub/barter/pre-selection-area/index?session_id=4&group_id=11%2C12' }],
    [1, 2, '11,12', { url: '/pages-sub/barter/e-mart/index?session_id=4&group_id=11%2C12&goodsFrom=1' }],
    [1, 1, '', { url: '/pages-sub/barter/pre-selection-area/index?session_id=4&group_id=' }],
  ] as const)('status %i in area %i with groups "%s"', (status, area, groups, entry) => {
    const statusText = status === 0 ? '未开始' : status === 1 ? '进行中' : '已结束'
    expect(enterSession({ id: 4, status, statusText }, area, groups)).toEqual(entry)
  })
})

describe('real-name gate and barter groups', () => {
  // A name of blanks counts as missing because it is trimmed first.
  it.each([
    [{ realname: '张三', id_card: '110101199003071234' }, true],
    [{ realname: '张三', id_card: '' }, false],
    [{ realname: ' ', id_card: '110101199003071234' }, false],
    [{}, false],
    [null, false],
  ])('%o may enter: %s', (profile, pass) => {
    expect(hasRealName(profile)).toBe(pass)
  })

  // An empty list gives '', a real answer of no groups, while an absent one gives null, so callers
  // can tell them apart.
  it.each([
    [{ goods_group_config: { barter: [11, 12] } }, '11,12'],
    [{ goods_group_config: { barter: [] } }, ''],
    [{ goods_group_config: {} }, null],
    [null, null],
  ])('%o gives groups %s', (config, groups) => {
    expect(barterGroups(config)).toBe(groups)
  })
})
