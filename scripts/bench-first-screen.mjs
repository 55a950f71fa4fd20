// First-screen benchmark: builds the app against the stand-in API (as the browser
// tests do) and a plain Vite + Vue + Vant page (scripts/bench-floor/), then opens
// each cold in the phone viewport with the CPU slowed 4x and prints, as the median
// of the runs: requests before the first scroll, JS/CSS bytes transferred, first
// contentful paint, largest contentful paint (the first screen drawn) and total
// blocking time. A benchmark: it prints, it never fails on a figure.
//
//   node scripts/bench-first-screen.mjs [runs]      (BENCH_PORT_BASE moves the ports)
import { register } from 'tsx/esm/api'
import { median, pages, startPages, stop } from './bench-kit.mjs'

register()
const { findChromium } = await import('../e2e/chromium.ts')
const { chromium } = await import('playwright-core')

const RUNS = Number(process.argv[2] ?? 5)
// the page counts as settled once no request has been under way for this long
const QUIET_MS = 2000
const SETTLE_LIMIT_MS = 30_000
// the home tab's script before the first scroll, the sanitiser included
const BUDGET_JS = 100 * 1024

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
  // bytes are the compressed bodies as received, without the ~200 bytes of
  // response headers each request carries
  cdp.on('Network.dataReceived', (e) => {
    const r = requests.get(e.requestId)
    if (r) r.body = (r.body ?? 0) + e.encodedDataLength
  })
  cdp.on('Network.loadingFinished', (e) => finish(e, requests.get(e.requestId)?.body ?? 0))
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
  const files = all.filter((r) => r.kind === 'js' || r.kind === 'css').map((r) => [r.bytes, new URL(r.url).pathname.replace(/^.*\//, '')])
  return {
    files,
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

await startPages()
const browser = await chromium.launch({ executablePath: findChromium() })
try {
  const runs = new Map(pages.map(([label]) => [label, []]))
  await measure(browser, pages[0][1]) // warm-up: the stand-in's first answers are slow
  // alternate the pages so that a slow moment of the machine hits both
  for (let i = 0; i < RUNS; i++) for (const [label, url] of pages) runs.get(label).push(await measure(browser, url))

  const fig = (label) => {
    const list = runs.get(label)
    return Object.fromEntries(Object.keys(list[0]).filter((k) => k !== 'files').map((k) => [k, median(list.map((r) => r[k]))]))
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
  console.log(`  home tab JS ${kb(home.jsBytes)} of its ${kb(BUDGET_JS)} budget${home.jsBytes > BUDGET_JS ? '  OVER BUDGET' : ''}`)
  // BENCH_FILES=1: the home tab's scripts and styles of the last run, largest first
  if (process.env.BENCH_FILES) {
    console.log('\n  home tab, scripts and styles before the first scroll (gzip):')
    for (const [b, name] of runs.get('home tab').at(-1).files.sort((x, y) => y[0] - x[0])) console.log(`  ${kb(b).padStart(10)}  ${name}`)
  }
} finally {
  await browser.close()
  stop()
}
