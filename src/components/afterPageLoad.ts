// For what a first screen can do without (a carousel's swiping): asked for once the page has loaded,
// pictures in view included, and the next frame is drawn, so its script never competes with that screen.
export function afterPageLoad(run: () => void): void {
  const next = () => {
    const later = () => setTimeout(run, 0)
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later)
    else later()
  }
  if (document.readyState === 'complete') next()
  else addEventListener('load', next, { once: true })
}
