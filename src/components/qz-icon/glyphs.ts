import type { Component } from 'vue'
import {
  ArrowLeftRight,
  BadgeCheck,
  Bell,
  CalendarCheck,
  ChevronLeft,
  ChevronRight,
  Circle,
  CircleCheck,
  CircleUser,
  ClipboardList,
  Clock,
  Coins,
  Compass,
  CreditCard,
  Crown,
  Ellipsis,
  Eye,
  Flame,
  Footprints,
  Funnel,
  Gift,
  Handshake,
  Headset,
  Heart,
  House,
  Info,
  LayoutGrid,
  Lock,
  MapPin,
  MessageCircleMore,
  MessageSquareMore,
  Newspaper,
  Package,
  PackageCheck,
  PackageX,
  Phone,
  Plus,
  QrCode,
  ReceiptText,
  RefreshCw,
  Repeat,
  ScanLine,
  Search,
  Settings,
  Share2,
  ShieldCheck,
  ShoppingCart,
  SquarePen,
  Star,
  Store,
  Ticket,
  Trash2,
  Truck,
  Undo2,
  User,
  Users,
  Wallet,
  Warehouse,
  X,
} from 'lucide-vue-next'

// The drawings behind the app's two icon fonts. The font files are not ours,
// so each glyph name is drawn with a line icon of the same meaning; names a
// tenant designs that are not listed get one neutral glyph.

/** Glyphs of the app's own font (classes "kxtr..."), by glyph class. */
export const kxtrGlyphs: Readonly<Record<string, Component>> = {
  'kxtra-14-shanghubangding': Store,
  'kxtra-saoyisao21': ScanLine,
  kxtrerweima: QrCode,
  kxtrhuanhuo: Repeat,
  'kxtricon-mianxing_fuzhi_shezhi': Settings,
  kxtrjintuikuan: CreditCard,
  kxtrkefu: Headset,
  kxtrshaixuan: Funnel,
  kxtrshijian: Clock,
  kxtrtuihuotuikuan1: Undo2,
  kxtrwuxing: Star,
  kxtrxiangou: ShieldCheck,
  kxtrxinxi: MessageSquareMore,
}

/** Glyphs of the general font (class "iconfont icon-<name>"), by name. */
export const iconfontGlyphs: Readonly<Record<string, Component>> = {
  home: House,
  shouye: House,
  index: House,
  my: User,
  wode: User,
  user: User,
  mine: CircleUser,
  fenlei: LayoutGrid,
  category: LayoutGrid,
  classify: LayoutGrid,
  gouwuche: ShoppingCart,
  cart: ShoppingCart,
  sousuo: Search,
  search: Search,
  kefu: Headset,
  service: Headset,
  xiaoxi: MessageCircleMore,
  message: MessageCircleMore,
  saoyisao: ScanLine,
  scan: ScanLine,
  shezhi: Settings,
  setting: Settings,
  erweima: QrCode,
  qrcode: QrCode,
  dingdan: ClipboardList,
  order: ClipboardList,
  daifukuan: Wallet,
  daifahuo: Package,
  daishouhuo: Truck,
  yiwancheng: PackageCheck,
  shouhou: Undo2,
  tuikuan: Undo2,
  quxiao: PackageX,
  zhangdan: ReceiptText,
  qianbao: Wallet,
  zichan: Wallet,
  jifen: Coins,
  qiandao: CalendarCheck,
  huiyuan: Crown,
  vip: Crown,
  youhuiquan: Ticket,
  coupon: Ticket,
  liwu: Gift,
  gift: Gift,
  shoucang: Heart,
  collect: Heart,
  xingxing: Star,
  star: Star,
  zuji: Footprints,
  dizhi: MapPin,
  location: MapPin,
  dianhua: Phone,
  phone: Phone,
  fenxiang: Share2,
  share: Share2,
  tongzhi: Bell,
  notice: Bell,
  faxian: Compass,
  zixun: Newspaper,
  news: Newspaper,
  wenzhang: Newspaper,
  shangcheng: Store,
  dianpu: Store,
  mendian: Store,
  shanghu: Store,
  yihuo: ArrowLeftRight,
  jiaoyi: ArrowLeftRight,
  cangku: Warehouse,
  yuncang: Warehouse,
  tuandui: Users,
  team: Users,
  hezuo: Handshake,
  renzheng: BadgeCheck,
  tijiaochenggong: CircleCheck,
  success: CircleCheck,
  remen: Flame,
  hot: Flame,
  shuaxin: RefreshCw,
  bianji: SquarePen,
  shanchu: Trash2,
  chakan: Eye,
  mima: Lock,
  anquan: ShieldCheck,
  xinxi: Info,
  gengduo: Ellipsis,
  more: Ellipsis,
  guanbi: X,
  close: X,
  jia: Plus,
  add: Plus,
  fanhui: ChevronLeft,
  back: ChevronLeft,
  left: ChevronLeft,
  right: ChevronRight,
  jiantou: ChevronRight,
  arrow: ChevronRight,
}

/** Drawn for glyph names nobody has mapped. */
export const fallbackGlyph: Component = Circle

/** The drawing of a `qz-icon` class list: its first class that names a glyph. */
export function kxtrGlyph(classes: string): Component {
  for (const name of splitClasses(classes)) {
    const glyph = kxtrGlyphs[name]
    if (glyph) return glyph
  }
  return fallbackGlyph
}

/** The drawing of a general-font glyph, given "name", "icon-name" or "iconfont icon-name". */
export function iconfontGlyph(name: string): Component {
  return iconfontGlyphs[iconfontName(name)] ?? fallbackGlyph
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
