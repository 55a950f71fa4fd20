// Draws the poster page's package pictures in chromium and writes them into the
// sources: src/static/default-image.png (the picture an element falls back to)
// and src/static/poster-qrcode.png (the QR-code picture laid over the poster).
// Run: node scripts/make-poster-pictures.mjs
import { writeFileSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'

const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()

function drawInPage() {
  const make = (side, draw) => {
    const c = document.createElement('canvas')
    c.width = c.height = side
    draw(c.getContext('2d'), side)
    return c.toDataURL('image/png')
  }
  // a grey card with a mountain and a sun: "no picture here"
  const fallback = make(200, (ctx, s) => {
    ctx.fillStyle = '#f2f3f5'
    ctx.fillRect(0, 0, s, s)
    ctx.fillStyle = '#c8cbd1'
    ctx.beginPath()
    ctx.arc(130, 70, 16, 0, Math.PI * 2)
    ctx.fill()
    ctx.beginPath()
    ctx.moveTo(40, 150)
    ctx.lineTo(85, 90)
    ctx.lineTo(115, 125)
    ctx.lineTo(132, 105)
    ctx.lineTo(165, 150)
    ctx.closePath()
    ctx.fill()
  })
  // a QR-code look: three finder squares and a fixed scatter of modules
  const qr = make(168, (ctx, s) => {
    const n = 21
    const m = s / (n + 2)
    ctx.fillStyle = '#ffffff'
    ctx.fillRect(0, 0, s, s)
    ctx.fillStyle = '#1f1f1f'
    const finder = (cx, cy) => {
      ctx.fillRect((cx + 1) * m, (cy + 1) * m, 7 * m, 7 * m)
      ctx.fillStyle = '#ffffff'
      ctx.fillRect((cx + 2) * m, (cy + 2) * m, 5 * m, 5 * m)
      ctx.fillStyle = '#1f1f1f'
      ctx.fillRect((cx + 3) * m, (cy + 3) * m, 3 * m, 3 * m)
    }
    finder(0, 0)
    finder(n - 7, 0)
    finder(0, n - 7)
    let seed = 7
    for (let y = 0; y < n; y += 1)
      for (let x = 0; x < n; x += 1) {
        const inFinder = (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9)
        seed = (seed * 1103515245 + 12345) % 2147483648
        if (!inFinder && seed % 3 === 0) ctx.fillRect((x + 1) * m, (y + 1) * m, m, m)
      }
  })
  return { fallback, qr }
}

const browser = await chromium.launch({ executablePath: chromiumPath })
const page = await browser.newPage()
const shots = await page.evaluate(drawInPage)
await browser.close()
const bytes = (url) => Buffer.from(url.split(',')[1], 'base64')
writeFileSync(new URL('../src/static/default-image.png', import.meta.url), bytes(shots.fallback))
writeFileSync(new URL('../src/static/poster-qrcode.png', import.meta.url), bytes(shots.qr))
