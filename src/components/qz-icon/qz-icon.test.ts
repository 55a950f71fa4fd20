/*
 * Checks which line icon a glyph name ends up drawing, and whether that icon comes with the app or
 * from one of the two lazily loaded chunks. Each name is put to the lookup functions directly,
 * then to the mounted components, whose svg class tells the icon. Both chunks are also imported
 * here as plain modules, to compare names and components with. The lookups keep their async
 * components in one map for the whole run, so a drawing fetched by an earlier test may show at
 * once in a later one.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, type Component } from 'vue'
import QzIconfont from '@/components/qz-iconfont/qz-iconfont.vue'
import * as firstScreenDrawings from './glyph-drawings'
import * as moreChunk from './glyph-drawings-more'
import { drawing, iconfontGlyph, iconfontGlyphs, iconfontName, type Drawing } from './glyphs'
import { kxtrGlyph } from './kxtr-glyphs'
import QzIcon from './qz-icon.vue'

/**
 * The import is started by the mount. The last flush matters most: once the module is in, the
 * loader's promise chain and Vue's re-render still have to run before the svg exists.
 */
async function drawingsArrived() {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

// a drawing fetched on first use is an async component until its chunk is in
const fetchedLater = (c: Component) => '__asyncLoader' in c
/**
 * Own properties only, so that "constructor" and "toString", which every plain object inherits, do
 * not count as listed names.
 */
const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name)
/**
 * Turns an export name into the form lucide uses in its class: "MessageCircleMore" gives
 * "message-circle-more", and the second replace splits off a digit, so "Undo2" gives "undo-2".
 */
const kebab = (drawingName: string) =>
  drawingName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([a-z])(\d)/g, '$1-$2')
    .toLowerCase()
/**
 * Taking the name table and the lookup function out leaves an object of drawings alone, so the
 * checks below can go through its keys and values as icons.
 */
const { iconfontGlyphs: moreNames, iconfontDrawing, ...moreDrawings } = moreChunk

/** The line icon a mounted glyph element shows, as lucide's class names it ("clipboard-list"). */
function shown(w: ReturnType<typeof mount>): string | undefined {
  // No svg means the drawing is still on its way, which is told apart from a wrong icon.
  const svg = w.find('svg')
  if (!svg.exists()) return undefined
  // Of "lucide-house-icon" and "lucide-house" only the second is taken, giving "house"; the bare
  // class "lucide" has no dash and is passed over too.
  return svg.classes().find((c) => c.startsWith('lucide-') && !c.endsWith('-icon'))?.slice('lucide-'.length)
}

// 'app': comes with the app, drawn with no fetch; 'first-screen' / 'more': the
// chunk holding the name and its drawing; 'unknown': nobody mapped it
type From = 'app' | 'first-screen' | 'more' | 'unknown'

