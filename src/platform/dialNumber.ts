// What a dialler may be handed: the digits of a number, with its leading "+" if it has one. Anything
// else is dropped, so no text of the backend can add to a tel: address; "" dials nothing.
export function dialNumber(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return ''
  const text = String(phone).trim()
  const digits = text.replace(/\D/g, '')
  if (digits === '') return ''
  return text.startsWith('+') ? `+${digits}` : digits
}
