/*
 * Checks oneClickLayoutProps across four layout names with the same settings, tree and group, so
 * the name alone decides whether groupId is passed on.
 */
import { describe, expect, it } from 'vitest'
import { settings, tree } from '@/pages-sub/goods/classify/classify-fixtures'
import type { ClassifyLayoutName } from '@/pages-sub/goods/classify/classify'
import { oneClickLayoutProps } from './one-click'

describe('one-click layout props', () => {
  it.each([
    ['one-to-two', true],
    ['one-to-one', false],
    ['two-to-one', false],
    ['thire-to-thire', false],
  ] as Array<[ClassifyLayoutName, boolean]>)('%s takes the group: %s', (name, takes) => {
    // settings() runs separately for each side, so the match is by content.
    const props = oneClickLayoutProps(name, settings(), tree, '11')
    expect(props).toEqual(takes ? { data: settings(), list: tree, groupId: '11' } : { data: settings(), list: tree })
  })
})
