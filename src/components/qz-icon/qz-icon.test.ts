import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import QzIconfont from '@/components/qz-iconfont/qz-iconfont.vue'
import * as firstScreenDrawings from './glyph-drawings'
import * as moreDrawings from './glyph-drawings-more'
import { drawingChunk, fallbackGlyph, iconfontGlyph, iconfontGlyphs, iconfontName, type Drawing } from './glyphs'
import { kxtrGlyph, kxtrGlyphs } from './kxtr-glyphs'
import QzIcon from './qz-icon.vue'

async function drawingsArrived() {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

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
  it('carries the font class and the given classes, at size px in colour', async () => {
    const w = mount(QzIcon, { props: { icon: 'kxtrwuxing extra-class', size: 20, color: '#f00' } })
    expect(w.classes()).toEqual(['kxtr', 'kxtrwuxing', 'extra-class'])
    expect(w.attributes('style')).toBe('font-size: 20px; color: #f00;')
    await drawingsArrived()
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
    await drawingsArrived()
    expect(w.find('svg').exists()).toBe(true)
  })
})


describe('which chunk a drawing comes from', () => {
  // a first screen of the home tab or the user centre draws from the app and the first screens' chunk only
  it.each([
    ['House', 'app'],
    ['ShoppingCart', 'app'],
    ['Search', 'first-screen'],
    ['MapPin', 'first-screen'],
    ['ChevronRight', 'first-screen'],
    ['Headset', 'first-screen'],
    ['Settings', 'first-screen'],
    ['Wallet', 'first-screen'],
    ['Undo2', 'first-screen'],
    ['ClipboardList', 'more'],
    ['ShieldCheck', 'more'],
    ['X', 'first-screen'],
    ['Trash2', 'first-screen'],
    ['CircleCheck', 'more'],
  ] satisfies [Drawing, string][])('%s: %s', (name, chunk) => {
    expect(drawingChunk(name)).toBe(chunk)
  })

  const held: Record<string, Record<string, unknown>> = { 'first-screen': firstScreenDrawings, more: moreDrawings }
  const mapped = [...Object.entries(iconfontGlyphs), ...Object.entries(kxtrGlyphs)]

  it('every glyph of either font is in the chunk fetched for it', () => {
    const misplaced = mapped.filter(([, name]) => drawingChunk(name) !== 'app' && !(name in held[drawingChunk(name)]!)).map(([glyph, name]) => `${glyph}: ${name}`)
    expect(mapped.length).toBeGreaterThan(100)
    expect(misplaced).toEqual([])
  })

  it('every drawing of the two chunks is fetched from the one holding it, and no drawing is in both', () => {
    const first = Object.keys(firstScreenDrawings)
    const more = Object.keys(moreDrawings)
    expect(first.filter((name) => more.includes(name))).toEqual([])
    expect(more.filter((name) => drawingChunk(name as Drawing) !== 'more')).toEqual([])
    expect(first.filter((name) => !['first-screen', 'app'].includes(drawingChunk(name as Drawing)))).toEqual([])
  })

  it.each([
    ['the general font', () => mount(QzIconfont, { props: { name: 'shezhi' } })],
    ['the app font', () => mount(QzIcon, { props: { icon: 'kxtrxiangou' } })],
  ])('%s draws from either chunk', async (_, make) => {
    const w = make()
    await drawingsArrived()
    expect(w.find('svg').exists()).toBe(true)
    expect(w.find('svg').classes()).not.toContain('lucide-circle')
  })
})
