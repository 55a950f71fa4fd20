// Screenshot of one address in a phone viewport, with page errors and failed requests: node scripts/shot.mjs <url> <out.png> [waitMs]
import { chromium } from '@playwright/test'
const [,, url, out, waitMs] = process.argv
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
const page = await ctx.newPage()
const errors = []
page.on('pageerror', (e) => errors.push(e.message))
page.on('console', (m) => { if (m.type() === 'error') errors.push('console: ' + m.text()) })
page.on('response', (r) => { if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`) })
await page.goto(url)
await page.waitForTimeout(Number(waitMs ?? 2500))
await page.screenshot({ path: out, animations: 'disabled', fullPage: false })
console.log(JSON.stringify(errors, null, 1))
await browser.close()
