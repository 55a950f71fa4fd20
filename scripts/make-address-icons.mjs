// Draws the address list's action icons in chromium and writes them into the
// sources: src/static/delete.png and src/static/edit.png (48 px, grey strokes on
// transparent). Run: node scripts/make-address-icons.mjs
import { writeFileSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'

const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()

function drawInPage() {
  const S = 48
  const make = (draw) => {
    const c = document.createElement('canvas')
    c.width = S
    c.height = S
    const ctx = c.getContext('2d')
    ctx.strokeStyle = '#8a8f99'
    ctx.fillStyle = '#8a8f99'
    ctx.lineWidth = 3.5
    ctx.lineCap = 'round'
    ctx.lineJoin = 'round'
    draw(ctx)
    return c.toDataURL('image/png')
  }
  // a bin: lid with a handle, a tapering body with two ribs
  const bin = make((ctx) => {
    ctx.beginPath()
    ctx.moveTo(9, 13)
    ctx.lineTo(39, 13)
    ctx.moveTo(19, 13)
    ctx.lineTo(19, 8)
    ctx.lineTo(29, 8)
    ctx.lineTo(29, 13)
    ctx.stroke()
    ctx.beginPath()
    ctx.moveTo(13, 18)
    ctx.lineTo(15, 40)
    ctx.lineTo(33, 40)
    ctx.lineTo(35, 18)
    ctx.stroke()
    ctx.beginPath()
    ctx.moveTo(21, 23)
    ctx.lineTo(21.5, 34)
    ctx.moveTo(27, 23)
    ctx.lineTo(26.5, 34)
    ctx.stroke()
  })
  // a pencil over a sheet with a line
  const pencil = make((ctx) => {
    ctx.beginPath()
    ctx.moveTo(22, 9)
    ctx.lineTo(11, 9)
    ctx.quadraticCurveTo(8, 9, 8, 12)
    ctx.lineTo(8, 37)
    ctx.quadraticCurveTo(8, 40, 11, 40)
    ctx.lineTo(36, 40)
    ctx.quadraticCurveTo(39, 40, 39, 37)
    ctx.lineTo(39, 26)
    ctx.stroke()
    ctx.beginPath()
    ctx.moveTo(35, 7)
    ctx.lineTo(41, 13)
    ctx.lineTo(24, 30)
    ctx.lineTo(17, 31)
    ctx.lineTo(18, 24)
    ctx.closePath()
    ctx.stroke()
  })
  return { bin, pencil }
}

const browser = await chromium.launch({ executablePath: chromiumPath })
const page = await browser.newPage()
const { bin, pencil } = await page.evaluate(drawInPage)
await browser.close()
const png = (url) => Buffer.from(url.split(',')[1], 'base64')
writeFileSync(new URL('../src/static/delete.png', import.meta.url), png(bin))
writeFileSync(new URL('../src/static/edit.png', import.meta.url), png(pencil))
console.log('wrote src/static/delete.png and src/static/edit.png')
