// Draws the login pictures in chromium and writes them into the sources:
// src/static/login/*.png, the slide-captcha pictures src/static/captcha/* and
// their list src/components/qz-slide-captcha/captcha-pictures.ts.
// Run: node scripts/make-login-pictures.mjs
import { writeFileSync, mkdirSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'

/**
 * "command -v" is built into the shell, hence the explicit shell. When the variable is unset and
 * no chromium is found, execSync throws and nothing is drawn.
 */
const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()

// Captcha scenes: the piece's box (x is the target the member must reach).
export const PIECES = [
  { x: 176, y: 132, w: 80, h: 80 },
  { x: 150, y: 40, w: 70, h: 70 },
  { x: 196, y: 96, w: 76, h: 76 },
  { x: 124, y: 120, w: 72, h: 72 },
  { x: 188, y: 24, w: 78, h: 78 },
]

/**
 * Playwright sends this function to the browser as source text, so it cannot see anything else in
 * this module. The piece boxes therefore come in as an argument, and the pictures go back as data
 * URLs, which can be serialised.
 */
function drawInPage(pieces) {
  // A fixed seed makes each run draw the same scenes. All scenes share the one sequence, so adding
  // or removing a single rnd() call changes everything random drawn after it.
  let seed = 20270101
  const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648)
  const W = 300
  const H = 220
  const canvas = (w, h) => {
    const c = document.createElement('canvas')
    c.width = w
    c.height = h
    return [c, c.getContext('2d')]
  }
  // Spreads the colours evenly from y0 to y1: four stops sit at 0, 1/3, 2/3 and 1. It needs at
  // least two, since the divisor is the count less one.
  const grad = (ctx, y0, y1, stops) => {
    const g = ctx.createLinearGradient(0, y0, 0, y1)
    stops.forEach((s, i) => g.addColorStop(i / (stops.length - 1), s))
    return g
  }
  // Each ridge point rises above base by 40 to 100 percent of amp. With base 130 and amp 70, y
  // lies between 60 and 102. Filling closes the outline along the bottom edge.
  const hills = (ctx, base, amp, color, step) => {
    ctx.fillStyle = color
    ctx.beginPath()
    ctx.moveTo(0, H)
    for (let x = 0; x <= W; x += step) ctx.lineTo(x, base - amp * (0.4 + 0.6 * rnd()))
    ctx.lineTo(W, H)
    ctx.fill()
  }
  // Scenes and PIECES are paired by index, so a scene added, removed or moved here needs the same
  // change there.
  const scenes = [
    // mountains at dusk
    (ctx) => {
      ctx.fillStyle = grad(ctx, 0, H, ['#f7b267', '#f79d65', '#f4845f', '#7d4e57'])
      ctx.fillRect(0, 0, W, H)
      ctx.fillStyle = '#ffe8a3'
      ctx.beginPath()
      ctx.arc(90, 80, 28, 0, Math.PI * 2)
      ctx.fill()
      // Drawn from far to near, each ridge covering the foot of the one behind it.
      hills(ctx, 130, 70, '#8c5e58', 50)
      hills(ctx, 170, 50, '#5b3a44', 35)
      hills(ctx, 205, 30, '#2f2235', 25)
    },
    // sea and sun
    (ctx) => {
      ctx.fillStyle = grad(ctx, 0, 120, ['#4cc9f0', '#a0e7ff'])
      ctx.fillRect(0, 0, W, 120)
      ctx.fillStyle = '#ffd166'
      ctx.beginPath()
      ctx.arc(220, 70, 26, 0, Math.PI * 2)
      ctx.fill()
      // Six bands of 17 px starting at 120 end at 222, just past the bottom edge at 220, so no
      // strip is left unpainted.
      for (let i = 0; i < 6; i++) {
        ctx.fillStyle = ['#0077b6', '#0096c7', '#00b4d8', '#0077b6', '#023e8a', '#03045e'][i]
        ctx.fillRect(0, 120 + i * 17, W, 17)
        ctx.fillStyle = 'rgba(255,255,255,0.5)'
        // The starting offset changes from band to band (0, 23, 6, 29, 12, 35), so the wave marks
        // do not line up in columns.
        for (let x = (i * 23) % 40; x < W; x += 40) ctx.fillRect(x, 126 + i * 17, 18, 2)
      }
      ctx.fillStyle = '#f4f1de'
      ctx.beginPath()
      ctx.moveTo(40, 118)
      ctx.lineTo(70, 70)
      ctx.lineTo(70, 118)
      ctx.fill()
    },
    // city at night
    (ctx) => {
      ctx.fillStyle = grad(ctx, 0, H, ['#10002b', '#3c096c', '#7b2cbf'])
      ctx.fillRect(0, 0, W, H)
      ctx.fillStyle = '#fff'
      for (let i = 0; i < 40; i++) ctx.fillRect(rnd() * W, rnd() * 100, 2, 2)
      // The loop header has no step because each building moves x on by its own random width,
      // between 20 and 50 px. The 3 px taken off when painting leaves a gap between neighbours.
      for (let x = 0; x < W; ) {
        const bw = 20 + rnd() * 30
        const bh = 60 + rnd() * 110
        ctx.fillStyle = rnd() > 0.5 ? '#240046' : '#1b1b3a'
        ctx.fillRect(x, H - bh, bw - 3, bh)
        ctx.fillStyle = '#ffd60a'
        for (let wy = H - bh + 8; wy < H - 8; wy += 14) for (let wx = x + 4; wx < x + bw - 10; wx += 9) if (rnd() > 0.45) ctx.fillRect(wx, wy, 4, 6)
        x += bw
      }
    },
    // forest
    (ctx) => {
      ctx.fillStyle = grad(ctx, 0, H, ['#caf0f8', '#d8f3dc', '#95d5b2'])
      ctx.fillRect(0, 0, W, H)
      // Rows stand at 120, 160 and 200 and are painted back to front, so the darker, nearer trees
      // overlap the paler ones.
      for (let row = 0; row < 3; row++) {
        for (let i = 0; i < 12; i++) {
          const x = rnd() * W
          const base = 120 + row * 40
          const h = 50 + rnd() * 40
          ctx.fillStyle = ['#74c69d', '#40916c', '#1b4332'][row]
          ctx.beginPath()
          ctx.moveTo(x, base - h)
          ctx.lineTo(x - 18, base)
          ctx.lineTo(x + 18, base)
          ctx.fill()
          ctx.fillStyle = '#6f4e37'
          ctx.fillRect(x - 2, base, 4, 8)
        }
      }
    },
    // dunes
    (ctx) => {
      ctx.fillStyle = grad(ctx, 0, H, ['#ffb4a2', '#ffcdb2', '#ffe5d9'])
      ctx.fillRect(0, 0, W, H)
      ctx.fillStyle = '#fff3b0'
      ctx.beginPath()
      ctx.arc(60, 60, 22, 0, Math.PI * 2)
      ctx.fill()
      // The crest swings 18 px either side of y and repeats about every 283 px. A different phase
      // for each dune keeps the crests from running parallel.
      const dune = (y, color, phase) => {
        ctx.fillStyle = color
        ctx.beginPath()
        ctx.moveTo(0, H)
        for (let x = 0; x <= W; x += 5) ctx.lineTo(x, y + 18 * Math.sin(x / 45 + phase))
        ctx.lineTo(W, H)
        ctx.fill()
      }
      dune(120, '#e9c46a', 0)
      dune(150, '#f4a261', 2)
      dune(185, '#e76f51', 4)
      ctx.fillStyle = '#2a9d8f'
      ctx.fillRect(230, 100, 6, 40)
      ctx.fillRect(222, 112, 8, 4)
      ctx.fillRect(236, 108, 8, 4)
    },
  ]
  // a puzzle piece inside its w × h box: a body with a knob on top and one on the right
  const shape = (ctx, x, y, w, h) => {
    // The radius and the offsets keep both knobs inside the box. For 80 × 80 the radius is 12, the
    // top knob reaches up to y = 5.6 and the right one out to x = 74.4, so a canvas of the box's
    // size holds the whole piece.
    const r = h * 0.15
    ctx.beginPath()
    ctx.moveTo(x, y + h * 0.22)
    ctx.lineTo(x + w * 0.39 - r, y + h * 0.22)
    // Going from π to 0 clockwise passes over the top, so the knob bulges outwards; the other
    // direction would cut a notch.
    ctx.arc(x + w * 0.39, y + h * 0.22, r, Math.PI, 0)
    ctx.lineTo(x + w * 0.78, y + h * 0.22)
    ctx.lineTo(x + w * 0.78, y + h * 0.61 - r)
    ctx.arc(x + w * 0.78, y + h * 0.61, r, -Math.PI / 2, Math.PI / 2)
    ctx.lineTo(x + w * 0.78, y + h)
    ctx.lineTo(x, y + h)
    ctx.closePath()
  }
  const out = { backgrounds: [], pieces: [] }
  scenes.forEach((draw, i) => {
    const p = pieces[i]
    const [scene, sctx] = canvas(W, H)
    // The scene is painted once on its own canvas and then used twice. Painting it again would
    // draw new random numbers and the piece would no longer match its background, and cutting from
    // the background would pick up the dark hole.
    draw(sctx)
    const [bg, bctx] = canvas(W, H)
    bctx.drawImage(scene, 0, 0)
    shape(bctx, p.x, p.y, p.w, p.h)
    bctx.fillStyle = 'rgba(0,0,0,0.45)'
    bctx.fill()
    bctx.strokeStyle = 'rgba(255,255,255,0.8)'
    bctx.lineWidth = 1.5
    bctx.stroke()
    // The first background is encoded as JPEG and the others as PNG. pictureFile reads the type
    // back from the data URL to choose the extension.
    out.backgrounds.push(i === 0 ? bg.toDataURL('image/jpeg', 0.82) : bg.toDataURL('image/png'))
    const [piece, pctx] = canvas(p.w, p.h)
    // The clip must be lifted again before the outline is drawn, or the outer half of the white
    // line would be cut off.
    pctx.save()
    shape(pctx, 0, 0, p.w, p.h)
    pctx.clip()
    pctx.drawImage(scene, p.x, p.y, p.w, p.h, 0, 0, p.w, p.h)
    pctx.restore()
    // Insetting by half the line width keeps the whole stroke on the canvas where the piece
    // touches its left and bottom edges.
    shape(pctx, 0.75, 0.75, p.w - 1.5, p.h - 1.5)
    pctx.strokeStyle = '#fff'
    pctx.lineWidth = 1.5
    pctx.stroke()
    out.pieces.push(piece.toDataURL('image/png'))
  })

  // packaged pictures of the login pages
  const files = {}
  // Each key of files becomes a file name under src/static/login, so login_bg is written as
  // login_bg.png. The block only keeps c and ctx local.
  {
    const [c, ctx] = canvas(375, 812)
    ctx.fillStyle = grad(ctx, 0, 812, ['#fbf3e8', '#f6e6d2', '#fdfaf5'])
    ctx.fillRect(0, 0, 375, 812)
    ctx.fillStyle = 'rgba(124,89,51,0.08)'
    ctx.beginPath()
    ctx.arc(330, 60, 120, 0, Math.PI * 2)
    ctx.fill()
    ctx.beginPath()
    ctx.arc(20, 760, 140, 0, Math.PI * 2)
    ctx.fill()
    files.login_bg = c.toDataURL('image/png')
  }
  const logo = (word, color) => {
    const [c, ctx] = canvas(560, 200)
    ctx.fillStyle = color
    ctx.beginPath()
    ctx.arc(100, 100, 70, 0, Math.PI * 2)
    ctx.fill()
    ctx.fillStyle = '#fff'
    ctx.beginPath()
    ctx.moveTo(62, 62)
    ctx.lineTo(100, 142)
    ctx.lineTo(138, 62)
    ctx.lineTo(118, 62)
    ctx.lineTo(100, 104)
    ctx.lineTo(82, 62)
    ctx.fill()
    ctx.fillStyle = color
    ctx.font = 'bold 76px sans-serif'
    ctx.textBaseline = 'middle'
    ctx.fillText(word, 190, 104)
    return c.toDataURL('image/png')
  }
  files.logo_velora = logo('Velora', '#7c5933')
  files.logo = logo('Velora', '#874e1c')
  // Sets the shared size, colour and line style, so that each icon's callback holds nothing but
  // its shapes.
  const icon = (draw) => {
    const [c, ctx] = canvas(48, 48)
    ctx.strokeStyle = '#7c5933'
    ctx.fillStyle = '#7c5933'
    ctx.lineWidth = 3.5
    ctx.lineCap = 'round'
    ctx.lineJoin = 'round'
    draw(ctx)
    return c.toDataURL('image/png')
  }
  files.zh = icon((ctx) => {
    ctx.beginPath()
    ctx.arc(24, 17, 8, 0, Math.PI * 2)
    ctx.stroke()
    ctx.beginPath()
    // Only the upper part of this circle is traced, from about y = 39 up to 29 and back. The full
    // circle would reach y = 59, outside the 48 px canvas.
    ctx.arc(24, 44, 15, Math.PI * 1.1, Math.PI * 1.9)
    ctx.stroke()
  })
  files.mm = icon((ctx) => {
    ctx.strokeRect(11, 21, 26, 20)
    ctx.beginPath()
    ctx.arc(24, 20, 8, Math.PI, 0)
    ctx.stroke()
    ctx.fillRect(22, 28, 4, 7)
  })
  files.yzm = icon((ctx) => {
    ctx.beginPath()
    ctx.moveTo(24, 6)
    ctx.lineTo(39, 12)
    ctx.lineTo(39, 24)
    ctx.quadraticCurveTo(38, 37, 24, 43)
    ctx.quadraticCurveTo(10, 37, 9, 24)
    ctx.lineTo(9, 12)
    ctx.closePath()
    ctx.stroke()
    ctx.beginPath()
    ctx.moveTo(17, 24)
    ctx.lineTo(22, 29)
    ctx.lineTo(31, 19)
    ctx.stroke()
  })
  files.fxm = icon((ctx) => {
    for (const [x, y] of [[34, 12], [14, 24], [34, 36]]) {
      // Without a new path for each circle, arc() would join it to the end of the previous one
      // with a straight line.
      ctx.beginPath()
      ctx.arc(x, y, 5, 0, Math.PI * 2)
      ctx.stroke()
    }
    ctx.beginPath()
    ctx.moveTo(29, 15)
    ctx.lineTo(19, 21)
    ctx.moveTo(19, 27)
    ctx.lineTo(29, 33)
    ctx.stroke()
  })
  return { ...out, files }
}

