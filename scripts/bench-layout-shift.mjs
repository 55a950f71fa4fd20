// Layout-shift benchmark: builds the app against the stand-in API (as the browser
// tests do), then opens each page cold in the phone viewport on a slow phone (CPU
// 4x slower, 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up) and sums the layout
// shifts of its first 12 s. Prints each page's median of the runs, and for the
// median run its largest shifts with the element that moved and how. A benchmark:
// it prints, it never fails on a figure.
//
//   node scripts/bench-layout-shift.mjs [runs] [page label…]
// BENCH_PORT_BASE moves the ports; BENCH_SHIFTS sets how many shifts a page lists (4).
import { register } from 'tsx/esm/api'
import { api, appPort, median, startPages, stop } from './bench-kit.mjs'

register()
const { findChromium } = await import('../e2e/chromium.ts')
const { chromium } = await import('playwright-core')

const RUNS = Number(process.argv[2] ?? 3)
const ONLY = process.argv.slice(3)
const WATCH_MS = 12_000
const LARGEST = Number(process.env.BENCH_SHIFTS ?? 4)
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }

const app = `http://127.0.0.1:${appPort}/#/`
// [label, address, with the demo member's session]
const PAGES = [
  ['home tab', 'pages/home/index/index', false],
  ['classify', 'pages-sub/goods/classify/index', false],
  ['custom page 22', 'pages/custom/index?id=22', false],
  // no search word: every goods, a screen of cards and more
  ['search result', 'pages-sub/search/result/index?keyword=', false],
  ['user centre', 'pages/user-center/index/index', true],
  ['article list', 'pages-sub/article/list/index?id=1', false],
  ['goods detail', 'pages-sub/goods/goods-detail/index?id=1', false],
].filter(([label]) => !ONLY.length || ONLY.includes(label))

// Every layout shift from the first line of the document, with what moved: the
// element (its classes and the widget slot it sits in) and its box before and after.
const COLLECTOR = `(() => {
  const shifts = (window.__shifts = [])
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return node ? '#text in ' + describe(node.parentElement) : '?'
    const cls = [...node.classList].slice(0, 2).map((c) => '.' + c).join('')
    const test = node.dataset.test ? '[data-test=' + node.dataset.test + ']' : ''
    const slot = node.closest('[data-key]')
    return node.localName + cls + test + (slot && slot !== node ? ' in slot ' + slot.dataset.key : slot ? ' slot ' + slot.dataset.key : '')
  }
  const rect = (r) => [Math.round(r.y), Math.round(r.height)]
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.hadRecentInput) continue
        shifts.push({
          at: Math.round(e.startTime),
          value: e.value,
          sources: (e.sources || []).map((s) => ({ node: describe(s.node), from: rect(s.previousRect), to: rect(s.currentRect) })),
        })
      }
    }).observe({ type: 'layout-shift', buffered: true })
  } catch {}
})()`

async function login() {
  const res = await fetch(`${api}/login-by-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Tenant-Code': 'corvelcloud', 'X-Platform': 'android' },
    body: JSON.stringify({ mobile: '13800138000', password: 'demo123456' }),
  })
  const { data } = await res.json()
  const now = Math.floor(Date.now() / 1000)
  return { accessToken: data.access_token, refreshToken: data.refresh_token, expire: Number(data.expire) + now - 60, refreshExpire: Number(data.refresh_expire) + now - 60 }
}

async function measure(browser, path, member) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  if (member) {
    const auth = JSON.stringify(await login())
    await context.addInitScript((a) => {
      if (!localStorage.getItem('auth')) localStorage.setItem('auth', a)
    }, auth)
  }
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.addInitScript(COLLECTOR)
  await page.goto(app + path, { waitUntil: 'commit' })
  // a benchmark watches a fixed span of the page's life
  await page.waitForTimeout(WATCH_MS)
  const shifts = (await page.evaluate(() => window.__shifts)).filter((s) => s.at <= WATCH_MS)
  await context.close()
  return { total: shifts.reduce((s, e) => s + e.value, 0), shifts }
}

await startPages()
const browser = await chromium.launch({ executablePath: findChromium() })
try {
  const runs = new Map(PAGES.map(([label]) => [label, []]))
  await measure(browser, PAGES[0][1], false) // warm-up: the stand-in's first answers are slow
  // alternate the pages so that a slow moment of the machine hits them all
  for (let i = 0; i < RUNS; i++) for (const [label, path, member] of PAGES) runs.get(label).push(await measure(browser, path, member))

  console.log(`layout shift over ${WATCH_MS / 1000} s, phone viewport, CPU 4x slower, 150 ms latency, 1.6 Mbit/s, cold loads, median of ${RUNS}:\n`)
  for (const [label] of PAGES) {
    const list = runs.get(label)
    const mid = median(list.map((r) => r.total))
    console.log(`  ${label.padEnd(18)} ${mid.toFixed(3).padStart(7)}   (runs: ${list.map((r) => r.total.toFixed(3)).join(', ')})`)
  }
  for (const [label] of PAGES) {
    const list = runs.get(label)
    const mid = median(list.map((r) => r.total))
    const run = list.reduce((a, b) => (Math.abs(b.total - mid) < Math.abs(a.total - mid) ? b : a))
    if (!run.shifts.length) continue
    console.log(`\n  ${label}, largest shifts of the median run (at ms: value; element: top,height px before -> after):`)
    for (const s of [...run.shifts].sort((a, b) => b.value - a.value).slice(0, LARGEST)) {
      console.log(`    ${String(s.at).padStart(6)} ms  ${s.value.toFixed(3)}`)
      for (const src of s.sources) console.log(`        ${src.node}: ${src.from.join(',')} -> ${src.to.join(',')}`)
    }
  }
} finally {
  await browser.close()
  stop()
}
