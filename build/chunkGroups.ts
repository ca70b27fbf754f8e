// Few files for the screens people open the app on. Split by use alone, the activity tab would fetch
// about fifteen files of a few hundred bytes each beside the login's, and on a phone's connection every
// six of them cost another round trip. A group holds a screen and everything it imports that no group
// before it holds: Rollup moves a module's static imports into its chunk unless they have one, so the
// shell's own modules are a group too (the entry's chunk), or they would be pulled into the screens'.
import type { ManualChunkMeta } from 'rollup'

export interface ChunkGroup {
  name: string
  /** Modules matched by their id (packages), whatever imports them. */
  test?: RegExp
  /** Start modules, relative to the project root; the entry's module when `entry` is set. */
  roots?: string[]
  entry?: boolean
  /**
   * What this group's modules share with modules outside it goes to that group instead (with what it
   * imports), so that other screens do not load this one's file for it.
   */
  sharesWith?: string
}

interface ModuleNode {
  isEntry: boolean
  importedIds: readonly string[]
  importers: readonly string[]
}

/** Which group each module belongs to, for the given module graph; the first group to reach one keeps it. */
export function assignGroups(
  groups: readonly ChunkGroup[],
  moduleIds: readonly string[],
  info: (id: string) => ModuleNode | null,
  root: string,
): Map<string, string> {
  const assigned = new Map<string, string>()
  const byTest = (id: string) => groups.find((group) => group.test?.test(id))?.name
  for (const id of moduleIds) {
    const name = byTest(id)
    if (name) assigned.set(id, name)
  }
  /** The modules reached from `starts` through static imports, only through those `within` allows. */
  const reach = (starts: readonly string[], within: (id: string) => boolean): Set<string> => {
    const found = new Set<string>()
    const queue = starts.filter((id) => info(id) !== null && within(id))
    for (const id of queue) {
      if (found.has(id)) continue
      found.add(id)
      queue.push(...(info(id)?.importedIds ?? []).filter(within))
    }
    return found
  }
  for (const group of groups) {
    const starts = group.entry
      ? moduleIds.filter((id) => info(id)?.isEntry)
      : (group.roots ?? []).map((path) => `${root}/${path}`)
    const own = reach(starts, (id) => !assigned.has(id))
    for (const id of own) assigned.set(id, group.name)
    if (group.sharesWith) {
      const sharedRoots = [...own].filter((id) => (info(id)?.importers ?? []).some((by) => !own.has(by)))
      for (const id of reach(sharedRoots, (id) => own.has(id))) assigned.set(id, group.sharesWith)
    }
  }
  return assigned
}

/** Rollup's `manualChunks` for these groups; modules of no group are split by use as usual. */
export function chunkGroups(groups: readonly ChunkGroup[], root: string) {
  let assigned: Map<string, string> | undefined
  return (id: string, meta: ManualChunkMeta): string | undefined => {
    assigned ??= assignGroups(
      groups,
      [...meta.getModuleIds()],
      (moduleId) => meta.getModuleInfo(moduleId),
      root,
    )
    return assigned.get(id)
  }
}
