/*
 * Drives the region picker over the real region tables, against a backend whose answers each test
 * releases by hand. `setup` hands the picker one plain address record and collects its fetches and
 * toasts, so a test makes choices and then reads the outcome straight from the shared `state` and
 * `address`. Streets and communities appear only after a held fetch has been answered, which lets
 * the tests answer late, out of order or with nothing. The cases follow a choice from filling and
 * clearing columns, through stale answers, to the confirm button.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AddressRecord, AreaRecord } from '@/api/address'
import provinces from '@/data/regions/provinces.json'
import cities from '@/data/regions/cities.json'
import districts from '@/data/regions/districts.json'
import { emptyAddress } from './addressForm'
import { Column, createRegionPicker } from './regionPicker'

/**
 * One backend fetch held open, with the area it asked for. Entries stay in the list after they are
 * answered, so `pending[0]` is the first fetch of the test and `pending[1]` the second, whatever
 * the order of the answers.
 */
interface Pending {
  areaId: AreaRecord['areaId']
  answer: (rows: AreaRecord[]) => Promise<void>
}

const area = (areaId: number, areaName: string): AreaRecord => ({ areaId, areaName })

/** A picker over the real tables whose backend answers only when a test says so. */
function setup(address: AddressRecord = emptyAddress()) {
  const pending: Pending[] = []
  const toasts: string[] = []
  const lowerAreas = vi.fn(
    (areaId: AreaRecord['areaId']) =>
      new Promise<AreaRecord[]>((resolve) => {
        pending.push({
          areaId,
          answer: async (rows) => {
            // Resolving only queues the picker's `then` callback. The await after it gives that
            // callback its turn, so a test that awaits `answer` finds the column already filled.
            resolve(rows)
            await Promise.resolve()
          },
        })
      }),
  )
  // The getter returns the same record each time, so whatever the picker writes shows up in the
  // `address` a test holds. No state is passed in, so each setup starts from a new empty one.
  const picker = createRegionPicker({ address: () => address, lowerAreas, toast: (t) => void toasts.push(t) })
  picker.setTables({ provinces, cities, districts })
  // Chooses by the name on show. The name must already be in its column: `indexOf` would otherwise
  // give -1, for which `choose` finds no row and returns without a word, and the test would go on
  // with nothing chosen.
  const pick = (column: Column, name: string) => {
    const { provinceNames, cityNames, districtNames, streetNames, communityNames } = picker.state
    // The lists stand in the order of the `Column` numbers, because `column` is used directly as
    // the index.
    const index = [provinceNames, cityNames, districtNames, streetNames, communityNames][column].indexOf(name)
    expect(index, `${name} in column ${column}`).toBeGreaterThanOrEqual(0)
    picker.choose(column, index)
  }
  return { picker, state: picker.state, address, pending, toasts, lowerAreas, pick }
}

/** The answer to the latest backend fetch. */
function answerLast(t: ReturnType<typeof setup>, rows: AreaRecord[]) {
  const last = t.pending.at(-1)
  if (!last) throw new Error('no fetch under way')
  return last.answer(rows)
}

/** 北京市 → 市辖区 → 东城区 → 东华门街道 → 多福巷社区, answering both fetches. */
async function chooseAll(t: ReturnType<typeof setup>) {
  t.pick(Column.Province, '北京市')
  t.pick(Column.City, '市辖区')
  t.pick(Column.District, '东城区')
  // The street column stays empty until this answer is in, so the next pick depends on it. The
  // second street, 景山街道, is there for the clearing test to switch to.
  await answerLast(t, [area(110101001000, '东华门街道'), area(110101002000, '景山街道')])
  t.pick(Column.Street, '东华门街道')
  await answerLast(t, [area(110101001001, '多福巷社区'), area(110101001002, '银闸社区')])
  t.pick(Column.Community, '多福巷社区')
}

