import type { Component } from 'vue'
import { drawing, fallbackGlyph, splitClasses, type Drawing } from './glyphs'

// The drawings behind the app's own icon font (classes "kxtr..."), drawn by
// qz-icon; only widgets draw them, so they are fetched from their chunk on
// first use like the general font's (glyphs.ts).

/** Glyphs of the app's own font, by glyph class: the name of their drawing. */
export const kxtrGlyphs: Readonly<Record<string, Drawing>> = {
  'kxtra-14-shanghubangding': 'Store',
  'kxtra-saoyisao21': 'ScanLine',
  kxtrerweima: 'QrCode',
  kxtrhuanhuo: 'Repeat',
  'kxtricon-mianxing_fuzhi_shezhi': 'Settings',
  kxtrjintuikuan: 'CreditCard',
  kxtrkefu: 'Headset',
  kxtrshaixuan: 'Funnel',
  kxtrshijian: 'Clock',
  kxtrtuihuotuikuan1: 'Undo2',
  kxtrwuxing: 'Star',
  kxtrxiangou: 'ShieldCheck',
  kxtrxinxi: 'MessageSquareMore',
}

/** The drawing of a `qz-icon` class list: its first class that names a glyph. */
export function kxtrGlyph(classes: string): Component {
  for (const name of splitClasses(classes)) {
    if (Object.prototype.hasOwnProperty.call(kxtrGlyphs, name)) return drawing(kxtrGlyphs[name]!)
  }
  return fallbackGlyph
}
