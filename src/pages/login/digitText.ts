// What the login's number inputs keep of a typed or pasted text. The rules are those of the Vant
// digit field the screen used before, quirks included, so typing behaves exactly as it did.

/** Cut to `maxlength` code points; then the part before a '.', without its first '-', and only digits and '-'. */
export function digitText(typed: string, maxlength?: number): string {
  const cut = maxlength === undefined ? typed : [...typed].slice(0, maxlength).join('')
  return cut
    .split('.')[0]
    .replace(/-/, '')
    .replace(/[^-0-9]/g, '')
}
