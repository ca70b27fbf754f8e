/*
 * Checks the pure functions behind an earnings line, above all what they give for values of the
 * wrong type or outside the known codes.
 */
import { describe, expect, it } from 'vitest'
import { collectState, collectTruth, formatDate, formatOrderType, resultNote } from './earningsLines'

describe('an earnings line', () => {
  // The comparison is strict, so the text '8' falls to the 200 zone like any unknown value.
  it.each([
    [8, '100元专区'],
    [9, '200元专区'],
    ['8', '200元专区'],
    [undefined, '200元专区'],
  ])('labels order_type %j as %s', (type, label) => {
    expect(formatOrderType(type)).toBe(label)
  })

  // The first blank ends the date; without one the result is '', not the whole text.
  it.each([
    ['2024-05-01 10:00:00', '2024-05-01'],
    ['2024-05-01 10:00 extra', '2024-05-01'],
    ['2024-05-01', ''],
    [undefined, ''],
  ])('cuts %j to %j', (value, date) => {
    expect(formatDate(value)).toBe(date)
  })

  it.each([
    [10, ['抢购成功 1次', '抢购失败 39次']],
    [11, ['抢购成功 0次', '抢购失败 40次']],
    [12, null],
    ['10', null],
  ])('notes group_is_successful %j as %j', (value, note) => {
    expect(resultNote(value)).toEqual(note)
  })

  it.each([
    [0, 'collect'],
    [1, 'collected'],
    [2, null],
    [undefined, null],
  ])('offers status %j as %j', (status, state) => {
    expect(collectState(status)).toBe(state)
  })
})

describe('what a collect without an answer did, by its record read again', () => {
  // Status 2 and a missing record must stay 'unknown': reading them as 'not-done' would invite a
  // second collect.
  it.each([
    [{ status: 1 }, 'done'],
    [{ status: 0 }, 'not-done'],
    [{ status: 2 }, 'unknown'],
    [undefined, 'unknown'],
  ])('%j: %s', (record, truth) => {
    expect(collectTruth(record)).toBe(truth)
  })
})
