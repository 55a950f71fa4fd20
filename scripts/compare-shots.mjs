// Phone screenshots of every built page from two builds, compared pixel by pixel:
// for a build change that must not change what the member sees (CSS order, chunking).
// Both builds must point at the same stand-in API (build them as scripts/e2e.mjs does,
// with VITE_API_BASE_URL=http://127.0.0.1:<base>).
//
//   node scripts/compare-shots.mjs <distA> <distB> <outDir>     (COMPARE_PORT_BASE: API = base, app = base + 1)
//
// Prints each shot with the number of differing pixels; writes a.png, b.png and a
// diff.png (differing pixels in red) for every pair that differs.
import { spawn } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { register } from 'tsx/esm/api'

// Must come before the import of chromium.ts, which Node loads through the hook installed here.
register()
const { findChromium } = await import('../e2e/chromium.ts')
const { chromium } = await import('playwright-core')

/**
 * The two build directories are later resolved against the project root, while outDir is used as
 * given and so is relative to the working directory.
 */
const [, , distA, distB, outDir] = process.argv
if (!distA || !distB || !outDir) throw new Error('usage: node scripts/compare-shots.mjs <distA> <distB> <outDir>')
const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * COMPARE_PORT_BASE wins over E2E_PORT_BASE. With neither set, the API listens on 8790 and the app
 * on 8791.
 */
const base = Number(process.env.COMPARE_PORT_BASE ?? process.env.E2E_PORT_BASE ?? 8790)
const api = `http://127.0.0.1:${base}`
const app = `http://127.0.0.1:${base + 1}/`
const MEMBER = { mobile: '13800138000', password: 'demo123456' }
const HEADERS = { 'X-Tenant-Code': 'corvelcloud', 'X-Platform': 'android' }

// Same picture on every run: no animation, no caret, no randomness.
const STEADY = `(() => {
  Math.random = () => 0.1
  const style = () => {
    const s = document.createElement('style')
    s.textContent = '*,*::before,*::after{animation:none!important;transition:none!important;caret-color:transparent!important}'
    document.head.appendChild(s)
  }
  if (document.head) style(); else document.addEventListener('DOMContentLoaded', style)
})()`

/** [name, hash route, logged in, depths to scroll the page box to, step before the shot] */
const SHOTS = [
  ['home', 'pages/home/index/index', false, [0, 800, 1600, 2400, 3600, 5000]],
  ['custom-22', 'pages/custom/index?id=22', false, [0, 800, 1600]],
  ['user-centre', 'pages/user-center/index/index', false, [0, 800]],
  ['goods-1', 'pages-sub/goods/goods-detail/index?id=1', false, [0, 800, 1600]],
  ['goods-22', 'pages-sub/goods/goods-detail/index?id=22', false, [0, 800, 1600]],
  ['classify', 'pages-sub/goods/classify/index', false, [0]],
  ['search', 'pages-sub/search/index', false, [0]],
  ['cart', 'pages-sub/cart/index/index', true, [0]],
  ['order-list', 'pages-sub/order/list', true, [0]],
  ['address-list', 'pages-sub/address/list', true, [0]],
  ['login', 'pages-sub/login/index', false, [0]],
  ['goods-list', 'pages-sub/goods/list/index?classify_id=1', true, [0, 800]],
  ['search-result', 'pages-sub/search/result/index?keyword=%E5%92%96%E5%95%A1', true, [0]],
  ['order-detail', 'pages-sub/order/detail?order_no=DD202406110005', true, [0]],
  ['refund-list', 'pages-sub/order/refund-list', true, [0]],
  ['order-confirm', 'pages-sub/order/order-confirm?type=1', true, [0]],
  ['sku-sheet', 'pages-sub/goods/goods-detail/index?id=22', true, [0], async (page) => {
    // The step acts on the last .shell-page, the same element shoot scrolls afterwards. Waiting
    // for the sheet to be visible keeps the shot from being taken before it opens.
    await page.locator('.shell-page').last().locator('[data-test="buy-tools-cart"]').tap()
    await page.locator('[data-test="goods-sku"]').waitFor({ state: 'visible' })
  }],
]

const children = []
/**
 * A detached child leads its own process group, which stop relies on: npx starts further
 * processes, and a signal to npx alone could leave the real server running.
 */
function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore', detached: true })
  children.push(child)
  return child
}
/**
 * The negative pid signals the whole group. The kill throws once the group has gone, and the catch
 * matters because a preview is stopped in shoot and again when the script ends.
 */
function stop(child) {
  try {
    process.kill(-child.pid, 'SIGTERM')
  } catch {
    // already gone
  }
}
// Covers failures outside the try block at the end, such as the API never answering. Exit handlers
// can do synchronous work only, which process.kill is.
process.on('exit', () => children.forEach(stop))

/**
 * Tries 150 times with 200 ms between tries, so it gives up after roughly 30 seconds plus the time
 * spent in requests. An error status counts as not ready, just like a refused connection.
 */
async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`${url} did not answer`)
}

/**
 * Serves one build and returns a map from "name@depth" to the PNG buffer. Both builds use the same
 * port, so calls must run one after the other.
 */
