import type { Component } from 'vue'
import { Clock, CreditCard, Funnel, Headset, MessageSquareMore, QrCode, Repeat, ScanLine, Settings, ShieldCheck, Star, Store, Undo2 } from './glyph-drawings'
import { fallbackGlyph, splitClasses } from './glyphs'

// The drawings behind the app's own icon font (classes "kxtr..."), drawn by
// qz-icon; only widgets draw them, so they stay out of the app's first chunk.

/** Glyphs of the app's own font, by glyph class. */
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

/** The drawing of a `qz-icon` class list: its first class that names a glyph. */
export function kxtrGlyph(classes: string): Component {
  for (const name of splitClasses(classes)) {
    const glyph = kxtrGlyphs[name]
    if (glyph) return glyph
  }
  return fallbackGlyph
}
