// An order moved on its detail screen (paid, cancelled, received): the lists beneath it on the stack
// read their shown page again when they come back to the front.
let changes = 0

export function noteOrderChanged(): void {
  changes += 1
}

/** A check that says whether an order moved since it was made or since its last call. */
export function watchOrderChanges(): () => boolean {
  let seen = changes
  return () => {
    const changed = seen !== changes
    seen = changes
    return changed
  }
}