describe('region picker choices', () => {
  it('fills each column from the choice above and ends with the community as areaCode', async () => {
    const t = setup()
    expect(t.state.provinceNames).toHaveLength(31)
    await chooseAll(t)
    expect(t.state.cityNames).toEqual(['市辖区'])
    expect(t.state.districtNames.slice(0, 3)).toEqual(['东城区', '西城区', '朝阳区'])
    // The first three levels come from the tables, so a full path costs two fetches: the district
    // id brings the streets, the street id the communities. Choosing the community asks for
    // nothing more.
    expect(t.lowerAreas.mock.calls).toEqual([[110101000000], [110101001000]])
    expect(t.address).toMatchObject({
      province: '北京市',
      city: '市辖区',
      region: '东城区',
      street: '东华门街道',
      community: '多福巷社区',
      areaCode: 110101001001,
    })
    expect(t.state.picked).toEqual([0, 0, 0, 0, 0])
    expect(t.state.noDistricts).toBe(false)
  })

  it('has an empty province column, and no choice to make, until the tables have loaded', () => {
    const address = emptyAddress()
    // Built by hand because `setup` loads the tables straight away. With empty tables, index 0 has
    // no row, so `choose` must return before it touches the address or `picked`.
    const picker = createRegionPicker({ address: () => address, lowerAreas: vi.fn(), toast: vi.fn() })
    expect(picker.state.provinceNames).toEqual([])
    picker.choose(Column.Province, 0)
    expect(address).toEqual(emptyAddress())
    expect(picker.state.picked).toEqual([-1, -1, -1, -1, -1])
  })

  it('starts closed, with the placeholder text, nothing chosen and every column shown', () => {
    const { state } = setup()
    expect(state).toMatchObject({ sheetOpen: false, shownText: '请选择地区', noDistricts: false })
    expect(state.picked).toEqual([-1, -1, -1, -1, -1])
    expect([state.cityNames, state.districtNames, state.streetNames, state.communityNames]).toEqual([
      [],
      [],
      [],
      [],
    ])
  })

  // `column` is the zero-based `Column` value, while `columns` counts from 1, so 3 means
  // `lists[2]`. The column directly below a choice is listed only for a district or a street:
  // cities and districts refill at once from the tables, but streets and communities wait for a
  // fetch that this test leaves unanswered. 市辖区 is picked a second time, as Beijing has no other
  // city; repeating a choice clears just as a new one does.
  it.each([
    {
      column: Column.Province,
      name: '天津市',
      kept: { province: '天津市' },
      emptied: ['city', 'region', 'street', 'community'],
      columns: [3, 4, 5],
    },
    {
      column: Column.City,
      name: '市辖区',
      kept: { province: '北京市', city: '市辖区' },
      emptied: ['region', 'street', 'community'],
      columns: [4, 5],
    },
    {
      column: Column.District,
      name: '西城区',
      kept: { city: '市辖区', region: '西城区' },
      emptied: ['street', 'community'],
      columns: [4, 5],
    },
    {
      column: Column.Street,
      name: '景山街道',
      kept: { region: '东城区', street: '景山街道' },
      emptied: ['community'],
      columns: [5],
    },
  ])('a new $name clears everything below it', async ({ column, name, kept, emptied, columns }) => {
    const t = setup()
    await chooseAll(t)
    t.pick(column, name)
    // `areaCode` is set by a community alone, so a choice in any of these higher columns has to
    // empty it.
    expect(t.address).toMatchObject({ ...kept, areaCode: '' })
    for (const field of emptied) expect(t.address[field], field).toBe('')
    const lists = [
      t.state.provinceNames,
      t.state.cityNames,
      t.state.districtNames,
      t.state.streetNames,
      t.state.communityNames,
    ]
    for (const n of columns) expect(lists[n - 1], `column ${n}`).toEqual([])
    expect(t.state.picked.slice(column + 1).every((index) => index === -1)).toBe(true)
    expect(t.state.picked[column]).toBeGreaterThanOrEqual(0)
  })

  it('hides the district column for 东莞市 and fetches its streets with the city id', async () => {
    const t = setup()
    t.pick(Column.Province, '广东省')
    t.pick(Column.City, '东莞市')
    expect(t.state.noDistricts).toBe(true)
    expect(t.state.districtNames).toEqual([])
    // With no district rows under the city, its streets are fetched at once, and the parent is the
    // city itself.
    expect(t.lowerAreas).toHaveBeenLastCalledWith(441900000000)
    await t.pending[0].answer([area(441900003000, '东城街道')])
    t.pick(Column.Street, '东城街道')
    // Choosing a street calls `revealDistricts`, which must leave the flag alone for a city on the
    // list without districts.
    expect(t.state.noDistricts).toBe(true)
    await t.pending[1].answer([area(441900003001, '东城社区')])
    t.pick(Column.Community, '东城社区')
    expect(t.address).toMatchObject({ city: '东莞市', region: '', areaCode: 441900003001 })

    t.picker.open()
    // The district column still has -1 in `picked`. Confirming looks at `areaCode` alone, so the
    // missing district does not block it.
    t.picker.confirm()
    expect(t.state).toMatchObject({ shownText: '广东省东莞市', sheetOpen: false })
    expect(t.toasts).toEqual([])
  })

  it('shows the districts again when the next city has them', () => {
    const t = setup()
    t.pick(Column.Province, '广东省')
    t.pick(Column.City, '东莞市')
    // `chooseCity` sets the flag from the new city's own district rows, so it turns from true to
    // false here without `revealDistricts`.
    t.pick(Column.City, '广州市')
    expect(t.state.noDistricts).toBe(false)
    expect(t.state.districtNames).toContain('天河区')
  })
})

