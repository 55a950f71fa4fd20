// First-screen benchmark: builds the app against the stand-in API (as the browser
// tests do) and a plain Vite + Vue + Vant page (scripts/bench-floor/), then opens
// each cold in the phone viewport with the CPU slowed 4x and prints, as the median
// of the runs: requests before the first scroll, JS/CSS bytes transferred, first
// contentful paint, largest contentful paint (the first screen drawn) and total
// blocking time. A benchmark: it prints, it never fails on a figure.
//
//   node scripts/bench-first-screen.mjs [runs]      (BENCH_PORT_BASE moves the ports)
import { execSync, spawn } from 'node:child_process'
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'
import { createGzip } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { register } from 'tsx/esm/api'

register()
const { findChromium } = await import('../e2e/chromium.ts')
const { chromium } = await import('playwright-core')

const RUNS = Number(process.argv[2] ?? 5)
const base = Number(process.env.BENCH_PORT_BASE ?? process.env.E2E_PORT_BASE ?? 8800)
const apiPort = base
const appPort = base + 1
const floorPort = base + 2
const api = `http://127.0.0.1:${apiPort}`
const root = fileURLToPath(new URL('..', import.meta.url))
const appDist = resolve(root, `dist-bench-app-${base}`)
const floorDist = resolve(root, `dist-bench-floor-${base}`)
// the page counts as settled once no request has been under way for this long
const QUIET_MS = 2000
const SETTLE_LIMIT_MS = 30_000

const buildEnv = {
  ...process.env,
  VITE_API_BASE_URL: api,
  VITE_ASSET_HOST: api,
  VITE_OSS_STATIC_URL: `${api}/static-oss`,
  VITE_PARTNER_SHOP_URL: `${api}/partner-shop/`,
}
const quiet = { stdio: ['ignore', 'ignore', 'inherit'], env: buildEnv, cwd: root }
execSync(`npx vite build --mode e2e --outDir ${appDist} --emptyOutDir --bypass-lock`, quiet)
execSync(`npx vite build --config scripts/bench-floor/vite.config.mjs --outDir ${floorDist} --emptyOutDir --bypass-lock`, quiet)

// Static files gzipped as a production host would serve them.
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2', '.json': 'application/json' }
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json'])
function serve(dir, port) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    let file = normalize(join(dir, path))
    if (!file.startsWith(dir)) return res.writeHead(403).end()
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    const ext = extname(file)
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' }
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' })
      createReadStream(file).pipe(createGzip()).pipe(res)
    } else {
      res.writeHead(200, headers)
      createReadStream(file).pipe(res)
    }
  })
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)))
}

const apiServer = spawn('npx', ['tsx', 'mock-api/server.ts'], { cwd: root, env: { ...process.env, PORT: String(apiPort) }, stdio: 'ignore', detached: true })
const stopApi = () => {
  try {
    process.kill(-apiServer.pid, 'SIGTERM')
  } catch {
    // already gone
  }
}
process.on('exit', stopApi)

