// The app's identity and deployment settings. Deployment values come from VITE_* at build time.

export { APP_NAME, NETWORK_TIMEOUT_MS, VERSION_CODE, VERSION_NAME } from '@/identity'

export { ENTRY_PAGE, SIGNED_IN_PAGE } from './entryPages'

const env = import.meta.env

/** API root without trailing slash; empty means the page's own origin (dev and preview proxy to the stand-in). */
export const BASE_URL: string = (env.VITE_BASE_URL ?? '').replace(/\/+$/, '')

// Without settings, the stand-in's pages, reached through the API root (or this page's own origin).
const standInRoot = BASE_URL || (globalThis.location?.origin ?? '')

/** Page opened by the version check's confirm button. */
export const DOWNLOAD_URL: string = env.VITE_DOWNLOAD_URL || `${standInRoot}/download`

/** The web mall shown in the 商城 tab. */
export const WEB_MALL_URL: string = env.VITE_WEB_MALL_URL || `${standInRoot}/mall`

/** The official chat group's number, shown by the member centre's support dialog. */
export const SUPPORT_GROUP: string = env.VITE_SUPPORT_GROUP || '88886666'

/** Where uncaught errors are reported (src/app/errorReport.ts); empty: not reported. */
export const ERROR_REPORT_URL: string = env.VITE_ERROR_REPORT_URL ?? ''
