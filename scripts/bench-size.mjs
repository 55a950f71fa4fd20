// Builds the app and prints the gzip size of what the entry page loads and of each page chunk.
import { execSync } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET_ENTRY_JS = 120 * 1024
execSync('npx vite build --outDir dist-bench --emptyOutDir', { stdio: 'ignore' })
const dist = 'dist-bench'
const manifestHtml = readFileSync(join(dist, 'index.html'), 'utf8')
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const kb = (n) => `${(n / 1024).toFixed(1)} KB`

// what index.html loads, plus the entry page's own chunk
const loaded = [...manifestHtml.matchAll(/(?:src|href)="\/(assets\/[^"]+)"/g)].map((m) => m[1])
const assets = readdirSync(join(dist, 'assets'))
const entryPage = assets.filter((f) => /^index-.*\.(js|css)$/.test(f) && !loaded.includes(`assets/${f}`))
const entryFiles = [...new Set([...loaded, ...entryPage.map((f) => `assets/${f}`)])]
let js = 0
let css = 0
for (const f of entryFiles) {
  if (f.endsWith('.js')) js += gz(f)
  else if (f.endsWith('.css')) css += gz(f)
}
console.log(`entry page JS  ${kb(js)} gzip (budget ${kb(BUDGET_ENTRY_JS)})${js > BUDGET_ENTRY_JS ? '  OVER BUDGET' : ''}`)
console.log(`entry page CSS ${kb(css)} gzip`)
console.log('\nchunks (gzip):')
for (const f of assets.sort()) {
  if (entryFiles.includes(`assets/${f}`)) continue
  console.log(`  ${f.padEnd(48)} ${kb(gz(join('assets', f)))}`)
}
execSync(`rm -rf ${dist}`)