describe('what a general-font name draws', () => {
  it.each([
    ['home', 'House', 'app'],
    ['shouye', 'House', 'app'],
    ['icon-my', 'User', 'app'],
    ['iconfont icon-mine', 'CircleUser', 'app'],
    ['fenlei', 'LayoutGrid', 'app'],
    ['gouwuche', 'ShoppingCart', 'app'],
    ['faxian', 'Compass', 'app'],
    ['saoyisao', 'ScanLine', 'first-screen'],
    ['icon-xiaoxi', 'MessageCircleMore', 'first-screen'],
    ['iconfont icon-jiantou', 'ChevronRight', 'first-screen'],
    ['daifukuan', 'Wallet', 'first-screen'],
    ['shouhou', 'Undo2', 'first-screen'],
    ['kefu', 'Headset', 'first-screen'],
    ['remen', 'Flame', 'first-screen'],
    ['dingdan', 'ClipboardList', 'more'],
    ['icon-tijiaochenggong', 'CircleCheck', 'more'],
    ['iconfont icon-fanhui', 'ChevronLeft', 'more'],
    ['anquan', 'ShieldCheck', 'more'],
    ['more', 'Ellipsis', 'more'],
    ['no-such-glyph', 'Circle', 'unknown'],
    ['iconfont icon-constructor', 'Circle', 'unknown'],
    ['icon-toString', 'Circle', 'unknown'],
  ] satisfies [string, string, From][])('%j draws %s (%s)', async (name, drawn, from) => {
    const glyph = iconfontName(name)
    const component = iconfontGlyph(name)
    // Only the app's own drawings are plain components. Unknown names are left out here, as they
    // are first looked up in the other chunk and become the circle only when nothing is found
    // there.
    if (from !== 'unknown') expect(fetchedLater(component)).toBe(from !== 'app')
    // Together with the next line this holds each name to exactly one table, and an unknown name
    // to neither.
    expect(has(iconfontGlyphs, glyph)).toBe(from === 'app' || from === 'first-screen')
    expect(has(moreNames, glyph)).toBe(from === 'more')
    if (from === 'first-screen') expect(has(firstScreenDrawings, drawn)).toBe(true)
    // Compares the component objects themselves, so the lookup has to hand back the chunk's own
    // export.
    if (from === 'more') expect(iconfontDrawing(glyph)).toBe(moreDrawings[drawn as keyof typeof moreDrawings])

    const w = mount(QzIconfont, { props: { name } })
    expect(w.classes()).toEqual(['iconfont', `icon-${glyph}`])
    // Has to come before the wait: afterwards a fetched drawing would pass as well, and nothing
    // would show that the app's icons need no fetch.
    if (from === 'app') expect(shown(w)).toBe(kebab(drawn))
    await drawingsArrived()
    expect(shown(w)).toBe(kebab(drawn))
  })

  // All three come down to an empty glyph name: "iconfont" is dropped as the font's class, and
  // "icon-" has nothing left after its five-letter prefix is cut. An empty name returns the circle
  // itself without asking a chunk.
  it.each(['', 'iconfont', 'icon-'])('%j names no glyph and draws the neutral glyph at once', (name) => {
    expect(fetchedLater(iconfontGlyph(name))).toBe(false)
    expect(shown(mount(QzIconfont, { props: { name } }))).toBe('circle')
  })

  // Only the leading "icon-" is cut, so the dash inside "a-b" stays.
  it.each([
    ['iconfont icon-my', 'my'],
    ['icon-a-b', 'a-b'],
    ['shouye', 'shouye'],
    ['', ''],
  ])('%j is glyph %j', (input, name) => {
    expect(iconfontName(input)).toBe(name)
  })
})

describe('what an app-font class list draws', () => {
  it.each([
    ['kxtra-14-shanghubangding', 'Store', 'first-screen'],
    ['kxtra-saoyisao21', 'ScanLine', 'first-screen'],
    ['kxtrerweima', 'QrCode', 'first-screen'],
    ['kxtricon-mianxing_fuzhi_shezhi', 'Settings', 'first-screen'],
    ['kxtrkefu', 'Headset', 'first-screen'],
    ['kxtrshaixuan', 'Funnel', 'first-screen'],
    ['kxtrtuihuotuikuan1', 'Undo2', 'first-screen'],
    ['kxtrwuxing extra-class', 'Star', 'first-screen'],
    ['kxtrxinxi', 'MessageSquareMore', 'first-screen'],
    ['kxtrhuanhuo', 'Repeat', 'more'],
    ['kxtrjintuikuan', 'CreditCard', 'more'],
    ['kxtrshijian', 'Clock', 'more'],
    ['extra-class kxtrxiangou', 'ShieldCheck', 'more'],
    // the first class that names a glyph wins, whichever chunk holds it
    ['kxtrhuanhuo kxtrwuxing', 'Repeat', 'more'],
    ['kxtr-unknown', 'Circle', 'unknown'],
  ] satisfies [string, string, From][])('%j draws %s (%s)', async (icon, drawn, from) => {
    const component = kxtrGlyph(icon)
    // Unlike the general font, an unlisted class here starts no fetch: both tables are at hand, so
    // the circle comes back directly. The listed ones all lead to drawings outside the app's own
    // set.
    expect(fetchedLater(component)).toBe(from !== 'unknown')
    if (from === 'first-screen') expect(has(firstScreenDrawings, drawn)).toBe(true)
    if (from === 'more') expect(has(moreDrawings, drawn)).toBe(true)

    const w = mount(QzIcon, { props: { icon } })
    // Checked before the wait, because the neutral glyph has nothing to load.
    if (from === 'unknown') expect(shown(w)).toBe('circle')
    await drawingsArrived()
    expect(shown(w)).toBe(kebab(drawn))
  })
})