async function waitForApi() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${api}/config?key=common_config`)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('stand-in API did not start')
}

// Paint and long-task observers from the first line of the document.
const COLLECTOR = `(() => {
  const b = (window.__bench = { fcp: 0, lcp: 0, longTasks: [] })
  const watch = (type, fn) => { try { new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true }) } catch {} }
  watch('paint', (e) => { if (e.name === 'first-contentful-paint') b.fcp = e.startTime })
  watch('largest-contentful-paint', (e) => { b.lcp = e.startTime })
  watch('longtask', (e) => { b.longTasks.push([e.startTime, e.duration]) })
})()`

const RESOURCE_KINDS = { Script: 'js', Stylesheet: 'css', Image: 'img', Font: 'font', Media: 'media', XHR: 'api', Fetch: 'api', Document: 'doc', Preflight: 'preflight' }

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript(COLLECTOR)

  const requests = new Map()
  let lastActivity = Date.now()
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:') || requests.has(e.requestId)) return
    requests.set(e.requestId, { url: e.request.url, kind: RESOURCE_KINDS[e.type] ?? 'other', bytes: 0, done: false })
    lastActivity = Date.now()
  })
  const finish = (e, bytes) => {
    const r = requests.get(e.requestId)
    if (!r) return
    r.done = true
    r.bytes = bytes
    lastActivity = Date.now()
  }
  cdp.on('Network.loadingFinished', (e) => finish(e, e.encodedDataLength))
  cdp.on('Network.loadingFailed', (e) => finish(e, 0))

  await page.goto(url, { waitUntil: 'load' })
  const started = Date.now()
  // settled: nothing under way and nothing new for QUIET_MS (a playing video keeps a range request open)
  for (;;) {
    await page.waitForTimeout(200)
    const open = [...requests.values()].filter((r) => !r.done && r.kind !== 'media').length
    if ((open === 0 && Date.now() - lastActivity > QUIET_MS) || Date.now() - started > SETTLE_LIMIT_MS) break
  }
  const perf = await page.evaluate(() => window.__bench)
  await context.close()

  const all = [...requests.values()]
  const count = (kind) => all.filter((r) => r.kind === kind).length
  const bytes = (kind) => all.filter((r) => r.kind === kind).reduce((s, r) => s + r.bytes, 0)
  // blocking time: the part of each long task past 50 ms, from the first paint on
  const tbt = perf.longTasks.filter(([start]) => start >= perf.fcp).reduce((s, [, d]) => s + Math.max(0, d - 50), 0)
  return {
    requests: all.length,
    api: count('api'),
    preflight: count('preflight'),
    img: count('img'),
    js: count('js'),
    css: count('css'),
    font: count('font'),
    media: count('media'),
    jsBytes: bytes('js'),
    cssBytes: bytes('css'),
    fontBytes: bytes('font'),
    fcp: perf.fcp,
    lcp: perf.lcp,
    tbt,
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

const appServer = await serve(appDist, appPort)
const floorServer = await serve(floorDist, floorPort)
const browser = await chromium.launch({ executablePath: findChromium() })
try {
  await waitForApi()
  const pages = [
    ['home tab', `http://127.0.0.1:${appPort}/#/pages/home/index/index`],
    ['plain page', `http://127.0.0.1:${floorPort}/`],
  ]
  const runs = new Map(pages.map(([label]) => [label, []]))
  await measure(browser, pages[0][1]) // warm-up: the stand-in's first answers are slow
  // alternate the pages so that a slow moment of the machine hits both
  for (let i = 0; i < RUNS; i++) for (const [label, url] of pages) runs.get(label).push(await measure(browser, url))

  const fig = (label) => {
    const list = runs.get(label)
    return Object.fromEntries(Object.keys(list[0]).map((k) => [k, median(list.map((r) => r[k]))]))
  }
  const home = fig('home tab')
  const floor = fig('plain page')
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`
  const ms = (n) => `${Math.round(n)} ms`
  const rows = [
    ['requests before the first scroll', (f) => String(f.requests)],
    ['  API calls (+ CORS preflights)', (f) => `${f.api} (+${f.preflight})`],
    ['  pictures', (f) => String(f.img)],
    ['  scripts / stylesheets / fonts / media', (f) => `${f.js} / ${f.css} / ${f.font} / ${f.media}`],
    ['JS transferred (gzip)', (f) => kb(f.jsBytes)],
    ['CSS transferred (gzip)', (f) => kb(f.cssBytes)],
    ['fonts transferred', (f) => kb(f.fontBytes)],
    ['first contentful paint', (f) => ms(f.fcp)],
    ['first screen drawn (LCP)', (f) => ms(f.lcp)],
    ['total blocking time', (f) => ms(f.tbt)],
  ]
  console.log(`first screen, phone viewport, CPU 4x slower, cold loads, median of ${RUNS}:\n`)
  console.log(`  ${''.padEnd(40)} ${'home tab'.padStart(16)} ${'plain page'.padStart(14)}`)
  for (const [label, f] of rows) console.log(`  ${label.padEnd(40)} ${f(home).padStart(16)} ${f(floor).padStart(14)}`)
  console.log(`\n  first screen drawn, home tab / plain page: ${(home.lcp / floor.lcp).toFixed(2)}x`)
} finally {
  await browser.close()
  appServer.close()
  floorServer.close()
  stopApi()
  execSync(`rm -rf ${appDist} ${floorDist}`)
}
