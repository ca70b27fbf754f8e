/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_DOWNLOAD_URL?: string
  readonly VITE_WEB_MALL_URL?: string
  readonly VITE_SUPPORT_GROUP?: string
  /** Where uncaught errors are reported; empty or left out: nowhere. */
  readonly VITE_ERROR_REPORT_URL?: string
  /** "1": the browser pays through the stand-in's sandbox cashier (npm start, browser tests). */
  readonly VITE_SANDBOX_CASHIER?: string
  /** Set only for the builds the browser tests use. */
  readonly VITE_TEST_HOOKS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
