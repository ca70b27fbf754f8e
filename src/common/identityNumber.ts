// Identity numbers: checked before they are sent, and never shown in full on screen.

const SHOWN_FIRST = 3
const SHOWN_LAST = 4

/**
 * The number with every character but its first 3 and last 4 replaced by "*" (18 characters stay
 * 18). A text too short to hide anything that way is hidden whole.
 */
export function maskIdNumber(value: string | null | undefined): string {
  const characters = Array.from(value ?? '')
  if (characters.length <= SHOWN_FIRST + SHOWN_LAST) return '*'.repeat(characters.length)
  return characters
    .map((character, index) =>
      index < SHOWN_FIRST || index >= characters.length - SHOWN_LAST ? character : '*',
    )
    .join('')
}

// GB 11643: 17 digits, then a check character from their weighted sum mod 11 (ISO 7064 MOD 11-2).
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARACTERS = '10X98765432'

/** 17 digits and the check character their weighted sum gives ("X" in either case). */
export function isIdentityNumber(value: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(value)) return false
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(value[index]), 0)
  return CHECK_CHARACTERS[sum % 11] === value[17].toUpperCase()
}