const browser = await chromium.launch({ executablePath: chromiumPath })
const page = await browser.newPage()
const result = await page.evaluate(drawInPage, PIECES)
await browser.close()

const root = new URL('../', import.meta.url)
mkdirSync(new URL('src/static/login/', root), { recursive: true })
for (const [name, url] of Object.entries(result.files)) {
  // The part after the comma is the base64 data; what stands before it is the data URL's header.
  writeFileSync(new URL(`src/static/login/${name}.png`, root), Buffer.from(url.split(',')[1], 'base64'))
}
/**
 * Tolerance in picture pixels on each side of the target. For x = 176 the generated limits are 170
 * and 182, so whole-pixel drops from 171 to 181 count.
 */
const MARGIN = 6
// The captcha pictures are files, fetched when the captcha is drawn; inlined
// into the script they made the login page's chunk about 94 KB gzip.
mkdirSync(new URL('src/static/captcha/', root), { recursive: true })
/**
 * Writes one picture and returns its bare file name, which the generated import lines and ident
 * are built from.
 */
const pictureFile = (url, name) => {
  const ext = url.startsWith('data:image/jpeg') ? 'jpg' : 'png'
  writeFileSync(new URL(`src/static/captcha/${name}.${ext}`, root), Buffer.from(url.split(',')[1], 'base64'))
  return `${name}.${ext}`
}
/**
 * The index in the name ties a background to its piece: background-2 belongs to slider-2. The
 * generated arrays keep the same order.
 */
