// Builds the app and prints gzip sizes: what the entry page loads, the two
// stylesheets, what the home tab loads in all with the widgets of the demo home
// page, and each chunk, marking the chunks over the page-chunk budget. A
// benchmark: it prints, it never fails.
import { execSync } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { register } from 'tsx/esm/api'

register()
const { estimatedHeight } = await import('../src/components/qz-diy-page/slot-estimate.ts')

const BUDGET_ENTRY_JS = 120 * 1024
const BUDGET_FIRST_CSS = 40 * 1024
const BUDGET_PAGE_CHUNK = 30 * 1024
const dist = 'dist-bench'
execSync(`npx vite build --outDir ${dist} --emptyOutDir --manifest`, { stdio: 'ignore' })

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const isCode = (f) => /\.(js|css)$/.test(f)

// The build's import graph, keyed by source path ("index.html", "src/pages/...").
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
// Two stylesheets (build/first-stylesheet.ts): the first linked by the page, the
// later pages' one named in a meta tag; no chunk lists a stylesheet of its own.
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const pageCss = [...html.matchAll(/<link rel="stylesheet"[^>]*href="(?:\.?\/)?([^"]+\.css)"/g)].map((m) => m[1])
const laterCss = [...html.matchAll(/<meta name="later-styles" content="(?:\.?\/)?([^"]+\.css)"/g)].map((m) => m[1])

/** The files a chunk loads before it runs: itself, its styles and its static imports, deep. */
function loads(...keys) {
  const files = new Set()
  const seen = new Set()
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    files.add(chunk.file)
    if (key === 'index.html') for (const css of pageCss) files.add(css)
    for (const css of chunk.css ?? []) files.add(css)
    for (const next of chunk.imports ?? []) visit(next)
  }
  keys.forEach(visit)
  return files
}

function sizes(files) {
  let js = 0
  let css = 0
  for (const f of files) {
    if (f.endsWith('.js')) js += gz(f)
    else if (f.endsWith('.css')) css += gz(f)
  }
  return { js, css }
}

const entryFiles = loads('index.html', 'src/pages/index/index.vue')
const entry = sizes(entryFiles)
console.log(`entry page JS  ${kb(entry.js)} gzip (budget ${kb(BUDGET_ENTRY_JS)})${entry.js > BUDGET_ENTRY_JS ? '  OVER BUDGET' : ''}`)
console.log(`entry page CSS ${kb(entry.css)} gzip`)

const firstCss = pageCss.reduce((n, f) => n + gz(f), 0)
console.log(`\nfirst stylesheet          ${kb(firstCss).padStart(8)} gzip (budget ${kb(BUDGET_FIRST_CSS)})${firstCss > BUDGET_FIRST_CSS ? '  OVER BUDGET' : ''}  ${pageCss.join(', ')}`)
console.log(`later pages' stylesheet   ${kb(laterCss.reduce((n, f) => n + gz(f), 0)).padStart(8)} gzip, with the first page under pages-sub/  ${laterCss.join(', ')}`)
// a stylesheet a chunk lists for itself would be one more request beside its code
const ownCss = Object.entries(manifest).filter(([, c]) => c.css?.length).map(([key, c]) => `${key} (${c.css.join(', ')})`)
console.log(ownCss.length ? `stylesheets of their own, OFF THE TWO SHEETS: ${ownCss.join('; ')}` : 'no chunk asks for a stylesheet of its own')

// The home tab: the entry, the home page and the widgets the demo home page shows.
function demoHomeKeys() {
  const fixtures = 'mock-api/fixtures/'
  const pages = readdirSync(`${fixtures}pages`).filter((f) => f.endsWith('.json')).sort()
  let home = null
  for (const f of pages) {
    const page = JSON.parse(readFileSync(`${fixtures}pages/${f}`, 'utf8'))
    if (page.is_index !== 1) continue
    let content = page.decoration_format?.content ?? []
    if (page.content_dir) {
      const dir = `${fixtures}content/${page.content_dir}/`
      content = readdirSync(dir).filter((c) => c.endsWith('.json')).sort().flatMap((c) => JSON.parse(readFileSync(dir + c, 'utf8')))
    }
    home = content // the last home page wins, as in the app
  }
  return (home ?? []).filter((item) => item && typeof item === 'object' && item.hide === 0)
}

