// The stand-in's tables. Money is kept in fen (whole numbers) and points in ten-thousandths, so sums
// never pick up binary fractions; the routes turn them into yuan and points on the way out.
import Database from 'better-sqlite3'

/**
 * Runs as one script, and recreateTables also reads the table names out of it. The CHECK clauses
 * make SQLite refuse a statement that would take a balance or coupon count below zero, so spending
 * code fails instead of going negative. An `id INTEGER PRIMARY KEY` is filled in by SQLite when an
 * insert leaves it out. Session and SMS times are whole milliseconds compared with `ctx.now()`,
 * while the `created_at` style columns are text and sort as text. `sms_codes` is keyed by phone,
 * so a number holds one code at a time and a new one replaces it.
 */
export const TABLES = `
CREATE TABLE settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  username TEXT NOT NULL,
  icon TEXT NOT NULL,
  star INTEGER,
  balance_cents INTEGER NOT NULL DEFAULT 0 CHECK (balance_cents >= 0),
  pt_rmb_cents INTEGER NOT NULL DEFAULT 0,
  shop_rmb_cents INTEGER NOT NULL DEFAULT 0,
  group_bonus_cents INTEGER NOT NULL DEFAULT 0,
  integral_e4 INTEGER NOT NULL DEFAULT 0,
  coupon_one INTEGER NOT NULL DEFAULT 0 CHECK (coupon_one >= 0),
  coupon_two INTEGER NOT NULL DEFAULT 0 CHECK (coupon_two >= 0),
  lucky_value INTEGER NOT NULL DEFAULT 0,
  real_name TEXT,
  id_number TEXT,
  alipay_number TEXT,
  password_hash TEXT NOT NULL, -- '' while the member has set none
  invite_code TEXT NOT NULL UNIQUE,
  parent_id INTEGER,
  is_valid INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, member_id INTEGER NOT NULL, expires_at INTEGER NOT NULL);
CREATE TABLE sms_codes (phone TEXT PRIMARY KEY, code TEXT NOT NULL, expires_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0);
CREATE TABLE sms_sends (phone TEXT NOT NULL, sent_at INTEGER NOT NULL);
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  promotion_type INTEGER NOT NULL,
  rmb_cents INTEGER NOT NULL,
  original_price_cents INTEGER NOT NULL,
  sale INTEGER NOT NULL,
  unit TEXT NOT NULL,
  stock INTEGER NOT NULL,
  album_count INTEGER NOT NULL,
  detail_html TEXT NOT NULL,
  shop_name TEXT NOT NULL,
  freight_cents INTEGER NOT NULL DEFAULT 0,
  publish_status INTEGER NOT NULL DEFAULT 1,
  drawn INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE skus (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL,
  attrs TEXT NOT NULL,
  price_cents INTEGER NOT NULL,
  stock INTEGER NOT NULL
);
CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL,
  zone INTEGER NOT NULL,
  product_id INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE order_groups (
  sn TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  zone INTEGER,
  paid INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  group_sn TEXT NOT NULL,
  member_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  zone INTEGER,
  shop_name TEXT NOT NULL,
  status INTEGER NOT NULL,
  pay_rmb_cents INTEGER NOT NULL,
  freight_cents INTEGER NOT NULL DEFAULT 0,
  address_id INTEGER,
  address TEXT NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  start_time TEXT,
  end_time TEXT,
  created_at TEXT NOT NULL,
  pay_time TEXT
);
CREATE TABLE order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL,
  product_id INTEGER NOT NULL,
  sku_id INTEGER,
  product_name TEXT NOT NULL,
  product_attr TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  real_rmb_cents INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  province TEXT NOT NULL,
  city TEXT NOT NULL,
  region TEXT NOT NULL,
  street TEXT NOT NULL,
  community TEXT NOT NULL,
  detail_address TEXT NOT NULL,
  default_status INTEGER NOT NULL DEFAULT 0,
  area_code TEXT NOT NULL
);
CREATE TABLE coupon_records (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, zone INTEGER NOT NULL,
  status INTEGER NOT NULL, create_time TEXT NOT NULL);
CREATE TABLE asset_records (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, type TEXT NOT NULL,
  is_insert TEXT NOT NULL, rmb_cents INTEGER NOT NULL, create_date TEXT NOT NULL);
CREATE TABLE recharges (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, out_trade_no TEXT NOT NULL UNIQUE,
  order_data TEXT NOT NULL UNIQUE, rmb_cents INTEGER NOT NULL, status TEXT NOT NULL, create_date TEXT NOT NULL);
CREATE TABLE withdrawals (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, rmb_cents INTEGER NOT NULL,
  fee_cents INTEGER NOT NULL, account TEXT NOT NULL, status INTEGER NOT NULL, create_date TEXT NOT NULL);
CREATE TABLE bank_cards (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, card TEXT NOT NULL,
  cardname TEXT NOT NULL, holder TEXT NOT NULL, idcard TEXT NOT NULL, create_date TEXT NOT NULL);
CREATE TABLE card_logs (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, rmb_cents INTEGER NOT NULL,
  create_date TEXT NOT NULL);
CREATE TABLE alipay_accounts (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL UNIQUE, name TEXT NOT NULL,
  number TEXT NOT NULL, create_date TEXT NOT NULL);
CREATE TABLE integral_records (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, type INTEGER NOT NULL,
  is_insert INTEGER NOT NULL, integral_e4 INTEGER NOT NULL, create_date TEXT NOT NULL);
CREATE TABLE lucky_records (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, subject_id INTEGER NOT NULL,
  status INTEGER NOT NULL, type INTEGER NOT NULL, lucky_value_num INTEGER NOT NULL, create_time TEXT NOT NULL);
CREATE TABLE earnings (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, order_type INTEGER NOT NULL,
  product_id INTEGER NOT NULL, rebate_cents INTEGER NOT NULL, group_is_successful INTEGER NOT NULL,
  status INTEGER NOT NULL, start_time TEXT NOT NULL, end_time TEXT NOT NULL);
CREATE TABLE bonuses (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, create_time TEXT NOT NULL,
  source_order_item_id INTEGER NOT NULL, order_type INTEGER NOT NULL, type INTEGER NOT NULL,
  dividend_rebate_cents INTEGER NOT NULL);
CREATE TABLE draw_signups (id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL, member_id INTEGER NOT NULL,
  address_id INTEGER, win_status INTEGER NOT NULL, create_time TEXT NOT NULL, UNIQUE (product_id, member_id));
CREATE TABLE collections (member_id INTEGER NOT NULL, product_id INTEGER NOT NULL, create_time TEXT NOT NULL,
  PRIMARY KEY (member_id, product_id));
CREATE TABLE wants (member_id INTEGER NOT NULL, product_id INTEGER NOT NULL, create_time TEXT NOT NULL,
  PRIMARY KEY (member_id, product_id));
CREATE TABLE uploads (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, mime TEXT NOT NULL, bytes BLOB NOT NULL,
  create_time TEXT NOT NULL, member_id INTEGER NOT NULL DEFAULT 0);
CREATE INDEX cart_lines_member ON cart_lines (member_id, zone);
CREATE INDEX orders_member ON orders (member_id, kind);
CREATE INDEX order_items_order ON order_items (order_id);
CREATE INDEX addresses_member ON addresses (member_id);
CREATE INDEX sms_sends_phone ON sms_sends (phone, sent_at);
CREATE INDEX sessions_member ON sessions (member_id, expires_at);
CREATE INDEX uploads_member ON uploads (member_id, create_time);
-- Product pages in the orders the lists ask for, read from the index alone (the promotion type rides
-- along for the filters), so a page deep in the list is as quick as the first.
CREATE INDEX products_newest ON products (publish_status, created_at DESC, id, promotion_type);
CREATE INDEX products_zone ON products (promotion_type, publish_status, id);
`

