// Lighthouse benchmark: the home tab and the goods detail beside the plain Vite + Vue + Vant page (all
// built as for bench-first-screen), each audited cold in Lighthouse's default mobile
// emulation and simulated throttling, performance only, in a fresh Debian chromium per
// run. Prints, as the median of the runs: the performance score, FCP, LCP, TBT, CLS
// and Speed Index; then, for each app page, the points each metric loses and the audits
// with the largest estimated savings (BENCH_PAGES="goods detail" narrows the pages). A benchmark: it prints, it never fails on a figure.
//
//   node scripts/bench-lighthouse.mjs [runs]      (BENCH_PORT_BASE moves the ports)
import lighthouse from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import { register } from 'tsx/esm/api'
import { base, choosePages, median, onStop, startPages, stop } from './bench-kit.mjs'

register()
const { findChromium } = await import('../e2e/chromium.ts')

const RUNS = Number(process.argv[2] ?? 3)
const pages = choosePages(['home tab', 'goods detail'])
const chromePort = base + 3
const METRICS = [
  ['first-contentful-paint', 'first contentful paint', 'FCP'],
  ['largest-contentful-paint', 'largest contentful paint', 'LCP'],
  ['total-blocking-time', 'total blocking time', 'TBT'],
  ['cumulative-layout-shift', 'cumulative layout shift', 'CLS'],
  ['speed-index', 'speed index', 'SI'],
]

let chrome
onStop(() => chrome?.kill())

async function audit(url) {
  // a fresh browser each run: nothing cached or compiled carries over
  chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    port: chromePort,
    // root may not use chromium's sandbox; the locale the app is written for
    chromeFlags: ['--headless=new', '--no-sandbox', '--lang=zh-CN'],
    handleSIGINT: false,
    logLevel: 'silent',
  })
  try {
    const { lhr } = await lighthouse(url, { port: chromePort, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
    if (lhr.runtimeError) console.error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    return lhr
  } finally {
    // the next launch would take a dying browser still on the port for a live one
    const gone = chrome.process.exitCode === null && chrome.process.signalCode === null ? new Promise((ok) => chrome.process.once('exit', ok)) : undefined
    chrome.kill()
    await gone
    chrome = undefined
  }
}

const weights = (lhr) => Object.fromEntries(lhr.categories.performance.auditRefs.map((r) => [r.id, r.weight / 100]))
const figures = (lhr) => {
  const w = weights(lhr)
  return {
    score: lhr.categories.performance.score,
    ...Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id].numericValue])),
    // points of the score each metric gives away
    ...Object.fromEntries(METRICS.map(([id]) => [`lost:${id}`, 100 * w[id] * (1 - (lhr.audits[id].score ?? 0))])),
  }
}

// Audits that estimate a metric saving, largest first; the ranking weighs each saving
// by its metric's share of the score (CLS as if 0.1 were a second).
function savings(lhr) {
  const w = weights(lhr)
  const found = []
  for (const a of Object.values(lhr.audits)) {
    const s = a.metricSavings
    if (!s || a.score === 1) continue
    const rank = (s.FCP ?? 0) * w['first-contentful-paint'] + (s.LCP ?? 0) * w['largest-contentful-paint'] + (s.TBT ?? 0) * w['total-blocking-time'] + (s.CLS ?? 0) * 10_000 * w['cumulative-layout-shift']
    if (rank > 0) found.push({ title: a.title, s, bytes: a.details?.overallSavingsBytes ?? 0, rank })
  }
  return found.sort((a, b) => b.rank - a.rank)
}

const sec = (n) => `${(n / 1000).toFixed(1)} s`
const ms = (n) => `${Math.round(n)} ms`
const show = {
  'first-contentful-paint': sec,
  'largest-contentful-paint': sec,
  'total-blocking-time': ms,
  'cumulative-layout-shift': (n) => n.toFixed(3),
  'speed-index': sec,
}

try {
  await startPages()
  const runs = new Map(pages.map(([label]) => [label, []]))
  await audit(pages[0][1]) // warm-up: the stand-in's first answers are slow
  // alternate the pages so that a slow moment of the machine hits both
  for (let i = 0; i < RUNS; i++) for (const [label, url] of pages) runs.get(label).push(await audit(url))

  const fig = (label) => {
    const list = runs.get(label).filter((lhr) => !lhr.runtimeError).map(figures)
    if (!list.length) return undefined
    return Object.fromEntries(Object.keys(list[0]).map((k) => [k, median(list.map((r) => r[k]))]))
  }
  const labels = pages.map(([l]) => l)
  const figs = new Map(labels.map((l) => [l, fig(l)]))
  const cell = (f, fn) => (f ? fn(f) : 'n/a')
  const rows = [
    ['performance score', (f) => String(Math.round(f.score * 100))],
    ...METRICS.map(([id, label]) => [label, (f) => show[id](f[id])]),
  ]
  const any = [...runs.values()].flat()[0]
  const t = any.configSettings.throttling
  console.log(
    `Lighthouse ${any.lighthouseVersion}, mobile emulation, simulated ${t.rttMs} ms RTT, ${(t.throughputKbps / 1024).toFixed(1)} Mbps, CPU ${t.cpuSlowdownMultiplier}x, median of ${RUNS}:\n`,
  )
  console.log(`  ${''.padEnd(40)}${labels.map((l) => l.padStart(16)).join('')}`)
  for (const [label, f] of rows) console.log(`  ${label.padEnd(40)}${labels.map((l) => cell(figs.get(l), f).padStart(16)).join('')}`)

  for (const label of labels.filter((l) => l !== 'plain page')) {
    const f = figs.get(label)
    if (!f) continue
    const lost = METRICS.map(([id, , short]) => `${short} ${f[`lost:${id}`].toFixed(1)}`).join(', ')
    console.log(`\n  ${label}, points lost by metric: ${lost}`)
    // savings from the run whose score is the median one
    const valid = runs.get(label).filter((lhr) => !lhr.runtimeError)
    const mid = [...valid].sort((a, b) => a.categories.performance.score - b.categories.performance.score)[Math.floor((valid.length - 1) / 2)]
    const top = savings(mid).slice(0, 8)
    if (top.length) console.log(`  ${label}, largest estimated savings (median-score run):`)
    for (const { title, s, bytes } of top) {
      const parts = [
        ...['LCP', 'FCP', 'TBT'].filter((k) => s[k] > 0).map((k) => `${k} -${ms(s[k])}`),
        ...(s.CLS > 0 ? [`CLS -${s.CLS.toFixed(3)}`] : []),
        ...(bytes > 0 ? [`${(bytes / 1024).toFixed(0)} KB`] : []),
      ]
      console.log(`    ${title.padEnd(52)} ${parts.join(', ')}`)
    }
  }
  // this Lighthouse cannot read every trace event of a newer chromium: say what went unaudited
  const failed = new Set([...runs.values()].flat().flatMap((lhr) => Object.values(lhr.audits).filter((a) => a.scoreDisplayMode === 'error').map((a) => a.id)))
  if (failed.size) console.log(`\n  audits that could not run in this chromium: ${[...failed].sort().join(', ')}`)
} finally {
  stop()
}
