// The limits of the size budget, shared by the budget (budget.mjs) and the benchmark.

// Goal 50 KB: the login needs Vue and the shell, and no Vant component. The limit holds what is reached
// so it cannot grow unnoticed.
export const JS_LIMIT = 49.5 * 1024
export const CSS_LIMIT = 30 * 1024
// The goal is room for more screens: this much of the limit stays free.
export const JS_HEADROOM = 3 * 1024

// How many screens the entry still names in a table of its own beside the page's map (the one list).
export { screenTableIn } from '../build/loadedDeps.ts'
