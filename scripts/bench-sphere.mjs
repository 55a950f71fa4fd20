// Measures one frame of the tag sphere (turn, projection, sort, painting) for
// 60 tags with pictures in Debian's chromium, on a phone-sized canvas at pixel
// ratio 2. Prints main-thread work per frame, and the same with the canvas
// flushed each frame (painting included). Budget: well under 16 ms.
//
//   node scripts/bench-sphere.mjs [tags] [frames]
import { build } from 'esbuild'
import { fileURLToPath } from 'node:url'
import { register } from 'tsx/esm/api'

// The loader has to be installed before the TypeScript module below is loaded. Static imports run
// ahead of all other statements, so chromium.ts is loaded with a dynamic import after this call.
register()
const { findChromium } = await import('../e2e/chromium.ts')
const { chromium } = await import('playwright-core')

const TAGS = Number(process.argv[2] ?? 60)
const FRAMES = Number(process.argv[3] ?? 600)
const root = fileURLToPath(new URL('..', import.meta.url))

/**
 * This string is the source of the page's script, so it runs in chromium, not in Node. It joins
 * strings with + because a dollar-brace placeholder would be filled in by Node before bundling.
 * The bundle exports nothing, so runBench is hung on window for page.evaluate to reach.
 * Percentiles come from the sorted times: with 600 frames, at(0.95) reads index 570. The zero
 * timeout after every 60 frames falls outside the timed span and lets the page breathe.
 */
const entry = `
import { layoutSphere, projectAll, SphereMotion } from '@/components/qz-diy-magic-pill/sphere'
import { drawFrame } from '@/components/qz-diy-magic-pill/draw'
import { createCanvasContext, loadLocalImage, drawLocalImage } from '@/platform/canvas'

const PALETTE = ['#f6c1b8', '#f7d9a8', '#c9e4b4', '#b5dde8', '#c7c4ec', '#efc3e0']
function picture(i) {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="' + PALETTE[i % PALETTE.length] + '"/><circle cx="100" cy="100" r="60" fill="#fff8"/><text x="100" y="110" font-size="40" text-anchor="middle">' + i + '</text></svg>'
  return URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }))
}

window.runBench = async (tags, frames, flush) => {
  const width = 355, height = 370
  const canvas = document.createElement('canvas')
  document.body.appendChild(canvas)
  const ctx = createCanvasContext(canvas, { width, height, pixelRatio: 2 })
  const entries = Array.from({ length: tags }, (_, i) => ({ img: 'p' + i, text: '标签名称' + i + '号很长的', link: null }))
  const points = layoutSphere(entries, 0.42 * Math.min(width, height))
  await Promise.all(points.map(async (p, i) => {
    p.localImagePath = picture(i)
    await loadLocalImage(p.localImagePath)
    p.imageLoaded = p.blurLoaded = true
    p.highResLoaded = i % 4 !== 0
  }))
  const motion = new SphereMotion()
  const style = { width, height, background: '#1f2a44', cardShape: 3, textColor: '', now: 0 }
  const times = []
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now()
    motion.step()
    style.now = t0
    drawFrame(ctx, projectAll(points, { yaw: motion.yaw, pitch: motion.pitch, width, height }), style, drawLocalImage)
    if (flush) ctx.getImageData(0, 0, 1, 1)
    times.push(performance.now() - t0)
    if (f % 60 === 59) await new Promise((r) => setTimeout(r, 0))
  }
  canvas.remove()
  times.sort((a, b) => a - b)
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))]
  return { mean: times.reduce((s, t) => s + t, 0) / times.length, p50: at(0.5), p95: at(0.95), max: times[times.length - 1] }
}
`

/**
 * Source given through stdin has no path of its own, so resolveDir tells esbuild where to resolve
 * its imports from. The root path ends in a slash, which is why the alias appends "src" without
 * one. With write off, the bundle comes back in outputFiles.
 */
const out = await build({
  stdin: { contents: entry, resolveDir: root, loader: 'ts' },
  bundle: true,
  write: false,
  format: 'iife',
  alias: { '@': `${root}src` },
  logLevel: 'silent',
})
const script = out.outputFiles[0].text

const browser = await chromium.launch({ executablePath: findChromium() })
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>')
  await page.addScriptTag({ content: script })
  const fmt = (r) => `mean ${r.mean.toFixed(3)} ms · median ${r.p50.toFixed(3)} ms · p95 ${r.p95.toFixed(3)} ms · max ${r.max.toFixed(3)} ms`
  // The result of this short run is dropped. Each run builds its own canvas and points, so what
  // carries over is mainly code the engine has already compiled.
  await page.evaluate(([t]) => window.runBench(t, 60, false), [TAGS]) // warm-up
  const work = await page.evaluate(([t, f]) => window.runBench(t, f, false), [TAGS, FRAMES])
  // Reading one pixel back makes the browser finish the queued drawing inside the timed span, so
  // this p95 is held to the looser limit.
  const flushed = await page.evaluate(([t, f]) => window.runBench(t, f, true), [TAGS, FRAMES])
  console.log(`tag sphere, ${TAGS} tags, ${FRAMES} frames, 355×370 px canvas at pixel ratio 2`)
  console.log(`  frame work (main thread):      ${fmt(work)}`)
  console.log(`  frame work + canvas flushed:   ${fmt(flushed)}`)
  // The script's own work must leave most of a 16 ms frame free; the flushed figure
  // adds a forced read-back of the canvas, so it only has to fit in one frame.
  const workOk = work.p95 < 8
  // The comparison is strict, so a p95 of exactly 16 ms is over budget.
  const flushedOk = flushed.p95 < 16
  console.log(`  main-thread p95 ${work.p95.toFixed(2)} ms ${workOk ? '<' : '>='} 8 ms (half a frame): ${workOk ? 'within budget' : 'OVER BUDGET'}`)
  console.log(`  flushed p95 ${flushed.p95.toFixed(2)} ms ${flushedOk ? '<' : '>='} 16 ms (one frame): ${flushedOk ? 'within budget' : 'OVER BUDGET'}`)
  // Setting the exit code instead of calling process.exit() lets the finally block still close the
  // browser.
  if (!workOk || !flushedOk) process.exitCode = 1
} finally {
  await browser.close()
}
