import { defineAsyncComponent, type Component } from 'vue'
import { Circle, CircleUser, Compass, House, LayoutGrid, ShoppingCart, User } from 'lucide-vue-next'
import type * as FirstScreenDrawings from './glyph-drawings'
import type * as MoreDrawings from './glyph-drawings-more'

type FirstScreenDrawing = keyof typeof FirstScreenDrawings
type MoreDrawing = keyof typeof MoreDrawings

// The drawings behind the app's icon fonts. The font files are not ours, so
// each glyph name is drawn with a line icon of the same meaning; names a tenant
// designs that are not listed get one neutral glyph.
//
// The tab bar draws on every page from the first moment, so the drawings of
// what a shop's tab bar shows (home, classes, cart, discover, my) come with the
// app; every other drawing is fetched the first time a page draws it, from the
// first screens' chunk or the other one.

const AT_ONCE = { Circle, CircleUser, Compass, House, LayoutGrid, ShoppingCart, User } satisfies Record<string, Component>
export type Drawing = keyof typeof AT_ONCE | FirstScreenDrawing | MoreDrawing

// What glyph-drawings.ts holds, without importing it here; the type keeps the
// two lists equal.
const FIRST_SCREEN = {
  ChevronRight: true,
  Flame: true,
  Funnel: true,
  Headset: true,
  Inbox: true,
  LayoutGrid: true,
  List: true,
  MapPin: true,
  MessageCircleMore: true,
  MessageSquareMore: true,
  Package: true,
  PackageCheck: true,
  Plus: true,
  QrCode: true,
  ScanLine: true,
  Search: true,
  Settings: true,
  ShoppingCart: true,
  Star: true,
  Store: true,
  Ticket: true,
  Trash2: true,
  Truck: true,
  Undo2: true,
  Wallet: true,
  X: true,
} satisfies Record<FirstScreenDrawing, true>

/** Where a drawing comes from: with the app, or which chunk is fetched for it. */
export type DrawingChunk = 'app' | 'first-screen' | 'more'

const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name)

export function drawingChunk(name: Drawing): DrawingChunk {
  if (has(AT_ONCE, name)) return 'app'
  return has(FIRST_SCREEN, name) ? 'first-screen' : 'more'
}

const chunks = {
  'first-screen': () => import('./glyph-drawings') as Promise<Record<string, Component>>,
  more: () => import('./glyph-drawings-more') as Promise<Record<string, Component>>,
}

/** Glyphs of the general font (class "iconfont icon-<name>"), by name: the name of their drawing. */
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
  dingdan: 'ClipboardList',
  order: 'ClipboardList',
  daifukuan: 'Wallet',
  daifahuo: 'Package',
  daishouhuo: 'Truck',
  yiwancheng: 'PackageCheck',
  shouhou: 'Undo2',
  tuikuan: 'Undo2',
  quxiao: 'PackageX',
  zhangdan: 'ReceiptText',
  qianbao: 'Wallet',
  zichan: 'Wallet',
  jifen: 'Coins',
  qiandao: 'CalendarCheck',
  huiyuan: 'Crown',
  vip: 'Crown',
  youhuiquan: 'Ticket',
  coupon: 'Ticket',
  liwu: 'Gift',
  gift: 'Gift',
  shoucang: 'Heart',
  collect: 'Heart',
  xingxing: 'Star',
  star: 'Star',
  zuji: 'Footprints',
  dizhi: 'MapPin',
  location: 'MapPin',
  dianhua: 'Phone',
  phone: 'Phone',
  fenxiang: 'Share2',
  share: 'Share2',
  tongzhi: 'Bell',
  notice: 'Bell',
  faxian: 'Compass',
  zixun: 'Newspaper',
  news: 'Newspaper',
  wenzhang: 'Newspaper',
  shangcheng: 'Store',
  dianpu: 'Store',
  mendian: 'Store',
  shanghu: 'Store',
  yihuo: 'ArrowLeftRight',
  jiaoyi: 'ArrowLeftRight',
  cangku: 'Warehouse',
  yuncang: 'Warehouse',
  tuandui: 'Users',
  team: 'Users',
  hezuo: 'Handshake',
  renzheng: 'BadgeCheck',
  tijiaochenggong: 'CircleCheck',
  success: 'CircleCheck',
  remen: 'Flame',
  hot: 'Flame',
  shuaxin: 'RefreshCw',
  bianji: 'SquarePen',
  shanchu: 'Trash2',
  chakan: 'Eye',
  mima: 'Lock',
  anquan: 'ShieldCheck',
  xinxi: 'Info',
  gengduo: 'Ellipsis',
  more: 'Ellipsis',
  guanbi: 'X',
  close: 'X',
  jia: 'Plus',
  add: 'Plus',
  fanhui: 'ChevronLeft',
  back: 'ChevronLeft',
  left: 'ChevronLeft',
  right: 'ChevronRight',
  jiantou: 'ChevronRight',
  arrow: 'ChevronRight',
}

/** Drawn for glyph names nobody has mapped. */
export const fallbackGlyph: Component = Circle

const later = new Map<string, Component>()

/** A drawing by name: at once for the tab bar's, else loaded from its chunk on first use. */
export function drawing(name: Drawing): Component {
  const chunk = drawingChunk(name)
  if (chunk === 'app') return AT_ONCE[name as keyof typeof AT_ONCE]
  let component = later.get(name)
  if (!component) {
    component = defineAsyncComponent(() => chunks[chunk]().then((m) => m[name] ?? fallbackGlyph))
    later.set(name, component)
  }
  return component
}

/** The drawing of a general-font glyph, given "name", "icon-name" or "iconfont icon-name". */
export function iconfontGlyph(name: string): Component {
  const glyph = iconfontName(name)
  return has(iconfontGlyphs, glyph) ? drawing(iconfontGlyphs[glyph]!) : fallbackGlyph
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