describe('region picker answers', () => {
  it('drops a street answer for a district that is no longer chosen', async () => {
    const t = setup()
    t.pick(Column.Province, '北京市')
    t.pick(Column.City, '市辖区')
    t.pick(Column.District, '东城区')
    t.pick(Column.District, '西城区')
    // The fetches are answered in reverse: `pending[1]` belongs to 西城区, the present choice, and
    // `pending[0]` to 东城区. The older answer must not overwrite the newer one. Rows are checked
    // along with names because a later choice looks up its area in the rows.
    await t.pending[1].answer([area(110102001000, '西长安街街道')])
    await t.pending[0].answer([area(110101001000, '东华门街道')])
    expect(t.state.streetNames).toEqual(['西长安街街道'])
    expect(t.state.streetRows).toEqual([area(110102001000, '西长安街街道')])
  })

  it('drops a late answer once a choice higher up has cleared its column', async () => {
    const t = setup()
    t.pick(Column.Province, '北京市')
    t.pick(Column.City, '市辖区')
    t.pick(Column.District, '东城区')
    await t.pending[0].answer([area(110101001000, '东华门街道')])
    t.pick(Column.Street, '东华门街道')
    // This starts no new community fetch that could replace the old one. Clearing the column is
    // what makes the old answer stale; otherwise 多福巷社区 would turn up under 天津市.
    t.pick(Column.Province, '天津市')
    await t.pending[1].answer([area(110101001001, '多福巷社区')])
    expect(t.state.communityNames).toEqual([])
    expect(t.state.communityRows).toEqual([])
  })

  it('leaves a column empty when the backend has nothing for it', async () => {
    const t = setup()
    t.pick(Column.Province, '北京市')
    t.pick(Column.City, '市辖区')
    t.pick(Column.District, '东城区')
    // The real `lowerAreas` gives an empty list for a refusal too, so the picker treats both cases
    // alike.
    await t.pending[0].answer([])
    expect(t.state.streetNames).toEqual([])
  })
})

describe('region picker "确定"', () => {
  it('refuses an incomplete choice and keeps the pop-up open', () => {
    const t = setup()
    t.picker.open()
    t.picker.confirm()
    expect(t.toasts).toEqual(['请选择完整地址'])
    expect(t.state).toMatchObject({ shownText: '请选择地区', sheetOpen: true })
  })

  it('asks for a full choice again after the city changes', async () => {
    const t = setup()
    await chooseAll(t)
    t.picker.open()
    t.picker.confirm()
    expect(t.state).toMatchObject({ shownText: '北京市市辖区东城区', sheetOpen: false })
    t.picker.open()
    // Choosing the same city again still empties `areaCode`. The row keeps its old text until the
    // confirm, which resets it to the placeholder before checking.
    t.pick(Column.City, '市辖区')
    t.picker.confirm()
    expect(t.toasts).toEqual(['请选择完整地址'])
    expect(t.state).toMatchObject({ shownText: '请选择地区', sheetOpen: true })
  })

  it('keeps a loaded areaCode in edit mode until the province changes', () => {
    const loaded: AddressRecord = {
      ...emptyAddress(),
      id: 12,
      province: '河北省',
      city: '石家庄市',
      region: '长安区',
      street: '建北街道',
      community: '光华路社区',
      areaCode: 130102001001,
    }
    const t = setup(loaded)
    t.picker.showLoaded()
    expect(t.state.shownText).toBe('河北省石家庄市长安区')
    t.picker.open()
    // No column has been chosen from in edit mode, and `picked` is all -1. The confirm passes
    // because the loaded record brings its own `areaCode`.
    t.picker.confirm()
    expect(t.state).toMatchObject({ shownText: '河北省石家庄市长安区', sheetOpen: false })

    t.picker.open()
    t.pick(Column.Province, '山西省')
    t.picker.confirm()
    expect(t.toasts).toEqual(['请选择完整地址'])
    expect(t.state.shownText).toBe('请选择地区')
    // A choice overwrites only the area fields of the loaded record, so the `id` needed for the
    // update survives.
    expect(loaded).toMatchObject({ id: 12, province: '山西省', city: '', areaCode: '' })
  })
})
