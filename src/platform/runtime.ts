import { VERSION_CODE, VERSION_NAME } from '@/identity'
import type { Runtime } from './types'

/** The browser build: no app store, no exit API. */
export function webRuntime(): Runtime {
  return {
    platform: 'web',
    getAppInfo: () => Promise.resolve({ version: VERSION_NAME, build: String(VERSION_CODE) }),
    openUrl: (url) => {
      window.open(url, '_blank', 'noopener')
    },
    // A browser tab cannot be closed by its page; leaving is done by the history (navigation/browser.ts).
    quit: () => {},
  }
}
