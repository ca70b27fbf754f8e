// A store as SQL text: its tables, indexes and rows, in an order that loads back into an empty file. The
// stores of earlier versions kept under db/versions are written this way, for the upgrade test.
import type Database from 'better-sqlite3'

export function dumpStore(db: Database.Database): string {
  const objects = db
    .prepare<[], { type: string; name: string; sql: string }>(
      "SELECT type, name, sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY type = 'index', rowid",
    )
    .all()
  const out: string[] = []
  for (const object of objects) {
    out.push(`${object.sql};`)
    if (object.type !== 'table') continue
    const columns = db
      .prepare<[], { name: string }>(`SELECT name FROM pragma_table_info('${object.name}')`)
      .all()
      .map((column) => `quote("${column.name}")`)
    const rows = db
      .prepare<[], { line: string }>(
        `SELECT 'INSERT INTO ${object.name} VALUES(' || ${columns.join(" || ',' || ")} || ');' AS line FROM "${object.name}" ORDER BY rowid`,
      )
      .all()
    for (const row of rows) out.push(row.line)
  }
  return out.join('\n') + '\n'
}
