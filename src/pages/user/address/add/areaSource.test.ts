/*
 * Checks that a backend answer becomes a list of areas when its code is the number 200 and its
 * data an array, and an empty list otherwise. The fixed tables are read from the real JSON files.
 */
import { describe, expect, it, vi } from 'vitest'
import * as api from '@/api/address'
import { reply } from '@/test/screen'
import { loadRegionTables, lowerAreas } from './areaSource'

// vitest hoists this above the imports, so areaSource receives the mocked getBelongLower; a case
// sets its answer before calling lowerAreas.
vi.mock('@/api/address', () => ({ getBelongLower: vi.fn() }))

describe('area source', () => {
  const streets = [{ areaId: 110101001000, areaName: '东华门街道' }]

  it.each([
    ['code 200', reply(200, streets), streets],
    ['another code', reply(500, streets), []],
    ['code 200 as text', { ...reply(200, streets), data: { code: '200', data: streets } }, []],
    ['no list', reply(200), []],
    ['a body that is not JSON', { ...reply(200), data: 'Bad Gateway' }, []],
  ])('takes the children of an answer with %s', async (_, answer, rows) => {
    vi.mocked(api.getBelongLower).mockResolvedValue(answer as Awaited<ReturnType<typeof api.getBelongLower>>)
    expect(await lowerAreas(110101000000)).toEqual(rows)
    expect(api.getBelongLower).toHaveBeenLastCalledWith(110101000000)
  })

  it('loads the three fixed tables on demand', async () => {
    const tables = await loadRegionTables()
    expect([tables.provinces.length, tables.cities.length, tables.districts[0].areaName]).toEqual([
      31,
      342,
      '东城区',
    ])
  })
})
