// First-screen benchmark: builds the app against the stand-in API (as the browser
// tests do) and a plain Vite + Vue + Vant page (scripts/bench-floor/), then opens
// the home tab, a custom page, the goods detail, the search result and the classify
// page beside the plain page, each cold in the phone viewport at 1x and 4x CPU, and
// prints, as the median of the runs: when the first screen is drawn, the depth of the
// request chain until then, requests before the first scroll, JS/CSS bytes, first
// contentful paint, largest contentful paint and total blocking time (at 4x).
// A benchmark: it prints, it never fails on a figure.
//
//   node scripts/bench-first-screen.mjs [runs]
//   BENCH_PORT_BASE moves the ports; BENCH_PAGES="home tab,goods detail" narrows the
//   pages; BENCH_CPU=4 measures one rate only; BENCH_FILES=1 lists each page's scripts
//   and styles, BENCH_CHAIN=1 its longest request chain (both of the last run at 4x).
import { register } from 'tsx/esm/api'
import { choosePages, median, startPages, stop } from './bench-kit.mjs'

register()
const { findChromium } = await import('../e2e/chromium.ts')
const { chromium } = await import('playwright-core')

const RUNS = Number(process.argv[2] ?? 5)
const RATES = process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4]
const pages = choosePages()
// the page counts as settled once no request has been under way for this long
// and nothing on its first screen has changed for a second
const QUIET_MS = 2000
const STILL_MS = 1000
const SETTLE_LIMIT_MS = 30_000
// the home tab's script before the first scroll, the sanitiser included
const BUDGET_JS = 100 * 1024
const SCREEN_PX = 812

// From the first line of the document: paint and long-task observers, and a log of
// every element inserted and every picture loaded, with its time, for "drawn".
const COLLECTOR = `(() => {
  const b = (window.__bench = { fcp: 0, lcp: 0, longTasks: [], changes: [] })
  const watch = (type, fn) => { try { new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true }) } catch {} }
  watch('paint', (e) => { if (e.name === 'first-contentful-paint') b.fcp = e.startTime })
  watch('largest-contentful-paint', (e) => { b.lcp = e.startTime })
  watch('longtask', (e) => { b.longTasks.push([e.startTime, e.duration]) })
  new MutationObserver((list) => {
    const t = performance.now()
    for (const m of list) for (const n of m.addedNodes) if (n.nodeType === 1) b.changes.push([t, n])
  }).observe(document, { childList: true, subtree: true })
  addEventListener('load', (e) => { if (e.target instanceof HTMLImageElement) b.changes.push([performance.now(), e.target]) }, true)
  // the first screen's changes: elements still on the page, in a decoration slot (or
  // a block of the page's own) that starts within the first screen, with a box
  b.firstScreen = (px) => b.changes.filter(([, n]) => {
    if (!n.isConnected || !n.getClientRects().length) return false
    const block = n.closest('[data-test="widget-slot"]') ?? n
    return block.getBoundingClientRect().top < px
  }).map(([t]) => t)
})()`

const RESOURCE_KINDS = { Script: 'js', Stylesheet: 'css', Image: 'img', Font: 'font', Media: 'media', XHR: 'api', Fetch: 'api', Document: 'doc', Preflight: 'preflight' }

// The chain: a request hangs on the stylesheet or document that names it; else on
// what finished last before it was sent among the replies (API, document) and the
// scripts whose code asked for it (its initiator's stack), or any script when the
// stack is unknown. Its depth is one more than its parent's.
function chainOf(list) {
  const byUrl = new Map(list.map((r) => [r.url, r]))
  const sorted = [...list].sort((a, b) => a.start - b.start)
  const mayLead = (o, r) => {
    if (o.kind === 'js') return !r.stack || r.stack.has(o.url)
    return o.kind === 'api' || o.kind === 'doc' || o.kind === 'other' || o.kind === 'preflight'
  }
  for (const r of sorted) {
    let parent = r.initiatorUrl && r.initiatorUrl !== r.url ? byUrl.get(r.initiatorUrl) : undefined
    if (!parent || parent.start >= r.start) {
      parent = undefined
      for (const o of sorted) if (o !== r && o.end !== undefined && o.end <= r.start && mayLead(o, r) && (!parent || o.end > parent.end)) parent = o
    }
    r.parent = parent
    r.depth = parent ? parent.depth + 1 : 1
  }
  return sorted
}

