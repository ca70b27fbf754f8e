/*
 * Checks reading a page's picture list from the JSON block and turning hrefs into preload links,
 * both against the test's global document.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { MAP_ELEMENT_ID as CLIENT_MAP_ID } from '../../build/screenPreloadClient'
import { MAP_ELEMENT_ID, preloadPictures, smallPicturesOf } from './firstPictures'

/**
 * Clears the head too, so links from an earlier test cannot satisfy a later query. With null there
 * is no block, and the reader parses the text 'null' instead.
 */
const page = (text: string | null) => {
  document.head.innerHTML = ''
  document.body.innerHTML =
    text === null ? '' : `<script id="${MAP_ELEMENT_ID}" type="application/json">${text}</script>`
}

describe("a first screen's small pictures", () => {
  beforeEach(() => page(null))

  it('reads the same data block the build writes', () => {
    // The id is declared in two modules. If they drifted apart, the lookup would find no block and
    // return an empty list without an error.
    expect(MAP_ELEMENT_ID).toBe(CLIENT_MAP_ID)
  })

  it.each([
    [
      'listed',
      JSON.stringify({ pictures: { 'pages/a': { small: ['a.png', 7, 'b.png'] } } }),
      ['a.png', 'b.png'],
    ],
    ['another page only', JSON.stringify({ pictures: { 'pages/b': { small: ['b.png'] } } }), []],
    ['not a list', JSON.stringify({ pictures: { 'pages/a': { small: 'a.png' } } }), []],
    ['a broken block', '{"pictures":', []],
    ['no block (the dev server)', null, []],
  ])('%s', (_, text, expected) => {
    page(text)
    expect(smallPicturesOf(document, 'pages/a')).toEqual(expected)
  })

  it('are fetched as images at low priority', () => {
    preloadPictures(document, ['a.png'])
    const link = document.head.querySelector('link')
    // Optional chaining turns a missing link into a failed comparison instead of a thrown error.
    expect([
      link?.rel,
      link?.getAttribute('as'),
      link?.getAttribute('href'),
      link?.getAttribute('fetchpriority'),
    ]).toEqual(['preload', 'image', 'a.png', 'low'])
  })
})
