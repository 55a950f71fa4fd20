import { fileURLToPath, URL } from 'node:url'
import { readdirSync, existsSync } from 'node:fs'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import postcssRpx from './build/postcss-rpx.ts'
import vantIconFont from './build/vant-icon-font.ts'
import preconnect from './build/preconnect.ts'
import firstStylesheet from './build/first-stylesheet.ts'
import dompurifySource from './build/dompurify-source.ts'
import plainImports from './build/plain-imports.ts'
import { FIRST_STYLED_PAGES, firstStyledFolder } from './src/config/first-styled-pages.ts'

// The resolver adds style imports the dependency scan cannot see; listing them
// keeps the dev server from reloading on the first visit.
const vantDir = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
const vantStyles = existsSync(vantDir)
  ? readdirSync(vantDir).filter((d) => existsSync(`${vantDir}/${d}/style/index.mjs`)).map((d) => `vant/es/${d}/style/index`)
  : []

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    vantIconFont({ cacheDir: fileURLToPath(new URL('./node_modules/.cache/vant-icon-font', import.meta.url)) }),
    preconnect(['VITE_API_BASE_URL', 'VITE_ASSET_HOST', 'VITE_OSS_STATIC_URL']),
    dompurifySource(fileURLToPath(new URL('./node_modules/dompurify', import.meta.url))),
    plainImports(),
    firstStylesheet({ root: fileURLToPath(new URL('.', import.meta.url)), pages: ['src/pages-sub/'], except: FIRST_STYLED_PAGES.map(firstStyledFolder) }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [postcssRpx()] } },
  optimizeDeps: { include: ['vant', 'vant/es', ...vantStyles] },
  // Browser-test builds land in dist-e2e-*; they are not sources to watch.
  server: { host: '127.0.0.1', port: 5173, watch: { ignored: ['**/dist*/**', '**/test-results/**'] } },
  preview: { host: '127.0.0.1', port: 4173 },
  // No options-API components anywhere (the kit included): leave that code out.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  // No module preloading: the lists of each lazy chunk's dependencies cost the home
  // tab 3 KB of script, and the browser finds a chunk's imports soon enough itself.
  // Styles split by chunk, then joined into two stylesheets (build/first-stylesheet.ts):
  // what the app opens with, and what the later pages under src/pages-sub/ bring with
  // the first of them; the same look as one sheet for all, checked with compare-shots.
  build: { target: 'es2020', chunkSizeWarningLimit: 600, cssCodeSplit: true, modulePreload: false },
})