async function shoot(browser, dist) {
  const preview = start('npx', ['vite', 'preview', '--port', String(base + 1), '--strictPort', '--outDir', dist, '--bypass-lock'])
  await waitFor(app)
  const shots = new Map()
  try {
    for (const [name, route, loggedIn, depths, step] of SHOTS) {
      // A new context for each entry starts with empty storage, so a login made for one entry
      // cannot show up in the next.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
      // Init scripts run before the page's own scripts on each navigation, so Math.random is
      // already fixed when the app starts.
      await context.addInitScript(STEADY)
      const page = await context.newPage()
      if (loggedIn) {
        const res = await page.request.post(`${api}/login-by-password`, { data: MEMBER, headers: HEADERS })
        const { data } = await res.json()
        const now = Math.floor(Date.now() / 1000)
        // The API reports lifetimes in seconds, and the stored values are points in time, set 60
        // seconds early. A lifetime of 7200 received at 1000 is stored as 8140.
        const auth = { accessToken: data.access_token, refreshToken: data.refresh_token, expire: Number(data.expire) + now - 60, refreshExpire: Number(data.refresh_expire) + now - 60 }
        await page.route(`${app}blank.html`, (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>x</title>' }))
        await page.goto(`${app}blank.html`)
        await page.evaluate((a) => localStorage.setItem('auth', JSON.stringify(a)), auth)
      }
      await page.goto(`${app}#/${route}`)
      await page.waitForLoadState('networkidle')
      await page.waitForTimeout(1500)
      if (step) {
        await step(page)
        await page.waitForTimeout(800)
      }
      for (const depth of depths) {
        // The scrolling box is an element, not the window. The browser clamps a depth beyond its
        // end, so a short page yields its last screen again.
        await page.locator('.shell-page').last().evaluate((el, y) => el.scrollTo(0, y), depth)
        await page.waitForTimeout(1200)
        shots.set(`${name}@${depth}`, await page.screenshot({ animations: 'disabled' }))
      }
      await context.close()
    }
  } finally {
    // The next build's preview needs this port, and --strictPort forbids falling back to another
    // one. The pause gives the server time to let go of it.
    stop(preview)
    await new Promise((r) => setTimeout(r, 500))
  }
  return shots
}

/** Differing pixels of two PNGs of one size, and a picture of them, drawn by the browser itself. */
async function diff(page, a, b) {
  // Arguments and results of evaluate are serialised, so the pictures travel as base64 both ways.
  return page.evaluate(
    async ([a64, b64]) => {
      const load = async (s) => createImageBitmap(await (await fetch(`data:image/png;base64,${s}`)).blob())
      const [ia, ib] = await Promise.all([load(a64), load(b64)])
      // Both pictures are drawn on a canvas of the larger size. Where one is smaller its pixels
      // stay at zero, so they compare as black.
      const w = Math.max(ia.width, ib.width)
      const h = Math.max(ia.height, ib.height)
      const pixels = (img) => {
        const c = new OffscreenCanvas(w, h)
        const g = c.getContext('2d')
        g.drawImage(img, 0, 0)
        return g.getImageData(0, 0, w, h)
      }
      const pa = pixels(ia)
      const pb = pixels(ib)
      const out = new OffscreenCanvas(w, h)
      const g = out.getContext('2d')
      const img = g.createImageData(w, h)
      let count = 0
      for (let i = 0; i < pa.data.length; i += 4) {
        // Sums the red, green and blue differences, from 0 to 765, and leaves alpha out. A pixel
        // off by 8 in each channel gives 24 and passes; 9, 8 and 8 give 25 and count.
        const d = Math.abs(pa.data[i] - pb.data[i]) + Math.abs(pa.data[i + 1] - pb.data[i + 1]) + Math.abs(pa.data[i + 2] - pb.data[i + 2])
        // Fades the first picture into a light grey so the red stands out: black becomes 160 and
        // white about 224.
        const grey = (pa.data[i] + pa.data[i + 1] + pa.data[i + 2]) / 12 + 160
        if (d > 24) count++
        img.data.set(d > 24 ? [255, 0, 0, 255] : [grey, grey, grey, 255], i)
      }
      g.putImageData(img, 0, 0)
      const blob = await out.convertToBlob({ type: 'image/png' })
      const bytes = new Uint8Array(await blob.arrayBuffer())
      let bin = ''
      // Passing every byte as an argument in one call would exceed the engine's argument limit, so
      // the string is built 32768 bytes at a time.
      for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
      return { count, png: btoa(bin) }
    },
    [a.toString('base64'), b.toString('base64')],
  )
}

start('npx', ['tsx', 'mock-api/server.ts'], { PORT: String(base), MOCK_E2E_RESET: '1' })
await waitFor(`${api}/config?key=common_config`)
const browser = await chromium.launch({ executablePath: findChromium() })
try {
  // One API process serves both runs, and the second starts only after the first has stopped its
  // preview.
  const a = await shoot(browser, resolve(root, distA))
  const b = await shoot(browser, resolve(root, distB))
  const page = await browser.newPage()
  mkdirSync(outDir, { recursive: true })
  for (const [key, shotA] of a) {
    const shotB = b.get(key)
    // Compares the encoded files byte by byte. Pictures that differ only below the pixel threshold
    // get past this test, so they are printed with a count of 0 and still written out.
    if (shotA.equals(shotB)) {
      console.log(`same      ${key}`)
      continue
    }
    const { count, png } = await diff(page, shotA, shotB)
    // Turns "custom-22@800" into "custom-22_800"; letters, digits, underscores and hyphens stay.
    const name = key.replace(/[^\w-]+/g, '_')
    writeFileSync(join(outDir, `${name}.a.png`), shotA)
    writeFileSync(join(outDir, `${name}.b.png`), shotB)
    writeFileSync(join(outDir, `${name}.diff.png`), Buffer.from(png, 'base64'))
    console.log(`${String(count).padStart(8)}  ${key}`)
  }
} finally {
  await browser.close()
  // the servers keep the process alive until they are stopped
  children.forEach(stop)
}
