/**
 * Types the plain JavaScript picture check so that TypeScript callers can use it.
 */
export const PICTURE_LIMIT: number
export function namedPictures(text: string): string[]
export function pictureProblems(
  dist: string,
  limit?: number,
): { named: number; missing: string[]; heavy: { path: string; bytes: number }[] }