const registrySource = readFileSync('src/components/qz-diy-page/widget-registry.ts', 'utf8')
const widgetSource = new Map([...registrySource.matchAll(/^\s*(\w+): \(\) => import\('@\/([^']+)'\)/gm)].map((m) => [m[1], `src/${m[2]}`]))
const keySetSource = readFileSync('src/components/qz-diy-page/key-sets.ts', 'utf8')
const homeKeySet = new Set([...(keySetSource.match(/HOME_KEYS[^=]*= new Set\(\[([^\]]*)\]/)?.[1] ?? '').matchAll(/'(\w+)'/g)].map((m) => m[1]))

const shownItems = demoHomeKeys()
const shownKeys = [...new Set(shownItems.map((item) => item.key))]
const drawnKeys = shownKeys.filter((k) => homeKeySet.has(k) && widgetSource.has(k))
const undrawn = shownKeys.filter((k) => !drawnKeys.includes(k))

const homePageFiles = loads('src/pages/home/index/index.vue')
const widgetFiles = loads(...drawnKeys.map((k) => widgetSource.get(k)))
const minus = (a, ...others) => new Set([...a].filter((f) => !others.some((o) => o.has(f))))
const parts = [
  ['entry', entryFiles],
  ['home page', minus(homePageFiles, entryFiles)],
  [`${drawnKeys.length} widgets`, minus(widgetFiles, entryFiles, homePageFiles)],
]
const homeTabFiles = new Set([...entryFiles, ...homePageFiles, ...widgetFiles])
const line = (label, files) => {
  const s = sizes(files)
  return `  ${label.padEnd(12)} JS ${kb(s.js).padStart(9)}   CSS ${kb(s.css).padStart(8)}   ${String(files.size).padStart(3)} files`
}
console.log('\nhome tab with the demo home page, scripts and styles (gzip):')
for (const [label, files] of parts) console.log(line(label, files))
const all = sizes(homeTabFiles)
console.log(line('in all', homeTabFiles), ` = ${kb(all.js + all.css)}`)
console.log(`  widgets: ${drawnKeys.join(', ')}`)
if (undrawn.length) console.log(`  shown keys without a home widget: ${undrawn.join(', ')}`)

// Before the first scroll only the widgets within a screen of the first screen
// mount (a phone screen of 375 x 812, by the slots' height estimates; the
// contact button floats on every screen). scripts/bench-first-screen.mjs
// measures what chromium really loads.
const SCREEN = 812
let top = 0
const firstKeys = new Set()
for (const item of shownItems) {
  if (!drawnKeys.includes(item.key)) continue
  if (item.key === 'contact_btn' || top < 2 * SCREEN) firstKeys.add(item.key)
  top += estimatedHeight(item.key, item, SCREEN)
}
const firstWidgetFiles = loads(...[...firstKeys].map((k) => widgetSource.get(k)))
const firstFiles = new Set([...entryFiles, ...homePageFiles, ...firstWidgetFiles])
const first = sizes(firstFiles)
console.log('\nhome tab before the first scroll (gzip), the widgets within a screen of the first screen:')
console.log(line(`${firstKeys.size} widgets`, minus(firstWidgetFiles, entryFiles, homePageFiles)))
console.log(line('in all', firstFiles), ` = ${kb(first.js + first.css)}`)
console.log(`  widgets: ${[...firstKeys].join(', ')}`)

// Each chunk outside the entry, named after its source when it is a page or widget.
const sourceOf = new Map(Object.values(manifest).filter((c) => c.src && c.isDynamicEntry).map((c) => [c.file, c.src]))
const assets = readdirSync(join(dist, 'assets')).sort()
const over = []
// which pages and widgets load a chunk, to name the culprits of one over budget
const loadedBy = (file) => Object.entries(manifest).filter(([key, c]) => c.isDynamicEntry && loads(key).has(file)).map(([key]) => key)
console.log(`\nchunks (gzip), page chunks over ${kb(BUDGET_PAGE_CHUNK)} marked:`)
for (const f of assets.filter(isCode)) {
  const file = `assets/${f}`
  if (entryFiles.has(file) || laterCss.includes(file)) continue
  const size = gz(file)
  const mark = size > BUDGET_PAGE_CHUNK ? `  OVER ${BUDGET_PAGE_CHUNK / 1024} KB (loaded by ${loadedBy(file).join(', ')})` : ''
  if (mark) over.push(f)
  const source = sourceOf.get(file)
  console.log(`  ${f.padEnd(48)} ${kb(size).padStart(8)}${source ? `  ${source}` : ''}${mark}`)
}
console.log('\npictures and other files (gzip):')
for (const f of assets.filter((a) => !isCode(a))) console.log(`  ${f.padEnd(48)} ${kb(gz(`assets/${f}`)).padStart(8)}`)
console.log(over.length ? `\n${over.length} chunk(s) over ${kb(BUDGET_PAGE_CHUNK)}: ${over.join(', ')}` : `\nevery chunk under ${kb(BUDGET_PAGE_CHUNK)}`)
execSync(`rm -rf ${dist}`)
