// Builds the bare Vue + Vant page (npm run bench builds it into dist-bare and serves it beside the app).
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'

const standIn = process.env.STAND_IN_URL ?? 'http://127.0.0.1:8787'
const proxy = Object.fromEntries(
  ['/ms-product', '/pictures'].map((prefix) => [prefix, { target: standIn, changeOrigin: true }]),
)

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  // The same Vue flags as the app's build, so the two carry the same runtime.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    target: 'es2020',
    outDir: fileURLToPath(new URL('../../../dist-bare', import.meta.url)),
    emptyOutDir: true,
  },
  preview: { host: '127.0.0.1', proxy },
})
