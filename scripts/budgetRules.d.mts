/**
 * Types budgetRules.mjs for TypeScript callers; the three limits are gzipped bytes.
 */
export const JS_LIMIT: number
export const CSS_LIMIT: number
export const JS_HEADROOM: number
export function screenTableIn(code: string): number
