// A burst of calls becomes one call, made with the last call's arguments once the burst has ended.

export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  return (...args: A) => {
    clearTimeout(timer)
    timer = setTimeout(() => run(...args), waitMs)
  }
}
