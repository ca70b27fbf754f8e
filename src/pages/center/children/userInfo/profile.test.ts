/*
 * Checks the real-name label and how an avatar upload's answer is sorted into stored, refused or
 * nothing usable.
 */
import { describe, expect, it } from 'vitest'
import { realNameLabel, uploadOutcome } from './profile'

describe('realNameLabel', () => {
  it.each([
    [null, '未实名'],
    [undefined, '未实名'],
    [0, '未实名'],
    [1, '已实名'],
    [2, '已实名'],
  ])('isRealNameAuth %j shows %s', (value, text) => {
    expect(realNameLabel(value).text).toBe(text)
  })
})

describe('uploadOutcome', () => {
  // The code is compared strictly, so the text "200" is a refusal. A plain text body has no code
  // to judge and gives `none`, as does a 200 whose address is missing or empty; neither may
  // replace the picture.
  it.each([
    [
      'stored',
      { code: 200, data: { data: 'https://cdn.test/a.png' } },
      { kind: 'stored', icon: 'https://cdn.test/a.png' },
    ],
    ['refused', { code: 500, msg: '只能上传图片' }, { kind: 'refused', msg: '只能上传图片' }],
    ['refused with the text "200"', { code: '200', msg: 'x' }, { kind: 'refused', msg: 'x' }],
    ['not JSON (the text itself)', '<html>502</html>', { kind: 'none' }],
    ['a success without an address', { code: 200, data: null }, { kind: 'none' }],
    ['a success with an empty address', { code: 200, data: { data: '' } }, { kind: 'none' }],
  ])('%s', (_, body, outcome) => {
    expect(uploadOutcome(body)).toEqual(outcome)
  })
})
