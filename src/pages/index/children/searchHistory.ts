// The search screen's history: sample entries on every opening, a keyword appended as typed.

export const SAMPLE_HISTORY: readonly string[] = ['关键字1', '关键字2', '关键字3', '关键字4', '关键字5']

export const NO_KEYWORD = '关键字不存在'

export interface SearchState {
  keyword: string
  keywordList: string[]
}

export const freshSearch = (): SearchState => ({ keyword: '', keywordList: [...SAMPLE_HISTORY] })

/** Confirming the field: blanks alone are refused; otherwise the keyword joins the history unchanged and the field empties. */
export function confirmKeyword(state: SearchState): SearchState | typeof NO_KEYWORD {
  if (state.keyword.trim() === '') return NO_KEYWORD
  return { keyword: '', keywordList: [...state.keywordList, state.keyword] }
}

/** Closing a tag removes the entry at its place, so equal entries elsewhere stay. */
export const closeTag = (list: readonly string[], index: number): string[] =>
  list.filter((_, at) => at !== index)
