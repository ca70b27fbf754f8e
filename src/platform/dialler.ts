// The browser's dialler: a tel: address, which a phone's browser hands to its dialler.
import { dialNumber } from './dialNumber'
import type { Dialler } from './types'

export function webDialler(): Dialler {
  return {
    dial(number) {
      // Only a number (digits, an optional leading "+") becomes an address; anything else opens nothing.
      if (number === '' || dialNumber(number) !== number) return
      const link = document.createElement('a')
      link.href = `tel:${number}`
      link.click()
    },
  }
}