/**
 * Derived from the script, so a table added there is dropped on the next reset with no second list
 * to maintain. The pattern takes the word right after CREATE TABLE, which gives 'settings' first
 * and 'members' second. Writing `CREATE TABLE IF NOT EXISTS x` would capture 'IF' instead, so keep
 * the plain form. CREATE INDEX lines don't match. A table deleted from the script is no longer
 * dropped either.
 */
const TABLE_NAMES = [...TABLES.matchAll(/CREATE TABLE (\w+)/g)].map((match) => match[1])

/** Opens (or creates) the store file; ':memory:' gives a private store for one test file. */
export function openDatabase(file: string): Database.Database {
  // The driver creates a missing file but not a missing folder: it throws if the directory isn't
  // there.
  const db = new Database(file)
  // With write-ahead logging, readers carry on while a write is under way. SQLite keeps recent
  // commits in a `-wal` file beside the store, so a copy of the main file alone can lack them. A
  // ':memory:' store ignores the request and keeps its own journal mode.
  db.pragma('journal_mode = WAL')
  // better-sqlite3 enables foreign key checks by default, and this turns them off for the
  // connection. The tables declare no REFERENCES, so ids such as `member_id` or `product_id` are
  // plain numbers to SQLite. Code that deletes a member or product has to deal with the rows
  // pointing at it.
  db.pragma('foreign_keys = OFF')
  return db
}

/** Whether the file holds any table at all: a new or empty file is seeded, anything else is checked. */
export function hasAnyTable(db: Database.Database): boolean {
  // `sqlite_master` lists indexes as well as tables, hence the filter on type. It reads the
  // catalogue of the file itself, so tables that TABLES doesn't mention count too.
  const row = db
    .prepare<[], { n: number }>("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'")
    .get()
  // `count(*)` yields one row even when nothing matches, so an empty file gives 0 and false. The
  // `?? 0` is there for the type of `get()`, which allows undefined.
  return (row?.n ?? 0) > 0
}

/**
 * Tells whether one particular table exists, so a caller can test for it before querying, since
 * preparing a statement on a missing table throws. The comparison is case-sensitive, unlike table
 * names in SQL itself: 'members' is found, 'Members' is not. The name is bound as a value, so any
 * string may be passed.
 */
export function hasTable(db: Database.Database, name: string): boolean {
  const row = db
    .prepare<[string], { n: number }>(
      "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name = ?",
    )
    .get(name)
  return (row?.n ?? 0) > 0
}

/** Drops every table of ours and creates them empty. */
export function recreateTables(db: Database.Database): void {
  // SQLite can roll back DROP and CREATE like other statements. If the script fails halfway, the
  // old tables and their rows come back. Called inside another transaction, this one becomes a
  // savepoint of it.
  db.transaction(() => {
    // IF EXISTS covers a new file and a store of an older version that lacks some tables. Dropping
    // a table also drops its indexes, so the CREATE INDEX lines don't clash afterwards. A table
    // name can't be a bound parameter, so it is put into the SQL directly, and it comes from the
    // script above.
    for (const name of TABLE_NAMES) db.exec(`DROP TABLE IF EXISTS ${name}`)
    // `exec` runs all the statements of the script, where `prepare` accepts a single one. The
    // CREATE lines have no IF NOT EXISTS, so the drops must come first.
    db.exec(TABLES)
  })()
}
