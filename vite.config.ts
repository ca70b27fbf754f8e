import { existsSync, readdirSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { contentSecurityPolicy } from './build/contentSecurityPolicy'
import { vantIconFont } from './build/vantIconFont'

// The stand-in backend's address; dev and preview servers forward the API paths to it, so the app
// talks to its own origin when VITE_BASE_URL is left empty.
const standIn = process.env.STAND_IN_URL ?? `http://127.0.0.1:${process.env.PORT ?? 8787}`
const proxy = Object.fromEntries(
  [
    '/ms-member',
    '/ms-order',
    '/ms-product',
    '/ms-slide',
    '/__dev',
    '/mall',
    '/download',
    '/pictures',
    '/uploads',
  ].map(
    // xfwd: the stand-in builds picture addresses from the forwarded host, so a phone on the LAN can load them.
    (prefix) => [prefix, { target: standIn, changeOrigin: true, xfwd: true }],
  ),
)

// Vant's components are imported as the templates are compiled, which the dependency scan never sees;
// without them listed here the dev server finds them on first use and reloads the whole app.
const vantEs = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
const vantStyles = existsSync(vantEs)
  ? readdirSync(vantEs)
      .filter((name) => existsSync(`${vantEs}/${name}/style/index.mjs`))
      .map((name) => `vant/es/${name}/style/index`)
  : []

export default defineConfig({
  base: './',
  plugins: [
    vantIconFont(),
    contentSecurityPolicy(),
    vue(),
    // Vant components and their CSS are imported where used, so every screen's chunk carries its own.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: {
    // Every screen, so the dependencies of screens not yet visited are bundled at start as well.
    entries: ['index.html', 'src/pages/**/*.vue'],
    include: ['vant/es', ...vantStyles],
  },
  // A taken port is an error rather than a quiet move to another one.
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    proxy,
    // Builds and test output written beside the sources must not reload the running app.
    watch: { ignored: ['**/dist*/**', '**/test-results/**', '**/reports/**'] },
  },
  preview: { host: '127.0.0.1', port: 4173, proxy },
  build: { target: 'es2020', cssCodeSplit: true, manifest: true, chunkSizeWarningLimit: 800 },
})
