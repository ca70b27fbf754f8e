// The seeded data set: a catalogue of every promotion type, the demo member with money, coupons,
// orders in every state and records of every kind, a team, and a few other members.
import type Database from 'better-sqlite3'
import { hashPasswordAtSeed, NO_PASSWORD } from '../lib/auth'
import { DAY, HOUR, MINUTE, formatTime } from '../lib/time'
import { DRAW, FEATURED, SHOPS, ZONE_100, ZONE_200, type CatalogueEntry } from './catalogue'
import { describeProduct } from './describe'
import { deriveGroupStatus } from './groupStatus'
import { recreateTables } from './schema'

/**
 * The home address and the withdrawal account below repeat this number as literals, so a change
 * here has to be made there as well.
 */
export const DEMO_PHONE = '13800138000'
/**
 * The team below takes the ids that follow, 10002 to 10009, so a new value must stay clear of
 * them. The icon path and the invite code are built from it: TV10001.
 */
export const DEMO_ID = 10001
export const DEMO_PASSWORD = '123456'
/**
 * Stored as text, because `settings.value` is a TEXT column; a reader has to convert it back to a
 * number.
 */
export const DEFAULT_VERSION_CODE = 105
/** Raised whenever the tables change; a store of an older version is brought up to date at start. */
export const SCHEMA_VERSION = 5

/**
 * Booleans are left out because better-sqlite3 refuses to bind them; flags are written as 0 or 1.
 */
type Value = string | number | null
/**
 * The keys are column names and go into the SQL unchanged.
 */
type Row = Record<string, Value>

/**
 * Lives as long as the process, so a second seeding reuses the same hash string. It stays
 * undefined until the demo member is written, so a start without demo data doesn't pay for
 * hashing.
 */
let passwordHash: string | undefined
/** Only the demo member has a password; hashing it once keeps a reset fast. */
const demoPasswordHash = (): string => (passwordHash ??= hashPasswordAtSeed(DEMO_PASSWORD))

/**
 * Binds the connection once, so that the seeding code can name just a table and a row. A column
 * left out of the row takes its default, or fails if it is NOT NULL without one.
 */
function inserter(db: Database.Database) {
  // Returns the new rowid. For tables with an `id INTEGER PRIMARY KEY` that is the id, which the
  // seeding uses to link orders, lines and addresses. For a table with a text key, such as
  // `settings`, the number has no use.
  return (table: string, row: Row): number => {
    const keys = Object.keys(row)
    // A row `{ key, value }` for `settings` becomes `INSERT INTO settings (key, value) VALUES (?,
    // ?)`. Table and column names are not escaped, so they must come from code; the values are
    // bound.
    const sql = `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`
    // Reads the values in the order of `keys`, so each one meets its own column. `Number` is
    // needed because the driver types the rowid as number or bigint.
    return Number(db.prepare(sql).run(...keys.map((key) => row[key])).lastInsertRowid)
  }
}

/**
 * Keeps the catalogue entry beside the id, so orders can copy names, attributes and prices without
 * reading the products back.
 */
interface SeedProduct {
  id: number
  entry: CatalogueEntry
  zone: number
}

/** Writes one product (with its single SKU) per entry, ids from `firstId` on. */
export function insertProducts(
  db: Database.Database,
  entries: CatalogueEntry[],
  zone: number,
  firstId: number,
  createdAt: (index: number) => string,
  zonePrice?: number,
): SeedProduct[] {
  const insert = inserter(db)
  return entries.map((entry, index) => {
    // The zones start at 1001, 2001, 3001 and 4001, so a list of more than 1000 entries would run
    // into the ids of the next one and fail on the primary key.
    const id = firstId + index
    // Made up from the index so that each seeding gives the same figures. Indexes 12, 25 and so on
    // are sold out; the rest lie between 20 and 499. Index 1 gives 20 + 53 = 73, index 10 gives 20
    // + (530 % 480) = 70.
    const stock = index % 13 === 12 ? 0 : 20 + ((index * 53) % 480)
    // A zone price beats the entry's own price, and an entry with neither costs 0. Sales run from
    // 30 to 2029, so index 1 has 127. The album counts for indexes 0 to 4 are 1, 2, 3, 1, 0.
    insert('products', {
      id,
      name: entry.name,
      promotion_type: zone,
      rmb_cents: zonePrice ?? entry.priceCents ?? 0,
      original_price_cents: entry.originalCents,
      sale: 30 + ((index * 97) % 2000),
      unit: entry.unit,
      stock,
      // Every fifth product has no album pictures, the others one to three.
      album_count: index % 5 === 4 ? 0 : 1 + (index % 3),
      detail_html: describeProduct(id, entry, index),
      shop_name: SHOPS[index % SHOPS.length],
      freight_cents: entry.freightCents ?? 0,
      publish_status: 1,
      drawn: 0,
      created_at: createdAt(index),
    })
    // Product 1001 gets SKU 10011. `orderLine` works out the same number instead of looking it up,
    // so both formulas must change together. Price and stock repeat the product's.
    insert('skus', {
      id: id * 10 + 1,
      product_id: id,
      attrs: JSON.stringify(entry.attrs),
      price_cents: zonePrice ?? entry.priceCents ?? 0,
      stock,
    })
    return { id, entry, zone }
  })
}

