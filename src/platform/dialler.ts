// The browser's dialler: a tel: address, which a phone's browser hands to its dialler.
import type { Dialler } from './types'

/** Only a number (digits, an optional leading "+") becomes an address; anything else opens nothing. */
const DIALLABLE = /^\+?\d+$/

export function webDialler(): Dialler {
  return {
    dial(number) {
      if (!DIALLABLE.test(number)) return
      const link = document.createElement('a')
      link.href = `tel:${number}`
      link.click()
    },
  }
}
