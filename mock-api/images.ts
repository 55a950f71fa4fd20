// Placeholder pictures for the tenant's asset host: a calm colour picked from
// the path, with the file name written on it, so the app needs no outside host.
// They stretch like raster pictures when a widget draws them out of ratio.

const PALETTE = ['#f6c1b8', '#f7d9a8', '#c9e4b4', '#b5dde8', '#c7c4ec', '#efc3e0', '#f2e3a0', '#bfe0d2']

function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

/** Sizes can be named in the file name: "banner-750x360.png". */
export function sizeFromName(name: string): { width: number; height: number } {
  const m = /(\d{2,4})x(\d{2,4})/.exec(name)
  return m ? { width: Number(m[1]), height: Number(m[2]) } : { width: 400, height: 400 }
}

// The fixed system pictures keep their names, so their shapes are listed here.
const SYSTEM_SIZES: Record<string, { width: number; height: number }> = {
  '/static-oss/notice/1.png': { width: 96, height: 44 },
  '/images/system/title/bubble.png': { width: 76, height: 44 },
  '/images/member/memberLevelCard.png': { width: 690, height: 200 },
}

// The tenant-brand layout's full-screen picture: dark and warm, as the brand's
// light header text and cream buttons are drawn for.
const BRAND_BACKGROUND = '/images/corvel/bg.jpg'

function brandBackgroundSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624" preserveAspectRatio="none">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="#7a2a1f"/><stop offset="0.45" stop-color="#4a1a16"/><stop offset="1" stop-color="#2b0f0c"/></linearGradient>` +
    `<radialGradient id="h" cx="0.85" cy="0.08" r="0.6"><stop offset="0" stop-color="#c8643c" stop-opacity="0.55"/><stop offset="1" stop-color="#c8643c" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/><rect width="100%" height="100%" fill="url(#h)"/></svg>`
}

// The goods detail's fixed system pictures are small icons and a row
// background: drawn as such, so the page looks as it will with the real ones.
const SVG = (w: number, h: number, body: string, ratio = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${ratio}>${body}</svg>`
const DRAWN: Record<string, string> = {
  '/images/mobile/goods/service.png': SVG(
    48,
    48,
    '<g fill="none" stroke="#444" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">' +
      '<path d="M10 27v-4a14 14 0 0 1 28 0v4"/><rect x="7" y="26" width="8" height="12" rx="3"/><rect x="33" y="26" width="8" height="12" rx="3"/>' +
      '<path d="M37 38c0 3.5-3 5-7 5h-4"/></g>',
  ),
  '/images/mobile/goods/poster.png': SVG(
    104,
    104,
    '<circle cx="52" cy="52" r="52" fill="#ff8a3d"/><rect x="30" y="26" width="44" height="52" rx="6" fill="#fff"/>' +
      '<circle cx="43" cy="42" r="5" fill="#ffb27a"/><path d="M34 70l12-14 8 9 6-6 10 11z" fill="#ffb27a"/>',
  ),
  '/images/goods/commission_money_bg.png': SVG(
    690,
    72,
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#fff3e0"/><stop offset="1" stop-color="#ffe2bd"/></linearGradient></defs>' +
      '<rect width="690" height="72" fill="url(#g)"/><circle cx="640" cy="10" r="48" fill="#ffd79c" opacity="0.35"/>',
    ' preserveAspectRatio="none"',
  ),
  // the brand pages' cards: dark and warm under their light text, stretched over the card
  '/images/corvel/card-bg.png': SVG(
    690,
    180,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6b2a1f"/><stop offset="1" stop-color="#3a1612"/></linearGradient></defs>' +
      '<rect width="690" height="180" rx="16" fill="url(#g)"/><rect x="1" y="1" width="688" height="178" rx="16" fill="none" stroke="#c8905a" stroke-opacity="0.5" stroke-width="2"/>',
    ' preserveAspectRatio="none"',
  ),
  '/images/corvel/goods-bg.png': SVG(
    690,
    200,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5a231b"/><stop offset="1" stop-color="#40180f"/></linearGradient></defs>' +
      '<rect width="690" height="200" rx="16" fill="url(#g)"/><circle cx="640" cy="20" r="70" fill="#c8643c" opacity="0.25"/>',
    ' preserveAspectRatio="none"',
  ),
  '/images/goods/commission_money_icon.png': SVG(
    40,
    40,
    '<circle cx="20" cy="20" r="19" fill="#f5a623"/><circle cx="20" cy="20" r="14.5" fill="none" stroke="#ffe08a" stroke-width="2"/>' +
      '<path d="M14 12l6 8 6-8M20 20v10M15 21h10M15 25.5h10" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
}

// card backgrounds that text is drawn over: a file name on them would read as
// part of the card
const UNLABELLED = /^\/images\/member\/member_header/

export function placeholderSvg(path: string): string {
  if (path === BRAND_BACKGROUND) return brandBackgroundSvg()
  if (DRAWN[path]) return DRAWN[path]
  const name = path.split('/').pop() ?? path
  const { width, height } = SYSTEM_SIZES[path] ?? sizeFromName(name)
  const colour = PALETTE[hash(path) % PALETTE.length]
  const label = UNLABELLED.test(path) ? '' : escapeXml(name.replace(/\.[a-z0-9]+$/i, ''))
  const font = Math.max(12, Math.round(Math.min(width, height) / 10))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${font}" fill="#5a5a5a">${label}</text></svg>`
}
