// Escape closes what the back key would close first: a dialog, a sheet or a picker. It never leaves
// the screen, as a keyboard user pressing it to dismiss something expects.
import { navigation } from './index'

export function startEscapeKey(target: Pick<Document, 'addEventListener'> = document): void {
  target.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return
    if (navigation.closeOverlay()) event.preventDefault()
  })
}
