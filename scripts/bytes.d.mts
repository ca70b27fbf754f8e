/**
 * Types bytes.mjs for TypeScript callers; null from overBudget means within the limit.
 */
export function bytes(count: number): string
export function overBudget(name: string, count: number, limit: number): string | null