const stackUrls = (stack) => {
  const urls = new Set()
  for (let s = stack; s; s = s.parent) for (const f of s.callFrames) if (f.url) urls.add(f.url)
  return urls.size ? urls : undefined
}

async function measure(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 375, height: SCREEN_PX }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  await page.addInitScript(COLLECTOR)

  const requests = new Map()
  let lastActivity = Date.now()
  // CDP times are monotonic seconds; each request's wall time maps them onto the page's clock
  let clock = 0
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:') || requests.has(e.requestId)) return
    clock = e.wallTime * 1000 - e.timestamp * 1000
    const initiatorUrl = e.initiator?.type === 'parser' ? e.initiator.url : undefined
    const stack = stackUrls(e.initiator?.stack)
    requests.set(e.requestId, { url: e.request.url, kind: RESOURCE_KINDS[e.type] ?? 'other', bytes: 0, done: false, wall: e.wallTime * 1000, initiatorUrl, stack })
    lastActivity = Date.now()
  })
  const finish = (e, bytes) => {
    const r = requests.get(e.requestId)
    if (!r) return
    r.done = true
    r.bytes = bytes
    r.endWall = e.timestamp * 1000 + clock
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
  // settled: nothing under way and nothing new for QUIET_MS (a playing video keeps a
  // range request open), and the first screen still for STILL_MS
  for (;;) {
    await page.waitForTimeout(200)
    const open = [...requests.values()].filter((r) => !r.done && r.kind !== 'media').length
    if (Date.now() - started > SETTLE_LIMIT_MS) break
    if (open > 0 || Date.now() - lastActivity < QUIET_MS) continue
    const still = await page.evaluate(([px]) => performance.now() - Math.max(0, ...window.__bench.firstScreen(px)), [SCREEN_PX])
    if (still > STILL_MS) break
  }
  const { perf, origin, drawn } = await page.evaluate(([px]) => {
    const b = window.__bench
    return { perf: { fcp: b.fcp, lcp: b.lcp, longTasks: b.longTasks }, origin: performance.timeOrigin, drawn: Math.max(0, ...b.firstScreen(px)) }
  }, [SCREEN_PX])
  await context.close()

  const all = [...requests.values()]
  for (const r of all) {
    r.start = r.wall - origin
    r.end = r.endWall === undefined ? undefined : r.endWall - origin
  }
  const chain = chainOf(all).filter((r) => r.start <= drawn)
  const deepest = chain.reduce((d, r) => (!d || r.depth > d.depth ? r : d), undefined)
  const count = (kind) => all.filter((r) => r.kind === kind).length
  const bytes = (kind) => all.filter((r) => r.kind === kind).reduce((s, r) => s + r.bytes, 0)
  // blocking time: the part of each long task past 50 ms, from the first paint on
  const tbt = perf.longTasks.filter(([start]) => start >= perf.fcp).reduce((s, [, d]) => s + Math.max(0, d - 50), 0)
  const files = all.filter((r) => r.kind === 'js' || r.kind === 'css').map((r) => [r.bytes, new URL(r.url).pathname.replace(/^.*\//, '')])
  const links = []
  for (let r = deepest; r; r = r.parent) links.unshift(`${Math.round(r.start)}-${Math.round(r.end ?? r.start)} ms  ${r.kind.padEnd(9)} ${new URL(r.url).pathname.slice(0, 60)}`)
  return {
    files,
    links,
    drawn,
    depth: deepest?.depth ?? 0,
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
  const runs = new Map(RATES.flatMap((rate) => pages.map(([label]) => [`${label}@${rate}`, []])))
  for (const [, url] of pages) await measure(browser, url, 1) // warm-up: the stand-in's first answers are slow
  // alternate the pages so that a slow moment of the machine hits all of them
  for (let i = 0; i < RUNS; i++) for (const rate of RATES) for (const [label, url] of pages) runs.get(`${label}@${rate}`).push(await measure(browser, url, rate))

  const fig = (key) => {
    const list = runs.get(key)
    return Object.fromEntries(Object.keys(list[0]).filter((k) => k !== 'files' && k !== 'links').map((k) => [k, median(list.map((r) => r[k]))]))
  }
  const slow = Math.max(...RATES)
  const figs = new Map(RATES.flatMap((rate) => pages.map(([label]) => [`${label}@${rate}`, fig(`${label}@${rate}`)])))
  const at = (label, rate) => figs.get(`${label}@${rate}`)
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`
  const ms = (n) => `${Math.round(n)} ms`
  const rows = [
    ...RATES.map((rate) => [`first screen drawn, CPU ${rate}x`, (l) => ms(at(l, rate).drawn)]),
    ...RATES.map((rate) => [`  beside the plain page, CPU ${rate}x`, (l) => `${(at(l, rate).drawn / at('plain page', rate).drawn).toFixed(2)}x`]),
    [`request chain depth until drawn`, (l) => String(at(l, slow).depth)],
    ['requests before the first scroll', (l) => String(at(l, slow).requests)],
    ['  API calls (+ CORS preflights)', (l) => `${at(l, slow).api} (+${at(l, slow).preflight})`],
    ['  pictures', (l) => String(at(l, slow).img)],
    ['  scripts / styles / fonts / media', (l) => `${at(l, slow).js}/${at(l, slow).css}/${at(l, slow).font}/${at(l, slow).media}`],
    ['JS transferred (gzip)', (l) => kb(at(l, slow).jsBytes)],
    ['CSS transferred (gzip)', (l) => kb(at(l, slow).cssBytes)],
    ['fonts transferred', (l) => kb(at(l, slow).fontBytes)],
    [`first contentful paint, CPU ${slow}x`, (l) => ms(at(l, slow).fcp)],
    [`largest contentful paint, CPU ${slow}x`, (l) => ms(at(l, slow).lcp)],
    [`total blocking time, CPU ${slow}x`, (l) => ms(at(l, slow).tbt)],
  ]
  const labels = pages.map(([l]) => l)
  console.log(`first screen, phone viewport, cold loads, median of ${RUNS}:\n`)
  console.log(`  ${''.padEnd(38)}${labels.map((l) => l.padStart(14)).join('')}`)
  for (const [label, f] of rows) console.log(`  ${label.padEnd(38)}${labels.map((l) => f(l).padStart(14)).join('')}`)
  for (const label of labels.filter((l) => l !== 'plain page')) {
    const js = at(label, slow).jsBytes
    console.log(`  ${label} JS ${kb(js)} of its ${kb(BUDGET_JS)} budget${js > BUDGET_JS ? '  OVER BUDGET' : ''}`)
  }
  for (const [env, field, title] of [['BENCH_FILES', 'files', 'scripts and styles before the first scroll (gzip)'], ['BENCH_CHAIN', 'links', 'longest request chain until drawn']]) {
    if (!process.env[env]) continue
    for (const label of labels) {
      console.log(`\n  ${label}, ${title}, last run at ${slow}x:`)
      const list = runs.get(`${label}@${slow}`).at(-1)[field]
      if (field === 'files') for (const [b, name] of list.sort((x, y) => y[0] - x[0])) console.log(`  ${kb(b).padStart(10)}  ${name}`)
      else for (const line of list) console.log(`    ${line}`)
    }
  }
} finally {
  await browser.close()
  stop()
}
