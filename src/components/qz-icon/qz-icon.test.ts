import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import QzIconfont from '@/components/qz-iconfont/qz-iconfont.vue'
import { fallbackGlyph, iconfontGlyph, iconfontName } from './glyphs'
import { kxtrGlyph } from './kxtr-glyphs'
import QzIcon from './qz-icon.vue'

describe('glyph names', () => {
  it.each([
    'kxtra-14-shanghubangding',
    'kxtra-saoyisao21',
    'kxtrerweima',
    'kxtricon-mianxing_fuzhi_shezhi',
    'kxtrxinxi',
    'kxtrkefu',
    'kxtrwuxing',
    'kxtrxiangou',
    'kxtrshaixuan',
    'kxtrshijian',
    'kxtrtuihuotuikuan1',
    'kxtrjintuikuan',
    'kxtrhuanhuo',
  ])('the app font draws %s', (name) => {
    expect(kxtrGlyph(name)).not.toBe(fallbackGlyph)
  })

  it.each(['my', 'icon-my', 'iconfont icon-my', 'tijiaochenggong', 'home'])('the general font draws %s', (name) => {
    expect(iconfontGlyph(name)).not.toBe(fallbackGlyph)
  })

  it('names nobody mapped get the neutral glyph', () => {
    expect(kxtrGlyph('kxtr-unknown')).toBe(fallbackGlyph)
    expect(iconfontGlyph('no-such-glyph')).toBe(fallbackGlyph)
  })

  it.each([
    ['iconfont icon-my', 'my'],
    ['icon-a-b', 'a-b'],
    ['shouye', 'shouye'],
    ['', ''],
  ])('%j is glyph %j', (input, name) => {
    expect(iconfontName(input)).toBe(name)
  })
})

describe('qz-icon / qz-iconfont', () => {
  it('carries the font class and the given classes, at size px in colour', () => {
    const w = mount(QzIcon, { props: { icon: 'kxtrwuxing extra-class', size: 20, color: '#f00' } })
    expect(w.classes()).toEqual(['kxtr', 'kxtrwuxing', 'extra-class'])
    expect(w.attributes('style')).toBe('font-size: 20px; color: #f00;')
    expect(w.find('svg').exists()).toBe(true)
  })

  it('defaults to 16 px', () => {
    expect(mount(QzIcon, { props: { icon: 'kxtrkefu' } }).attributes('style')).toBe('font-size: 16px;')
  })

  it('draws "iconfont icon-<name>", inheriting the size unless given', () => {
    const w = mount(QzIconfont, { props: { name: 'icon-my' } })
    expect(w.classes()).toEqual(['iconfont', 'icon-my'])
    expect(w.attributes('style')).toBeUndefined()
    expect(mount(QzIconfont, { props: { name: 'my', size: '28' } }).attributes('style')).toBe('font-size: 28px;')
  })
})

describe('general-font drawings', () => {
  it.each(['home', 'shouye', 'index', 'my', 'wode', 'user', 'mine', 'fenlei', 'category', 'classify', 'gouwuche', 'cart', 'faxian', 'no-such-glyph'])(
    'a tab bar’s %s draws at once',
    (name) => {
      expect(mount(QzIconfont, { props: { name } }).find('svg').exists()).toBe(true)
    },
  )

  it.each(['tijiaochenggong', 'saoyisao', 'xiaoxi', 'jiantou'])('%s draws once the other drawings have arrived', async (name) => {
    const w = mount(QzIconfont, { props: { name } })
    expect(w.classes()).toEqual(['iconfont', `icon-${name}`])
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(w.find('svg').exists()).toBe(true)
  })
})

