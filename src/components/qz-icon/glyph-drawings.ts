// The line icons first screens commonly draw, in one chunk: the header and
// search box (and its history), link lists and the contact button, goods cards,
// list filters, empty lists, and the user centre's member card and order
// states. A first screen then asks one small file for its icons; every other
// icon is in glyph-drawings-more.ts, which also lists the general font's names
// it draws. glyphs.ts fetches a drawing from its chunk on first use; this
// module's exports are the drawings by name. Import icons from these two, not
// from the icon package, and keep a drawing in one of them only (one in both
// would become a chunk of its own).
export {
  ChevronRight,
  Flame,
  Funnel,
  Headset,
  Inbox,
  LayoutGrid,
  List,
  MapPin,
  MessageCircleMore,
  MessageSquareMore,
  Package,
  PackageCheck,
  Plus,
  QrCode,
  ScanLine,
  Search,
  Settings,
  ShoppingCart,
  Star,
  Store,
  Ticket,
  Trash2,
  Truck,
  Undo2,
  Wallet,
  X,
} from 'lucide-vue-next'
