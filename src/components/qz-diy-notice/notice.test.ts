/*
 * Table tests for the notice bar's icon choice and font weight, covering numbers sent as text and
 * missing settings.
 */
import { describe, expect, it } from 'vitest'
import { noticeIcon, noticeWeight } from './notice'

const OSS = 'https://oss.example/static'

describe('notice icon', () => {
  // Built-in values run from 1 to 5, so 0 and 6 give null; only value 1 has the rpx height. Type 2
  // needs its own image.
  it.each([
    [{ type: 1, value: 1 }, { src: `${OSS}/notice/1.png`, height: 'calc(44 * var(--rpx))' }],
    [{ type: 1, value: 2 }, { src: `${OSS}/notice/2.png`, height: '22px' }],
    [{ type: 1, value: '5' }, { src: `${OSS}/notice/5.png`, height: '22px' }],
    [{ type: 1, value: 6 }, null],
    [{ type: 1, value: 0 }, null],
    [{ type: 2, image: 'https://cdn.example/own.png' }, { src: 'https://cdn.example/own.png', height: '22px' }],
    [{ type: 2 }, null],
    [undefined, null],
  ])('%j → %j', (setting, icon) => {
    expect(noticeIcon(setting, OSS)).toEqual(icon)
  })

  it.each([[1, 700], ['1', 700], [2, 500], [undefined, 500]])('font weight %j → %i', (v, w) => {
    expect(noticeWeight(v)).toBe(w)
  })
})
