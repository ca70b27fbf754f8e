/*
 * Checks the team rules as plain functions, without mounting a screen. The tables feed them values
 * outside their declared types, because answers from the server may not match those types, and
 * expect a blank, an empty list or the invalid tag instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import { allianceLine, dialNumber, teamFigures, teamListOf, validityTag } from './team'

describe('teamListOf', () => {
  // In the last row null and the number 3 are filtered out, which leaves one member of three.
  it.each([
    ['a list', [{ id: 1 }, { id: 2 }], 2],
    ['null', null, 0],
    ['an object', { records: [{ id: 1 }] }, 0],
    ['a text', '[]', 0],
    ['a list with holes', [{ id: 1 }, null, 3], 1],
  ])('%s counts %i members', (_, data, count) => {
    expect(teamListOf(data)).toHaveLength(count)
  })
})

describe('validityTag', () => {
  it.each([
    [1, '有效用户'],
    ['1', '无效用户'],
    [0, '无效用户'],
    [null, '无效用户'],
  ])('isyh %j is %s', (isyh, tag) => {
    expect(validityTag(isyh)).toBe(tag)
  })
})

describe('teamFigures', () => {
  it('shows the three figures, blank where the user info has none', () => {
    expect(teamFigures(3, { allianceNum: 12, tribesNum: 5 })).toEqual({
      team: '团队人数 3',
      alliance: '总联盟人数 12人',
      tribes: '部落人数 5人',
    })
    // Zero is a real figure and is printed, while missing info leaves only the words around it.
    expect(teamFigures(0, null)).toEqual({
      team: '团队人数 0',
      alliance: '总联盟人数 人',
      tribes: '部落人数 人',
    })
  })

  it('shows counts sent as text, and leaves other values blank', () => {
    expect(teamFigures('3', { allianceNum: '12', tribesNum: '5' } as never)).toEqual({
      team: '团队人数 3',
      alliance: '总联盟人数 12人',
      tribes: '部落人数 5人',
    })
    expect(teamFigures(undefined, { allianceNum: {}, tribesNum: true } as never)).toEqual({
      team: '团队人数 ',
      alliance: '总联盟人数 人',
      tribes: '部落人数 人',
    })
    expect(allianceLine({ allianceNum: '8' } as never)).toBe('总联盟 8 人')
    // The two spaces are the ones on either side of the blank figure.
    expect(allianceLine({})).toBe('总联盟  人')
  })
})

describe('dialNumber', () => {
  // A plus survives only ahead of the digits: " +86 138…" keeps it, "86+138" loses it. Other
  // characters are dropped and later digits stay, so ";ext=1" adds a final 1.
  it.each([
    ['13800138000', '13800138000'],
    ['138 0013-8000', '13800138000'],
    [' +86 138 0013 8000', '+8613800138000'],
    ['86+138', '86138'],
    ['13800138000;ext=1', '138001380001'],
    ['javascript:alert(1)', '1'],
    ['', ''],
    ['+', ''],
    ['无', ''],
    [null, ''],
    [undefined, ''],
    [13800138000, '13800138000'],
  ])('%j → %j', (phone, number) => {
    expect(dialNumber(phone)).toBe(number)
  })
})
