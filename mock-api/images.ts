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

export function placeholderSvg(path: string): string {
  const name = path.split('/').pop() ?? path
  const { width, height } = SYSTEM_SIZES[path] ?? sizeFromName(name)
  const colour = PALETTE[hash(path) % PALETTE.length]
  const label = escapeXml(name.replace(/\.[a-z0-9]+$/i, ''))
  const font = Math.max(12, Math.round(Math.min(width, height) / 10))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${font}" fill="#5a5a5a">${label}</text></svg>`
}
