import type { Component } from 'vue'
import { drawing, fallbackGlyph, has, moreDrawing, splitClasses, type Drawing, type MoreDrawing } from './glyphs'

// The drawings behind the app's own icon font (classes "kxtr..."), drawn by
// qz-icon; only widgets draw them, so they are fetched from their chunk on
// first use like the general font's (glyphs.ts). The two tables say which
// chunk that is.

/** Glyphs of the app's own font drawn from the first screens' chunk, by glyph class. */
const FIRST_SCREEN: Readonly<Record<string, Drawing>> = {
  'kxtra-14-shanghubangding': 'Store',
  'kxtra-saoyisao21': 'ScanLine',
  kxtrerweima: 'QrCode',
  'kxtricon-mianxing_fuzhi_shezhi': 'Settings',
  kxtrkefu: 'Headset',
  kxtrshaixuan: 'Funnel',
  kxtrtuihuotuikuan1: 'Undo2',
  kxtrwuxing: 'Star',
  kxtrxinxi: 'MessageSquareMore',
}

/** Glyphs of the app's own font drawn from the other chunk, by glyph class. */
const MORE: Readonly<Record<string, MoreDrawing>> = {
  kxtrhuanhuo: 'Repeat',
  kxtrjintuikuan: 'CreditCard',
  kxtrshijian: 'Clock',
  kxtrxiangou: 'ShieldCheck',
}

/** The drawing of a `qz-icon` class list: its first class that names a glyph. */
export function kxtrGlyph(classes: string): Component {
  for (const name of splitClasses(classes)) {
    if (has(FIRST_SCREEN, name)) return drawing(FIRST_SCREEN[name]!)
    if (has(MORE, name)) return moreDrawing(MORE[name]!)
  }
  return fallbackGlyph
}
