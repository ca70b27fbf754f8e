// A backend refusal shown to the user, as every screen group shows it.
import { platform } from '@/platform'

/** A refusal's own text as a toast; a refusal without a text shows no empty toast. */
export function showRefusal(msg: unknown): void {
  if (msg !== undefined && msg !== null && msg !== '') platform.toast.show(String(msg))
}