const backgrounds = result.backgrounds.map((url, i) => pictureFile(url, `background-${i}`))
const pieces = result.pieces.map((url, i) => pictureFile(url, `slider-${i}`))
/**
 * Makes a valid identifier from a file name by dropping the extension and the hyphen:
 * "background-0.jpg" becomes "background0".
 */
const ident = (file) => file.replace(/\.\w+$/, '').replace(/-(\w)/g, (_, c) => c.toUpperCase())
// no-inline: the pieces are under Vite's inline limit, and a data URL would put them back into the script
const imports = [...backgrounds, ...pieces].map((f) => `import ${ident(f)} from '@/static/captcha/${f}?no-inline'`).join('\n')
/**
 * The arrays of the generated module run in parallel, so one index picks a background, its piece,
 * its size and its limits. Positions are in pixels of the 300 × 220 background. The target x is
 * not written itself, only its two limits.
 */
const ts = `// Generated by scripts/make-login-pictures.mjs: the slide captcha's five
// backgrounds with their matching pieces, and where each piece belongs.
// The pictures are files, fetched only when the captcha is drawn.
${imports}

export const captchaBackgrounds: readonly string[] = [${backgrounds.map(ident).join(', ')}]

export const captchaPieces: readonly string[] = [${pieces.map(ident).join(', ')}]

export const captchaPieceY: readonly number[] = ${JSON.stringify(PIECES.map((p) => p.y))}
export const captchaPieceWidth: readonly number[] = ${JSON.stringify(PIECES.map((p) => p.w))}
export const captchaPieceHeight: readonly number[] = ${JSON.stringify(PIECES.map((p) => p.h))}
/** A drop counts only strictly between these two x values. */
export const captchaMinX: readonly number[] = ${JSON.stringify(PIECES.map((p) => p.x - MARGIN))}
export const captchaMaxX: readonly number[] = ${JSON.stringify(PIECES.map((p) => p.x + MARGIN))}
`
mkdirSync(new URL('src/components/qz-slide-captcha/', root), { recursive: true })
// Each run overwrites the module, so changes to it belong in the template above or in PIECES.
writeFileSync(new URL('src/components/qz-slide-captcha/captcha-pictures.ts', root), ts)
console.log('backgrounds', backgrounds, 'pieces', pieces)
