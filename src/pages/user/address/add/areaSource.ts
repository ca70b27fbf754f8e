// Where the editor's areas come from: the fixed tables of levels 1 to 3, loaded only when the editor
// opens (they stay out of every other chunk), and the backend's streets and communities below them.
import { getBelongLower, type AreaRecord } from '@/api/address'
import type { RegionTables } from './regionPicker'

export async function loadRegionTables(): Promise<RegionTables> {
  const [provinces, cities, districts] = await Promise.all([
    import('@/data/regions/provinces.json'),
    import('@/data/regions/cities.json'),
    import('@/data/regions/districts.json'),
  ])
  return { provinces: provinces.default, cities: cities.default, districts: districts.default }
}

/** The children of an area when the backend answers with code 200; an empty list otherwise. */
export async function lowerAreas(areaId: AreaRecord['areaId']): Promise<AreaRecord[]> {
  const reply = await getBelongLower(areaId)
  const envelope: unknown = reply.data
  if (typeof envelope !== 'object' || envelope === null) return []
  const { code, data } = envelope as { code?: unknown; data?: unknown }
  return code === 200 && Array.isArray(data) ? (data as AreaRecord[]) : []
}
