// For what a first screen can do without (the version check, the focus watcher, a carousel's swiping):
// started once the page has loaded, the pictures in view included, and the next frame is drawn, so none
// of it shares the line with what that screen draws.
export function afterPageLoad(run: () => void): void {
  const next = () => {
    const later = () => setTimeout(run, 0)
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later)
    else later()
  }
  if (document.readyState === 'complete') next()
  else addEventListener('load', next, { once: true })
}
