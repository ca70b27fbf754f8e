import { existsSync, readdirSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { contentSecurityPolicy } from './build/contentSecurityPolicy'
import { vantComponents } from './build/vantComponents'
import { vantIconFont } from './build/vantIconFont'
import { screenPreload } from './build/screenPreload'
import { chunkGroups } from './build/chunkGroups'
import { SIGNED_IN_FIRST_REQUEST, SIGNED_IN_PAGE } from './src/app/entryPages'
import { CONSENT_KEY, POLICY_VERSION } from './src/app/consentVersion'
import { NETWORK_TIMEOUT_MS } from './src/identity'
import { pages, screenFile, tabBar, tabBarIcons } from './src/app/pages'
import { STRIP_LINKS, STRIP_SOON } from './src/pages/activity/strip'
import { COLUMN_SIZES, fullWidthPicture } from './src/common/pictures'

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

/** The member centre's icons (its folder of pictures, but for the level badges, of which it shows one). */
const centreIcons = () => [
  'static/logo.png',
  ...readdirSync('public/static/center/index')
    .filter((name) => !/^\d\.png$/.test(name))
    .map((name) => `static/center/index/${name}`),
]

// Vant's components are imported as the templates are compiled, which the dependency scan never sees;
// without them listed here the dev server finds them on first use and reloads the whole app.
const vantEs = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
// Each from its own folder (build/vantComponents.ts), with its style.
const vantComponentModules = existsSync(vantEs)
  ? readdirSync(vantEs)
      .filter((name) => existsSync(`${vantEs}/${name}/style/index.mjs`))
      .flatMap((name) => [`vant/es/${name}`, `vant/es/${name}/style/index`])
  : []

export default defineConfig({
  base: './',
  plugins: [
    {
      name: 'vue-feature-flags',
      // Off in the production build: no screen uses the options API and nothing hydrates. Tests keep
      // Vue's defaults, since test helpers may mount components written either way.
      config: (_config, { command }) =>
        command === 'build'
          ? {
              define: {
                __VUE_OPTIONS_API__: 'false',
                __VUE_PROD_DEVTOOLS__: 'false',
                __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
              },
            }
          : undefined,
    },
    vantIconFont(),
    contentSecurityPolicy(),
    vue(),
    // Vant components and their CSS are imported where used, so every screen's chunk carries its own.
    Components({ resolvers: [vantComponents()], dts: false, dirs: [] }),
    screenPreload({
      pages: pages.map((page) => page.path),
      screenModule: (path) => `src/${screenFile(path)}.vue`,
      entry: pages[0].path,
      signedIn: SIGNED_IN_PAGE,
      tokenKey: 'token',
      // The tabs (the 商城 tab opens its jump screen at once) are fetched once the first screen is up;
      // the member centre's icons too: twenty small files would otherwise queue after its tap.
      later: {
        pages: [...tabBar.list.map((item) => item.pagePath), 'pages/shop/tz'],
        pictures: centreIcons(),
      },
      // Sent by the page's head script for a returning user who agreed to the policy now shipped.
      firstRequest: (env) => ({
        url: (env.VITE_BASE_URL ?? '').replace(/\/+$/, '') + SIGNED_IN_FIRST_REQUEST,
        uidKey: 'uid',
        consentKey: CONSENT_KEY,
        consent: POLICY_VERSION,
        timeoutMs: NETWORK_TIMEOUT_MS,
      }),
      // The largest paint of the two screens people open the app on, and the small pictures the activity
      // tab draws at once (the entry asks for those as it starts).
      pictures: {
        'pages/login/login': { srcset: fullWidthPicture('static/login/header').srcset, sizes: '100vw' },
        'pages/activity/index': {
          srcset: fullWidthPicture('static/activity/banner1').srcset,
          // As the banner's own sizes, or a wide screen would pick another file than the preloaded one.
          sizes: COLUMN_SIZES,
          small: [
            ...new Set([
              ...tabBarIcons(SIGNED_IN_PAGE),
              ...STRIP_SOON,
              ...STRIP_LINKS.map((item) => item.pic),
            ]),
          ],
        },
      },
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: {
    // Every screen, so the dependencies of screens not yet visited are bundled at start as well.
    entries: ['index.html', 'src/pages/**/*.vue'],
    include: ['vant/es', ...vantComponentModules],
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
  build: {
    target: 'es2020',
    cssCodeSplit: true,
    manifest: true,
    // The page's head script preloads the first screen's modules; the browsers the app runs in (web
    // views of the last few years) read modulepreload, so the polyfill would only weigh on the entry.
    modulePreload: {
      polyfill: false,
      // A lazily imported file is fetched by its import already: naming it in the entry's list of files to
      // preload beside it costs its name there, for nothing.
      resolveDependencies: (file, deps) => deps.filter((dep) => dep !== file),
    },
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      output: {
        // Few files rather than many: split by use, a screen would fetch seven files of a few hundred
        // bytes each, and a phone pays a round trip for every one. The two screens the app opens on have
        // a file each, with what they import; neither draws a Vant component, so Vant's shared helpers are
        // a file of their own that nearly every later screen loads (fetched with the tabs' files).
        manualChunks: chunkGroups(
          [
            { name: 'vendor', test: /\/node_modules\/(vue|@vue\/[\w-]+)\// },
            { name: 'vant', test: /\/node_modules\/(@vant\/use|vant\/es\/(utils|composables|locale))\// },
            { name: 'index', entry: true },
            // What the login shares with later screens goes with the shell, so they never load the login.
            { name: 'login', roots: [`src/${screenFile(pages[0].path)}.vue`], sharesWith: 'index' },
            { name: 'activity', roots: [`src/${screenFile(SIGNED_IN_PAGE)}.vue`] },
          ],
          fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, ''),
        ),
      },
    },
  },
})
