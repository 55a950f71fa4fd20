/*
 * Checks that a placeholder drawing carries its file name without `.png` as text, except for the
 * member header pictures, which must stay unlabelled.
 */
import { describe, expect, it } from 'vitest'
import { placeholderSvg } from './images'

describe('placeholder pictures', () => {
  it.each([
    ['/images/member/member_header2-b.png', false],
    ['/images/member/member_header1.png', false],
    ['/images/goods/banner-750x360.png', true],
  ])('%s carries its file name: %s', (path, named) => {
    const name = path.split('/').pop()!.replace(/\.png$/, '')
    expect(placeholderSvg(path).includes(`>${name}<`)).toBe(named)
  })
})
