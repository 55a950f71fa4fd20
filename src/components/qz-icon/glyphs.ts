import { defineAsyncComponent, type Component } from 'vue'
import { Circle, CircleUser, Compass, House, LayoutGrid, ShoppingCart, User } from 'lucide-vue-next'
import type * as FirstScreenDrawings from './glyph-drawings'
import type * as MoreChunk from './glyph-drawings-more'

// The drawings behind the app's icon fonts. The font files are not ours, so
// each glyph name is drawn with a line icon of the same meaning; names a tenant
// designs that are not listed get one neutral glyph.
//
// The tab bar draws on every page from the first moment, so the drawings of
// what a shop's tab bar shows (home, classes, cart, discover, my) come with the
// app; every other drawing is fetched the first time a page draws it, from the
// first screens' chunk or the other one. The names drawn from the other chunk
// are listed there too, so this first chunk carries only the names drawn from
// the app and the first screens' chunk.

const AT_ONCE = { Circle, CircleUser, Compass, House, LayoutGrid, ShoppingCart, User } satisfies Record<string, Component>
/** A drawing that comes with the app or from the first screens' chunk. */
export type Drawing = keyof typeof AT_ONCE | keyof typeof FirstScreenDrawings
/** A drawing of the other chunk. */
export type MoreDrawing = Exclude<keyof typeof MoreChunk, 'iconfontGlyphs' | 'iconfontDrawing'>

/** Whether a table lists a name as its own (never through its prototype). */
export const has = (table: object, name: string): boolean => Object.prototype.hasOwnProperty.call(table, name)

const moreChunk = () => import('./glyph-drawings-more')

/**
 * Glyphs of the general font (class "iconfont icon-<name>"), by name: the name
 * of their drawing. The names drawn from the other chunk are in its own table.
 */
export const iconfontGlyphs: Readonly<Record<string, Drawing>> = {
  home: 'House',
  shouye: 'House',
  index: 'House',
  my: 'User',
  wode: 'User',
  user: 'User',
  mine: 'CircleUser',
  fenlei: 'LayoutGrid',
  category: 'LayoutGrid',
  classify: 'LayoutGrid',
  gouwuche: 'ShoppingCart',
  cart: 'ShoppingCart',
  sousuo: 'Search',
  search: 'Search',
  kefu: 'Headset',
  service: 'Headset',
  xiaoxi: 'MessageCircleMore',
  message: 'MessageCircleMore',
  saoyisao: 'ScanLine',
  scan: 'ScanLine',
  shezhi: 'Settings',
  setting: 'Settings',
  erweima: 'QrCode',
  qrcode: 'QrCode',
  daifukuan: 'Wallet',
  daifahuo: 'Package',
  daishouhuo: 'Truck',
  yiwancheng: 'PackageCheck',
  shouhou: 'Undo2',
  tuikuan: 'Undo2',
  qianbao: 'Wallet',
  zichan: 'Wallet',
  youhuiquan: 'Ticket',
  coupon: 'Ticket',
  xingxing: 'Star',
  star: 'Star',
  dizhi: 'MapPin',
  location: 'MapPin',
  faxian: 'Compass',
  shangcheng: 'Store',
  dianpu: 'Store',
  mendian: 'Store',
  shanghu: 'Store',
  remen: 'Flame',
  hot: 'Flame',
  shanchu: 'Trash2',
  guanbi: 'X',
  close: 'X',
  jia: 'Plus',
  add: 'Plus',
  right: 'ChevronRight',
  jiantou: 'ChevronRight',
  arrow: 'ChevronRight',
}

/** Drawn for glyph names nobody has mapped. */
export const fallbackGlyph: Component = Circle

const later = new Map<string, Component>()

function fetched(key: string, load: () => Promise<Component | undefined>): Component {
  let component = later.get(key)
  if (!component) {
    component = defineAsyncComponent(() => load().then((c) => c ?? fallbackGlyph))
    later.set(key, component)
  }
  return component
}

/** A drawing by name: at once for the tab bar's, else loaded from the first screens' chunk on first use. */
export function drawing(name: Drawing): Component {
  if (has(AT_ONCE, name)) return AT_ONCE[name as keyof typeof AT_ONCE]
  return fetched(name, () => import('./glyph-drawings').then((m) => (m as Record<string, Component>)[name]))
}

/** A drawing of the other chunk, loaded on first use. */
export function moreDrawing(name: MoreDrawing): Component {
  return fetched(name, () => moreChunk().then((m) => m[name]))
}

/** The drawing of a general-font glyph, given "name", "icon-name" or "iconfont icon-name". */
export function iconfontGlyph(name: string): Component {
  const glyph = iconfontName(name)
  if (has(iconfontGlyphs, glyph)) return drawing(iconfontGlyphs[glyph]!)
  // a name not listed here is looked up in the other chunk; a blank one is no glyph
  return glyph ? fetched(`icon-${glyph}`, () => moreChunk().then((m) => m.iconfontDrawing(glyph))) : fallbackGlyph
}

/** The bare glyph name: "iconfont icon-my" and "icon-my" give "my". */
export function iconfontName(name: string): string {
  const classes = splitClasses(name).filter((c) => c !== 'iconfont')
  const glyph = classes.find((c) => c.startsWith('icon-')) ?? classes[0] ?? ''
  return glyph.startsWith('icon-') ? glyph.slice(5) : glyph
}

export function splitClasses(text: string): string[] {
  return String(text ?? '').split(/\s+/).filter(Boolean)
}

/** A glyph size: numbers and numeric texts are px, other texts any CSS length. */
export function glyphSize(size: number | string | undefined): string | undefined {
  if (size === undefined || size === null || size === '') return undefined
  if (typeof size === 'number' || /^\d+(\.\d+)?$/.test(size.trim())) return `${Number(size)}px`
  return size
}
