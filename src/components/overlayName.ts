// Vant's overlay closes its pop-up on a tap, so a screen reader meets it as a button: it needs a name.
// Vant hands extra fields on to the element, though its type lists only the overlay's own props.
import type { OverlayProps } from 'vant'

export const overlayNamed = (name: string): Partial<OverlayProps> =>
  Object.assign({} as Partial<OverlayProps>, { 'aria-label': name })
