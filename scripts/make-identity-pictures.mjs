// Draws the identity pictures in chromium and writes them into the sources:
// the certificate backgrounds src/static/images/hehuoren-1…6.png (partner
// types), zhandui-1…5.png (merchant levels), daili-1…3.png (agent types), the
// partner tab's empty slide hehuoren.jpg, and the exchange result's zhifu.png.
// Cards are 603 × 448 with the lower part left calm for the texts laid over it.
// Run: node scripts/make-identity-pictures.mjs
import { writeFileSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'

const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()

const FAMILIES = [
  { name: 'hehuoren', count: 6, title: '合伙人数证', hues: [18, 28, 38, 0, 340, 48] },
  { name: 'zhandui', count: 5, title: '商户数证', hues: [200, 215, 230, 185, 250] },
  { name: 'daili', count: 3, title: '代理数证', hues: [140, 160, 120] },
]

function drawInPage(families) {
  const W = 603
  const H = 448
  const out = {}
  const canvas = (w, h) => {
    const c = document.createElement('canvas')
    c.width = w
    c.height = h
    return [c, c.getContext('2d')]
  }
  const card = (hue, title, level) => {
    const [c, ctx] = canvas(W, H)
    // flat colours: a placeholder should weigh little
    ctx.fillStyle = `hsl(${hue} 62% 30%)`
    ctx.beginPath()
    ctx.roundRect(0, 0, W, H, 28)
    ctx.fill()
    ctx.fillStyle = `hsl(${hue} 66% 22%)`
    ctx.beginPath()
    ctx.moveTo(W * 0.45, 0)
    ctx.lineTo(W, 0)
    ctx.lineTo(W, H * 0.6)
    ctx.fill()
    // a gold frame and a seal, the look of a certificate
    ctx.strokeStyle = 'rgba(244, 214, 160, 0.85)'
    ctx.lineWidth = 4
    ctx.beginPath()
    ctx.roundRect(16, 16, W - 32, H - 32, 20)
    ctx.stroke()
    ctx.fillStyle = 'rgba(244, 214, 160, 0.18)'
    ctx.beginPath()
    ctx.arc(W - 110, 110, 70, 0, Math.PI * 2)
    ctx.fill()
    ctx.fillStyle = '#f4d6a0'
    ctx.font = 'bold 44px sans-serif'
    ctx.textAlign = 'left'
    ctx.fillText(title, 48, 96)
    ctx.font = '26px sans-serif'
    ctx.fillText(level ? `RDA · ${level}` : 'RDA', 48, 140)
    // the lower part stays calm for the lines laid over it
    ctx.fillStyle = `hsl(${hue} 55% 18%)`
    ctx.fillRect(32, 200, W - 64, H - 232)
    return c
  }
  for (const f of families) {
    for (let i = 1; i <= f.count; i++) out[`${f.name}-${i}.png`] = card(f.hues[i - 1], f.title, `Lv.${i}`).toDataURL('image/png')
  }
  const empty = card(28, '合伙人数证', '')
  const ctx = empty.getContext('2d')
  ctx.fillStyle = '#f4d6a0'
  ctx.font = '30px sans-serif'
  ctx.textAlign = 'center'
  ctx.fillText('暂无合伙人数证', W / 2, 330)
  out['hehuoren.jpg'] = empty.toDataURL('image/jpeg', 0.85)
  // the exchange result: a round badge with a tick
  const [z, zc] = canvas(200, 200)
  zc.fillStyle = '#e8b86a'
  zc.beginPath()
  zc.arc(100, 100, 100, 0, Math.PI * 2)
  zc.fill()
  zc.strokeStyle = '#5b2a12'
  zc.lineWidth = 16
  zc.lineCap = 'round'
  zc.lineJoin = 'round'
  zc.beginPath()
  zc.moveTo(56, 104)
  zc.lineTo(88, 136)
  zc.lineTo(146, 70)
  zc.stroke()
  out['zhifu.png'] = z.toDataURL('image/png')
  return out
}

const browser = await chromium.launch({ executablePath: chromiumPath })
const page = await browser.newPage()
const files = await page.evaluate(drawInPage, FAMILIES)
await browser.close()
const root = new URL('../', import.meta.url)
for (const [name, url] of Object.entries(files)) writeFileSync(new URL(`src/static/images/${name}`, root), Buffer.from(url.split(',')[1], 'base64'))
console.log(`wrote ${Object.keys(files).length} pictures`)
