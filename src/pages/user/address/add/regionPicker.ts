// The region picker of the address editor: five columns (province, city, district, street, community).
// The first three come from the fixed tables, streets and communities from the backend. Each choice
// clears the columns and address fields below it.
import { createStaleGuard } from '@/common/answers'
import type { AddressRecord, AreaRecord } from '@/api/address'
import { isBlank, NO_REGION_TEXT, regionText } from './addressForm'

export interface RegionTables {
  provinces: AreaRecord[]
  cities: AreaRecord[]
  districts: AreaRecord[]
}

/** Cities that have no district level; their streets hang directly below the city. */
export const CITIES_WITHOUT_DISTRICTS = ['东莞市', '中山市', '儋州市']

export const INCOMPLETE_REGION_TEXT = '请选择完整地址'

/** The five columns, top to bottom; also the index into `picked`. */
export const Column = { Province: 0, City: 1, District: 2, Street: 3, Community: 4 } as const
export type Column = (typeof Column)[keyof typeof Column]

export interface RegionPickerState {
  sheetOpen: boolean
  /** What the row "所在地区" shows. */
  shownText: string
  provinceNames: string[]
  cityNames: string[]
  districtNames: string[]
  streetNames: string[]
  communityNames: string[]
  cityRows: AreaRecord[]
  districtRows: AreaRecord[]
  streetRows: AreaRecord[]
  communityRows: AreaRecord[]
  noDistricts: boolean
  /** The chosen index of each column; -1 while the column shows its placeholder. */
  picked: number[]
}

export interface RegionPickerDeps {
  /** The address being edited; in edit mode the screen replaces it with the loaded record. */
  address: () => AddressRecord
  /** The children of an area one level down; an empty list when the backend refuses. */
  lowerAreas: (areaId: AreaRecord['areaId']) => Promise<AreaRecord[]>
  toast: (text: string) => void
}

export function emptyPickerState(): RegionPickerState {
  return {
    sheetOpen: false,
    shownText: NO_REGION_TEXT,
    provinceNames: [],
    cityNames: [],
    districtNames: [],
    streetNames: [],
    communityNames: [],
    cityRows: [],
    districtRows: [],
    streetRows: [],
    communityRows: [],
    noDistricts: false,
    picked: [-1, -1, -1, -1, -1],
  }
}

const names = (rows: AreaRecord[]) => rows.map((row) => row.areaName)

/** `state` may be a reactive object; the picker only ever writes through it. */
export function createRegionPicker(deps: RegionPickerDeps, state: RegionPickerState = emptyPickerState()) {
  let tables: RegionTables = { provinces: [], cities: [], districts: [] }
  // Every clearing or refetch of a backend column makes the answers asked before it stale: they belong to
  // an area that is no longer chosen and are dropped.
  const streets = createStaleGuard()
  const communities = createStaleGuard()

  function clear(column: Column): void {
    state.picked[column] = -1
    if (column === Column.City) {
      state.cityNames = []
      state.cityRows = []
    } else if (column === Column.District) {
      state.districtNames = []
      state.districtRows = []
    } else if (column === Column.Street) {
      state.streetNames = []
      state.streetRows = []
      streets.renew()
    } else if (column === Column.Community) {
      state.communityNames = []
      state.communityRows = []
      communities.renew()
    }
  }

  function clearBelow(column: Column): void {
    for (let below = column + 1; below <= Column.Community; below++) clear(below as Column)
  }

  function revealDistricts(): void {
    if (!CITIES_WITHOUT_DISTRICTS.includes(String(deps.address().city ?? ''))) state.noDistricts = false
  }

  function fetchStreets(parent: AreaRecord): void {
    const current = streets.latest()
    void deps.lowerAreas(parent.areaId).then((rows) => {
      if (!current()) return
      state.streetRows = rows
      state.streetNames = names(rows)
    })
  }

  function fetchCommunities(parent: AreaRecord): void {
    const current = communities.latest()
    void deps.lowerAreas(parent.areaId).then((rows) => {
      if (!current()) return
      state.communityRows = rows
      state.communityNames = names(rows)
    })
  }

  function setTables(loaded: RegionTables): void {
    tables = loaded
    state.provinceNames = names(loaded.provinces)
  }

  function chooseProvince(index: number): void {
    const row = tables.provinces[index]
    if (!row) return
    revealDistricts()
    clearBelow(Column.Province)
    state.picked[Column.Province] = index
    Object.assign(deps.address(), {
      province: row.areaName,
      city: '',
      region: '',
      street: '',
      community: '',
      areaCode: '',
    })
    state.cityRows = tables.cities.filter((city) => city.parentId === row.areaId)
    state.cityNames = names(state.cityRows)
  }

  function chooseCity(index: number): void {
    const row = state.cityRows[index]
    if (!row) return
    clearBelow(Column.City)
    state.picked[Column.City] = index
    Object.assign(deps.address(), { city: row.areaName, region: '', street: '', community: '', areaCode: '' })
    const districts = tables.districts.filter((district) => district.parentId === row.areaId)
    state.districtRows = districts
    state.districtNames = names(districts)
    // The new city alone decides: going from 东莞市 to a city with districts must show them again.
    state.noDistricts = districts.length === 0
    if (districts.length === 0) fetchStreets(row)
  }

  function chooseDistrict(index: number): void {
    const row = state.districtRows[index]
    if (!row) return
    revealDistricts()
    clearBelow(Column.District)
    state.picked[Column.District] = index
    Object.assign(deps.address(), { region: row.areaName, street: '', community: '', areaCode: '' })
    fetchStreets(row)
  }

  function chooseStreet(index: number): void {
    const row = state.streetRows[index]
    if (!row) return
    revealDistricts()
    clearBelow(Column.Street)
    state.picked[Column.Street] = index
    Object.assign(deps.address(), { street: row.areaName, community: '', areaCode: '' })
    fetchCommunities(row)
  }

  function chooseCommunity(index: number): void {
    const row = state.communityRows[index]
    if (!row) return
    state.picked[Column.Community] = index
    Object.assign(deps.address(), { community: row.areaName, areaCode: row.areaId })
  }

  const choose: Record<Column, (index: number) => void> = {
    [Column.Province]: chooseProvince,
    [Column.City]: chooseCity,
    [Column.District]: chooseDistrict,
    [Column.Street]: chooseStreet,
    [Column.Community]: chooseCommunity,
  }

  return {
    state,
    setTables,
    choose: (column: Column, index: number) => choose[column](index),

    open(): void {
      state.sheetOpen = true
    },

    /** "确定": closes only on a complete choice (a community, hence an `areaCode`). */
    confirm(): void {
      state.shownText = NO_REGION_TEXT
      const address = deps.address()
      if (!isBlank(address.areaCode)) {
        state.shownText = regionText(address)
        state.sheetOpen = false
      } else {
        deps.toast(INCOMPLETE_REGION_TEXT)
      }
    },

    /** The row shows a record loaded for editing. */
    showLoaded(): void {
      state.shownText = regionText(deps.address())
    },
  }
}

export type RegionPicker = ReturnType<typeof createRegionPicker>
