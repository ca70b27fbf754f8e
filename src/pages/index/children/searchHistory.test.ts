/*
 * Checks the search history functions directly: each takes a state or list and its returned value
 * is compared, with no screen involved.
 */
import { describe, expect, it } from 'vitest'
import { closeTag, confirmKeyword, freshSearch, NO_KEYWORD, SAMPLE_HISTORY } from './searchHistory'

describe('search history', () => {
  // `trim()` also strips the full-width blank U+3000, so that row is refused like ordinary spaces.
  // Trimming only decides the refusal; an accepted keyword keeps its blank.
  it.each([
    ['blanks only are refused', '   ', NO_KEYWORD],
    ['an empty field is refused', '', NO_KEYWORD],
    ['a full-width blank alone is refused', '\u3000', NO_KEYWORD],
    ['a leading blank is kept', ' 手机', { keyword: '', keywordList: [...SAMPLE_HISTORY, ' 手机'] }],
    [
      'a keyword already there is appended again',
      '关键字1',
      { keyword: '', keywordList: [...SAMPLE_HISTORY, '关键字1'] },
    ],
  ])('%s', (_, keyword, result) => {
    expect(confirmKeyword({ keyword, keywordList: [...SAMPLE_HISTORY] })).toEqual(result)
  })

  it('closing a tag removes that place only', () => {
    expect(closeTag(SAMPLE_HISTORY, 2)).toEqual(['关键字1', '关键字2', '关键字4', '关键字5'])
    // With 'a' at places 0 and 2, only place 2 goes, so removal is by position and not by value.
    expect(closeTag(['a', 'b', 'a'], 2)).toEqual(['a', 'b'])
  })

  it('every opening starts from the five samples, untouched by an earlier visit', () => {
    const first = freshSearch()
    // The push changes this state's own copy of the samples; a shared array would carry '旧的' into
    // the next opening.
    first.keywordList.push('旧的')
    expect(freshSearch()).toEqual({ keyword: '', keywordList: [...SAMPLE_HISTORY] })
  })
})