/**
 * Empties every table and fills in the catalogue; with `demo`, also the demo member (money, coupons, orders,
 * records and a team). A production-like start has no demo member, whose password is known to everyone.
 */
export function seed(db: Database.Database, now: number, demo: boolean): void {
  // Has to come before the inserts, as it drops all the rows along with their tables.
  recreateTables(db)
  const insert = inserter(db)
  // Gives the time `offsetMs` before `now`, so the data keeps its age relative to the moment of
  // seeding. A negative offset lies in the future, which the end time of the newest group order
  // relies on.
  const at = (offsetMs: number, separator: ' ' | 'T' = ' ') => formatTime(now - offsetMs, separator)

  // One commit for all the rows, which is far quicker than one per insert, and an error rolls all
  // of them back. `insertProducts` uses the same connection, so its rows belong to it too.
  db.transaction(() => {
    insert('settings', { key: 'version_code', value: String(DEFAULT_VERSION_CODE) })
    insert('settings', { key: 'schema_version', value: String(SCHEMA_VERSION) })

    // Catalogue.
    const products: SeedProduct[] = []
    // Each entry is an hour older than the one before. The zone's minutes keep times apart between
    // lists: index 2 is 2 h 8 min old in zone 8 and 2 h 10 min in zone 10.
    const addProducts = (entries: CatalogueEntry[], zone: number, firstId: number, zonePrice?: number) => {
      products.push(
        ...insertProducts(db, entries, zone, firstId, (index) => at(index * HOUR + zone * MINUTE), zonePrice),
      )
    }
    // The last argument is the fixed price in fen, 100 yuan here and 200 in the next zone. The
    // other two lists pass none and keep the prices of their entries.
    addProducts(ZONE_100, 8, 1001, 10000)
    addProducts(ZONE_200, 9, 2001, 20000)
    addProducts(DRAW, 7, 3001)
    addProducts(FEATURED, 10, 4001)
    // Keeps the order of the catalogue, so position n is entry n of that list. The fixed positions
    // used further down depend on this.
    const ofZone = (zone: number) => products.filter((product) => product.zone === zone)
    // A plain return still commits, so the settings and the catalogue stay.
    if (!demo) return

    // Members: the demo member, the team under it, and one member of the team's second level.
    const member = (row: Row) =>
      insert('members', {
        star: 0,
        balance_cents: 0,
        pt_rmb_cents: 0,
        shop_rmb_cents: 0,
        group_bonus_cents: 0,
        integral_e4: 0,
        coupon_one: 0,
        coupon_two: 0,
        lucky_value: 0,
        real_name: null,
        id_number: null,
        alipay_number: null,
        password_hash: NO_PASSWORD,
        parent_id: null,
        is_valid: 1,
        created_at: at(90 * DAY),
        ...row,
        icon: `/pictures/avatar-${row.id}.svg`,
        invite_code: `TV${row.id}`,
      })
    // `member` lays this row over its defaults, then sets the icon and invite code from the id, so
    // a row can't override those two. Amounts are in stored units: the balance is 1288.50 yuan and
    // 32685000 is 3268.5 points.
    member({
      id: DEMO_ID,
      phone: DEMO_PHONE,
      username: 'Tovari体验官',
      star: 2,
      balance_cents: 128850,
      pt_rmb_cents: 3720,
      shop_rmb_cents: 1580,
      group_bonus_cents: 5600,
      integral_e4: 32685000,
      coupon_one: 2,
      coupon_two: 1,
      lucky_value: 36,
      password_hash: demoPasswordHash(),
    })
    // The first six hang directly under the demo member, the last two under 10002 and 10005. The
    // phones must differ because the column is UNIQUE. A null star is stored as null, distinct
    // from 0.
    const team: Array<[number, string, string, number | null, number, number | null]> = [
      // id, phone, name, star, valid, parent
      [10002, '13900139001', '山风', 1, 1, DEMO_ID],
      [10003, '13900139002', '小鹿', 0, 1, DEMO_ID],
      [10004, '13900139003', '阿杰', null, 0, DEMO_ID],
      [10005, '13900139004', '木子李', 3, 1, DEMO_ID],
      [10006, '13900139005', '橙子', 0, 0, DEMO_ID],
      [10007, '13900139006', '夏天', 1, 1, DEMO_ID],
      [10008, '13900139007', '青禾', 0, 1, 10002],
      [10009, '13900139008', '北辰', 0, 0, 10005],
    ]
    // Each one starts with 50 yuan and one coupon, and keeps the NO_PASSWORD default.
    for (const [id, phone, username, star, valid, parent] of team) {
      member({
        id,
        phone,
        username,
        star,
        is_valid: valid,
        parent_id: parent,
        balance_cents: 5000,
        coupon_one: 1,
      })
    }

    // Addresses: a default one, one in a city without districts, and one the shops do not deliver to.
    const address = (row: Row) => insert('addresses', { member_id: DEMO_ID, default_status: 0, ...row })
    // The id is kept because the orders and the demo member's draw sign-ups point at it. It is the
    // one default among this member's addresses.
    const homeId = address({
      name: '王小明',
      phone_number: '13800138000',
      province: '北京市',
      city: '市辖区',
      region: '朝阳区',
      street: '建外街道',
      community: '南郎家园社区居委会',
      detail_address: '3号楼2单元501',
      default_status: 1,
      area_code: '110105001024',
    })
    address({
      name: '李娜',
      phone_number: '13912345678',
      province: '广东省',
      city: '东莞市',
      region: '',
      street: '东城街道',
      community: '岗贝社区居民委员会',
      detail_address: '东城大道88号',
      area_code: '441900003001',
    })
    address({
      name: '扎西',
      phone_number: '13698765432',
      province: '西藏自治区',
      city: '拉萨市',
      region: '城关区',
      street: '八廓街道',
      community: '绕赛社区居委会',
      detail_address: '八廓北街12号',
      area_code: '540102002001',
    })
    // Belongs to another member and is a default as well: the flag counts per member, not for the
    // whole table.
    insert('addresses', {
      member_id: 10002,
      name: '山风',
      phone_number: '13900139001',
      province: '浙江省',
      city: '杭州市',
      region: '西湖区',
      street: '北山街道',
      community: '',
      detail_address: '曙光路1号',
      default_status: 1,
      area_code: '330106002001',
    })
    // Orders store this copy beside `address_id`, so editing the address later leaves an order's
    // text as it was. The keys are camelCase, unlike the columns, and the area code is not part of
    // it. The values repeat the home address by hand, so change both together.
    const homeSnapshot = JSON.stringify({
      name: '王小明',
      phoneNumber: '13800138000',
      province: '北京市',
      city: '市辖区',
      region: '朝阳区',
      street: '建外街道',
      community: '南郎家园社区居委会',
      detailAddress: '3号楼2单元501',
    })

    // `real_rmb_cents` holds the total of the line, not the unit price: 2 at 3000 fen is stored as
    // 6000. Name and attributes are copied, so the line keeps them if the product changes.
    const orderLine = (
      orderId: number,
      product: SeedProduct,
      quantity: number,
      unitCents: number,
      status: number,
    ) =>
      insert('order_items', {
        order_id: orderId,
        product_id: product.id,
        sku_id: product.id * 10 + 1,
        product_name: product.entry.name,
        product_attr: JSON.stringify(product.entry.attrs),
        quantity,
        real_rmb_cents: unitCents * quantity,
        status,
      })

    // Group orders: every line status of the group order screen, more orders than one page holds.
    const groupPlans: Array<{ zone: number; paid: boolean; lines: number[]; ageMs: number }> = [
      { zone: 9, paid: true, lines: [9, 9, 9, 9, 9, 9], ageMs: 2 * HOUR },
      { zone: 8, paid: true, lines: [10, 12, 14, 16, 11, 13], ageMs: 3 * DAY },
      { zone: 8, paid: false, lines: [0, 0, 0, 0, 0, 0], ageMs: 4 * DAY },
      { zone: 8, paid: true, lines: [15, 15, 16, 14, 12, 13], ageMs: 6 * DAY },
      { zone: 9, paid: true, lines: [11, 11, 11, 11, 11, 11], ageMs: 9 * DAY },
      { zone: 9, paid: true, lines: [10, 10, 12, 12, 10, 10], ageMs: 12 * DAY },
      { zone: 8, paid: true, lines: [16, 16, 16, 16, 16, 16], ageMs: 20 * DAY },
    ]
    // Collects line ids in the order of insertion, six per plan, so index 18 is the first line of
    // the fourth plan. The bonuses below pick their source lines by these positions.
    const groupItemIds: number[] = []
    groupPlans.forEach((plan, planIndex) => {
      // The letter, the digits of the creation date and a running number. The number keeps `sn`
      // unique, as its primary key demands, even if two orders fall on one day.
      const sn = `G${formatTime(now - plan.ageMs)
        .slice(0, 10)
        .replace(/-/g, '')}${String(9001 + planIndex)}`
      insert('order_groups', {
        sn,
        member_id: DEMO_ID,
        kind: 'group',
        zone: plan.zone,
        paid: plan.paid ? 1 : 0,
        created_at: at(plan.ageMs),
      })
      const zoneProducts = ofZone(plan.zone)
      // The status is derived from the line statuses, so the order can't disagree with its lines.
      // The amount assumes six lines per plan: 60000 fen in zone 8, 120000 in zone 9. The end is a
      // day after the start, so the two-hour-old order ends 22 hours from now.
      const orderId = insert('orders', {
        group_sn: sn,
        member_id: DEMO_ID,
        kind: 'group',
        zone: plan.zone,
        shop_name: SHOPS[0],
        status: deriveGroupStatus(plan.paid, plan.lines),
        pay_rmb_cents: (plan.zone === 8 ? 10000 : 20000) * 6,
        freight_cents: 0,
        address_id: homeId,
        address: homeSnapshot,
        note: '',
        start_time: at(plan.ageMs, 'T'),
        end_time: at(plan.ageMs - DAY, 'T'),
        created_at: at(plan.ageMs),
        pay_time: plan.paid ? at(plan.ageMs - MINUTE) : null,
      })
      plan.lines.forEach((status, lineIndex) => {
        // Each plan starts three products further on: the third begins at position 6. The
        // remainder wraps round when the zone has fewer products than that.
        const product = zoneProducts[(planIndex * 3 + lineIndex) % zoneProducts.length]
        groupItemIds.push(orderLine(orderId, product, 1, plan.zone === 8 ? 10000 : 20000, status))
      })
    })

    // Mall orders in every state, some with several lines.
    const featured = ofZone(10)
    // Every status from 0 to 8 once, then three repeats, which makes twelve orders.
    const mallStatuses = [0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 1, 3]
    mallStatuses.forEach((status, index) => {
      // Steps of 26 hours make the first order 26 hours old and the last one 13 days.
      const ageMs = (index + 1) * 26 * HOUR
      // A different letter from the group orders, so the two kinds can't clash in `order_groups`.
      const sn = `M${formatTime(now - ageMs)
        .slice(0, 10)
        .replace(/-/g, '')}${String(7001 + index)}`
      // Statuses 0 and 4 count as unpaid. The order's `pay_time` below uses the same test, so
      // change both together.
      insert('order_groups', {
        sn,
        member_id: DEMO_ID,
        kind: 'mall',
        zone: null,
        paid: status === 0 || status === 4 ? 0 : 1,
        created_at: at(ageMs),
      })
      // Orders 1, 5 and 9 get three lines, the others one. Order 1 takes the featured products at
      // positions 1, 4 and 6, provided the list is that long.
      const lines = [
        featured[index % featured.length],
        ...(index % 4 === 1
          ? [featured[(index + 3) % featured.length], featured[(index + 5) % featured.length]]
          : []),
      ]
      // The three-line orders take 2 of each product; a single line has position 0 and so gets 1.
      const quantities = lines.map((_, lineIndex) => (index % 4 === 1 ? 2 : 1 + lineIndex))
      const goods = lines.reduce(
        (sum, product, lineIndex) => sum + (product.entry.priceCents ?? 0) * quantities[lineIndex],
        0,
      )
      // Freight is charged once per order, at the rate of the first line. It goes into the amount
      // paid but not into any line, so the lines add up to the amount less freight.
      const freight = lines[0].entry.freightCents ?? 0
      const orderId = insert('orders', {
        group_sn: sn,
        member_id: DEMO_ID,
        kind: 'mall',
        zone: null,
        shop_name: SHOPS[index % SHOPS.length],
        status,
        pay_rmb_cents: goods + freight,
        freight_cents: freight,
        address_id: homeId,
        address: homeSnapshot,
        note: index === 2 ? '请工作日送货' : '',
        start_time: null,
        end_time: null,
        created_at: at(ageMs),
        pay_time: status === 0 || status === 4 ? null : at(ageMs - 5 * MINUTE),
      })
      lines.forEach((product, lineIndex) => {
        // Uses the same price and quantity as `goods` above, including 0 for a missing price, so
        // that lines and order total agree.
        orderLine(orderId, product, quantities[lineIndex], product.entry.priceCents ?? 0, 0)
      })
    })

    // Group earnings (collected and not) and bonuses.
    const earning = (
      zone: number,
      productIndex: number,
      rebate: number,
      success: number,
      status: number,
      ageMs: number,
    ) =>
      insert('earnings', {
        member_id: DEMO_ID,
        order_type: zone,
        product_id: ofZone(zone)[productIndex].id,
        rebate_cents: rebate,
        group_is_successful: success,
        status,
        start_time: at(ageMs),
        end_time: at(ageMs - DAY),
      })
    // The arguments are zone, position in the zone, rebate in fen, success value, status and age.
    // The position must exist: the third call needs at least eight products in zone 8, or reading
    // the id throws.
    earning(8, 0, 666, 10, 0, 3 * DAY)
    earning(9, 4, 1250, 11, 0, 9 * DAY)
    earning(8, 7, 320, 10, 1, 20 * DAY)
    earning(9, 2, 2500, 11, 1, 30 * DAY)
    const bonus = (type: number, zone: number, cents: number, itemIndex: number, ageMs: number) =>
      insert('bonuses', {
        member_id: DEMO_ID,
        create_time: at(ageMs),
        source_order_item_id: groupItemIds[itemIndex],
        order_type: zone,
        type,
        dividend_rebate_cents: cents,
      })
    // The fourth argument is a position in `groupItemIds`, and the zone should be that of the plan
    // it falls in. Position 6 is the first line of the second plan, which is zone 8; 0, 18 and 24
    // fall in zones 9, 8 and 9.
    bonus(1, 8, 520, 6, 2 * DAY)
    bonus(2, 9, 1200, 0, 5 * DAY)
    bonus(3, 8, 3000, 18, 8 * DAY)
    bonus(1, 9, 880, 24, 15 * DAY)

    // Wallet records.
    const assetKeys: Array<[string, string, number]> = [
      ['充值', '1', 50000],
      ['提现', '0', 10000],
      ['抢购', '1', 666],
      ['积分释放', '1', 1280],
      ['1', '1', 520],
      ['2', '1', 1200],
      ['3', '1', 3000],
      ['T0', '0', 5990],
      ['T1', '0', 40000],
      ['T2', '0', 100000],
      ['T3', '0', 10000],
      ['T4', '0', 20000],
    ]
    // `is_insert` is text in this table, hence '1' and '0' as strings, while `integral_records`
    // takes numbers. The records are 30 hours apart, the first being the newest and the last 15
    // days old.
    assetKeys.forEach(([type, isInsert, cents], index) =>
      insert('asset_records', {
        member_id: DEMO_ID,
        type,
        is_insert: isInsert,
        rmb_cents: cents,
        create_date: at((index + 1) * 30 * HOUR),
      }),
    )
    const coupons: Array<[number, number]> = [
      [8, 0],
      [8, 1],
      [8, 2],
      [8, 3],
      [9, 0],
      [9, 1],
      [9, 2],
      [9, 3],
    ]
    // Each of the two coupon zones gets statuses 0 to 3. These times are written with the 'T'
    // separator, unlike most records here.
    coupons.forEach(([zone, status], index) =>
      insert('coupon_records', {
        member_id: DEMO_ID,
        zone,
        status,
        create_time: at((index + 1) * 20 * HOUR, 'T'),
      }),
    )
    const recharges: Array<[number, number]> = [
      [50000, 2 * DAY],
      [20000, 10 * DAY],
      [8880, 25 * DAY],
    ]
    // Both `out_trade_no` and `order_data` are UNIQUE, so the second is built from the first.
    recharges.forEach(([cents, ageMs], index) => {
      const tradeNo = `R${formatTime(now - ageMs)
        .slice(0, 10)
        .replace(/-/g, '')}${8001 + index}`
      insert('recharges', {
        member_id: DEMO_ID,
        out_trade_no: tradeNo,
        order_data: `seeded:${tradeNo}`,
        rmb_cents: cents,
        status: 'success',
        create_date: at(ageMs),
      })
    })
    const withdrawals: Array<[number, number, number]> = [
      [5000, 0, 1 * DAY],
      [10000, 1, 6 * DAY],
      [3000, 2, 14 * DAY],
    ]
    // The fee is 5 percent plus 1 yuan: 5000 fen gives 250 + 100 = 350. Rounding keeps it a whole
    // number of fen for amounts that 5 percent doesn't divide evenly.
    withdrawals.forEach(([cents, status, ageMs]) =>
      insert('withdrawals', {
        member_id: DEMO_ID,
        rmb_cents: cents,
        fee_cents: Math.round(cents * 0.05) + 100,
        account: '13800138000',
        status,
        create_date: at(ageMs),
      }),
    )
    insert('bank_cards', {
      member_id: DEMO_ID,
      card: '6225880212340202',
      cardname: '招商银行',
      holder: '王小明',
      idcard: '11010519491231002X',
      create_date: at(40 * DAY),
    })

    // Points and lucky-value records.
    const points: Array<[number, number, number]> = [
      [0, 1, 125000],
      [1, 1, 3200000],
      [2, 0, 1000000],
      [3, 1, 12345],
      [4, 0, 2000000],
      [1, 1, 50000],
    ]
    // Amounts are positive, with the direction held in `is_insert`. They are in ten-thousandths:
    // 125000 is 12.5 points and 12345 is 1.2345.
    points.forEach(([type, isInsert, e4], index) =>
      insert('integral_records', {
        member_id: DEMO_ID,
        type,
        is_insert: isInsert,
        integral_e4: e4,
        create_date: at((index + 1) * 28 * HOUR),
      }),
    )
    const lucky: Array<[number, number, number, number]> = [
      [10002, 2, 0, 5],
      [DEMO_ID, 1, 0, 10],
      [DEMO_ID, 0, 0, 3],
      [10003, 2, 0, 5],
      [DEMO_ID, 1, 1, 2],
    ]
    // The records belong to the demo member throughout; `subject_id` names the member concerned,
    // who may be the demo member too.
    lucky.forEach(([subject, status, type, value], index) =>
      insert('lucky_records', {
        member_id: DEMO_ID,
        subject_id: subject,
        status,
        type,
        lucky_value_num: value,
        create_time: at((index + 1) * 33 * HOUR),
      }),
    )

    // Draw sign-ups: one product with seven others signed up, and the demo member in every outcome.
    const draws = ofZone(7)
    // A member can sign up once per product, so a repeated pair would break the UNIQUE rule and
    // undo the whole seeding. The home address belongs to the demo member, so the others get null.
    const signUp = (productIndex: number, memberId: number, winStatus: number, ageMs: number) =>
      insert('draw_signups', {
        product_id: draws[productIndex].id,
        member_id: memberId,
        address_id: memberId === DEMO_ID ? homeId : null,
        win_status: winStatus,
        create_time: at(ageMs),
      })
    ;[10002, 10003, 10004, 10005, 10006, 10007, 10008].forEach((id, index) =>
      signUp(0, id, 1, (index + 1) * 37 * MINUTE),
    )
    // Three hours old, ahead of the other three at 4, 5 and 6 hours, so the demo member is the
    // latest to sign up for this product.
    signUp(1, DEMO_ID, 1, 3 * HOUR)
    ;[10002, 10005, 10007].forEach((id, index) => signUp(1, id, 1, (index + 4) * HOUR))
    signUp(2, DEMO_ID, 2, 2 * DAY)
    signUp(2, 10003, 3, 2 * DAY + HOUR)
    signUp(3, DEMO_ID, 3, 3 * DAY)
    signUp(3, 10006, 2, 3 * DAY + HOUR)
    signUp(4, DEMO_ID, 0, 4 * DAY)
    // Products are inserted with `drawn` at 0, so the flag is set afterwards. It goes to the two
    // draws whose sign-ups hold statuses 2 and 3, so the product and its sign-ups tell the same
    // story.
    db.prepare('UPDATE products SET drawn = 1 WHERE id IN (?, ?)').run(draws[2].id, draws[3].id)

    // Member and product form the primary key, so the two rows need different products. Position 5
    // needs at least six featured entries.
    insert('collections', { member_id: DEMO_ID, product_id: featured[0].id, create_time: at(3 * DAY) })
    insert('collections', { member_id: DEMO_ID, product_id: featured[5].id, create_time: at(DAY) })
  })()
}
