// Focus follows what opens over a screen: a sheet, pop-up or dialog of the kit takes the focus when it
// opens, keeps Tab inside it while it is open, and gives the focus back to what opened it when it
// closes (by its button, the overlay, Escape or the back key). One watcher for every pop-up, ours and
// the kit's own dialogs alike, so no screen has to wire it.

const POPUP = '.van-popup'
/** Toasts are pop-ups too, but only tell; they never take the focus. */
const TELLS_ONLY = '.van-toast'
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

interface Opened {
  layer: HTMLElement
  trigger: Element | null
}

/** Shown, and not on its way out (the kit's leave transition keeps it drawn a moment longer). */
function isOpen(layer: HTMLElement): boolean {
  if (!layer.isConnected || layer.matches(TELLS_ONLY) || layer.style.display === 'none') return false
  if (/-leave-(active|from|to)\b/.test(layer.className)) return false
  return !layer.closest('[inert]')
}

function tabbables(layer: HTMLElement): HTMLElement[] {
  const inside = Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  )
  return layer.matches(TABBABLE) ? [layer, ...inside] : inside
}

function focusInto(layer: HTMLElement): void {
  if (!layer.matches(TABBABLE) && !layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1')
  layer.focus({ preventScroll: true })
}

export function startFocusTrap(root: Document = document): () => void {
  const opened: Opened[] = []
  let scheduled = false

  function update(): void {
    scheduled = false
    // Closed ones leave the stack; the focus goes back to the trigger of the one closed on top.
    for (let index = opened.length - 1; index >= 0; index--) {
      const entry = opened[index]
      if (isOpen(entry.layer)) continue
      opened.splice(index, 1)
      // Only where the focus left with it (inside, nowhere, on the tapped overlay), not where the user
      // has put it since.
      const active = root.activeElement
      const focusLost =
        !active || active === root.body || entry.layer.contains(active) || active.matches('.van-overlay')
      if (
        index === opened.length &&
        focusLost &&
        entry.trigger instanceof HTMLElement &&
        entry.trigger.isConnected
      )
        entry.trigger.focus({ preventScroll: true })
    }
    for (const layer of Array.from(root.querySelectorAll<HTMLElement>(POPUP))) {
      if (!isOpen(layer) || opened.some((entry) => entry.layer === layer)) continue
      const active = root.activeElement
      const trigger = active && active !== root.body && !layer.contains(active) ? active : null
      opened.push({ layer, trigger: trigger ?? opened.at(-1)?.layer ?? null })
      focusInto(layer)
    }
  }

  function schedule(): void {
    if (scheduled) return
    scheduled = true
    queueMicrotask(update)
  }

  const observer = new MutationObserver(schedule)
  observer.observe(root.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  })

  function onKeydown(event: KeyboardEvent): void {
    const top = opened.at(-1)
    if (event.key !== 'Tab' || !top || !isOpen(top.layer)) return
    const stops = tabbables(top.layer)
    const active = root.activeElement as HTMLElement | null
    const at = active ? stops.indexOf(active) : -1
    const last = stops.length - 1
    const goes =
      at === -1 ? (event.shiftKey ? last : 0) : event.shiftKey ? (at === 0 ? last : -1) : at === last ? 0 : -1
    if (goes === -1) return
    event.preventDefault()
    if (stops.length === 0) focusInto(top.layer)
    else stops[goes].focus()
  }
  root.addEventListener('keydown', onKeydown, true)
  update()

  return () => {
    observer.disconnect()
    root.removeEventListener('keydown', onKeydown, true)
  }
}
