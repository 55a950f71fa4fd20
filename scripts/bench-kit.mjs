// What the page benchmarks share: the app built against the stand-in API (as the
// browser tests build it) and the plain Vite + Vue + Vant page (scripts/bench-floor/),
// both served gzipped, and the stand-in API itself. Everything it starts or writes is
// undone by stop(), and also when the process exits or is interrupted.
import { execSync, spawn } from 'node:child_process'
import { createReadStream, existsSync, rmSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'
import { createGzip } from 'node:zlib'
import { fileURLToPath } from 'node:url'

export const root = fileURLToPath(new URL('..', import.meta.url))
export const base = Number(process.env.BENCH_PORT_BASE ?? process.env.E2E_PORT_BASE ?? 8800)
// base: the stand-in API, +1: the app, +2: the plain page; callers may take from +3 on
export const apiPort = base
export const appPort = base + 1
export const floorPort = base + 2
export const api = `http://127.0.0.1:${apiPort}`
const app = (path) => `http://127.0.0.1:${appPort}/#/${path}`
// every page the benchmarks know; the plain page last
export const allPages = [
  ['home tab', app('pages/home/index/index')],
  ['custom page', app('pages/custom/index?id=22')],
  ['goods detail', app('pages-sub/goods/goods-detail/index?id=1')],
  ['search result', app(`pages-sub/search/result/index?keyword=${encodeURIComponent('咖啡')}`)],
  ['classify', app('pages-sub/goods/classify/index')],
  ['plain page', `http://127.0.0.1:${floorPort}/`],
]
/** The pages of these labels (and the plain page), or all, narrowed by BENCH_PAGES="home tab,goods detail". */
export function choosePages(labels = allPages.map(([l]) => l)) {
  const only = process.env.BENCH_PAGES?.split(',').map((s) => s.trim())
  return allPages.filter(([l]) => l === 'plain page' || (labels.includes(l) && (!only || only.includes(l))))
}
export const pages = choosePages(['home tab'])

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

// Undo steps, newest first. Each must work synchronously: the 'exit' handler cannot wait.
const undo = []
export function onStop(fn) {
  undo.push(fn)
}
export function stop() {
  while (undo.length) {
    try {
      undo.pop()()
    } catch (err) {
      console.error(err)
    }
  }
}
process.on('exit', stop)
for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143]]) {
  process.on(signal, () => {
    stop()
    process.exit(code)
  })
}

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
  return new Promise((ok, fail) => {
    server.once('error', fail)
    server.listen(port, '127.0.0.1', () => {
      onStop(() => server.close())
      ok(server)
    })
  })
}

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

// Builds both pages, serves them and starts the stand-in API; on a failure part way
// it undoes what it had done before throwing.
export async function startPages() {
  const appDist = resolve(root, `dist-bench-app-${base}`)
  const floorDist = resolve(root, `dist-bench-floor-${base}`)
  try {
    onStop(() => rmSync(appDist, { recursive: true, force: true }))
    onStop(() => rmSync(floorDist, { recursive: true, force: true }))
    const env = {
      ...process.env,
      VITE_API_BASE_URL: api,
      VITE_ASSET_HOST: api,
      VITE_OSS_STATIC_URL: `${api}/static-oss`,
      VITE_PARTNER_SHOP_URL: `${api}/partner-shop/`,
      VITE_DOWNLOAD_URL: `${api}/download/`,
    }
    const quiet = { stdio: ['ignore', 'ignore', 'inherit'], env, cwd: root }
    execSync(`npx vite build --mode e2e --outDir ${appDist} --emptyOutDir --bypass-lock`, quiet)
    execSync(`npx vite build --config scripts/bench-floor/vite.config.mjs --outDir ${floorDist} --emptyOutDir --bypass-lock`, quiet)

    await serve(appDist, appPort)
    await serve(floorDist, floorPort)

    const apiServer = spawn('npx', ['tsx', 'mock-api/server.ts'], { cwd: root, env: { ...process.env, PORT: String(apiPort) }, stdio: 'ignore', detached: true })
    onStop(() => {
      try {
        process.kill(-apiServer.pid, 'SIGTERM')
      } catch {
        // already gone
      }
    })
    await waitForApi()
  } catch (err) {
    stop()
    throw err
  }
}