describe('qz-icon / qz-iconfont', () => {
  it('carries the font class and the given classes, at size px in colour', async () => {
    const w = mount(QzIcon, { props: { icon: 'kxtrwuxing extra-class', size: 20, color: '#f00' } })
    // The whole class list stays on the element, including classes that name no glyph, after the
    // font's own class.
    expect(w.classes()).toEqual(['kxtr', 'kxtrwuxing', 'extra-class'])
    expect(w.attributes('style')).toBe('font-size: 20px; color: #f00;')
    await drawingsArrived()
    expect(w.find('svg').exists()).toBe(true)
  })

  it('defaults to 16 px', () => {
    // Compares the whole style, so it also shows that no colour is written when none is given.
    expect(mount(QzIcon, { props: { icon: 'kxtrkefu' } }).attributes('style')).toBe('font-size: 16px;')
  })

  it('draws "iconfont icon-<name>", inheriting the size unless given', () => {
    const w = mount(QzIconfont, { props: { name: 'icon-my' } })
    expect(w.classes()).toEqual(['iconfont', 'icon-my'])
    // With no size there is no style attribute at all, which lets the surrounding font size apply.
    expect(w.attributes('style')).toBeUndefined()
    expect(mount(QzIconfont, { props: { name: 'my', size: '28' } }).attributes('style')).toBe('font-size: 28px;')
  })

  // There is deliberately no wait in this test: the svg must exist right after mounting. A new
  // name drawn from the app's own set belongs in this list.
  it.each(['home', 'shouye', 'index', 'my', 'wode', 'user', 'mine', 'fenlei', 'category', 'classify', 'gouwuche', 'cart', 'faxian'])(
    'a tab bar’s %s draws at once',
    (name) => {
      expect(mount(QzIconfont, { props: { name } }).find('svg').exists()).toBe(true)
    },
  )
})

describe('which chunk holds a name and its drawing', () => {
  const entryNames = Object.entries(iconfontGlyphs)
  const otherNames = Object.entries(moreNames)

  it('the first chunk names only drawings of the app or the first screens’ chunk', () => {
    // A name is misplaced when its drawing has to be fetched but the first screens' chunk does not
    // export it. The "glyph: drawing" texts make a failure name the wrong entries.
    const misplaced = entryNames.filter(([, name]) => fetchedLater(drawing(name)) && !has(firstScreenDrawings, name)).map(([glyph, name]) => `${glyph}: ${name}`)
    // Guards the check below, which would also pass if the tables were empty.
    expect(entryNames.length + otherNames.length).toBeGreaterThan(90)
    expect(misplaced).toEqual([])
  })

  it('the other chunk names only its own drawings, and no name is in both tables', () => {
    // The other chunk's table holds components, not drawing names, so membership is tested by
    // identity.
    const own = new Set<unknown>(Object.values(moreDrawings))
    expect(otherNames.filter(([, component]) => !own.has(component)).map(([glyph]) => glyph)).toEqual([])
    expect(otherNames.filter(([glyph]) => has(iconfontGlyphs, glyph)).map(([glyph]) => glyph)).toEqual([])
  })

  it('no drawing is in both chunks, and each first-screens drawing is fetched from that chunk', async () => {
    const first = Object.keys(firstScreenDrawings)
    expect(first.filter((name) => has(moreDrawings, name))).toEqual([])
    // Draws every export side by side in key order, so the svgs can be compared with the names one
    // by one. A name the chunk lacked would show up as "lucide-circle", the fallback.
    const w = mount({ render: () => first.map((name) => h(drawing(name as Drawing))) })
    await drawingsArrived()
    expect(w.findAll('svg').map((svg) => svg.classes().find((c) => c.startsWith('lucide-') && !c.endsWith('-icon')))).toEqual(first.map((name) => `lucide-${kebab(name)}`))
  })
})
