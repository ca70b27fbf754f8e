// npm run store:version: writes server/db/versions/<SCHEMA_VERSION>.sql, a store of the current version as
// a member leaves it (signed in, a group order placed and not yet paid). Run it once per new version,
// after raising SCHEMA_VERSION: the upgrade test brings every kept store up to date and compares it
// with a fresh one.
import { writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { dumpStore } from '../server/db/dump'
import { SCHEMA_VERSION } from '../server/db/seed'
import { standIn } from '../server/testing'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const now = Date.parse('2027-01-02T12:00:00Z')
const s = standIn({ now: () => now })
const { token } = await s.signIn()
await s.call('/ms-member/sso/setUmsRealNameAuth', {
  token,
  body: { realName: '王小明', idNumber: '11010519491231002X', number: 'wang@example.com', userId: '10001' },
})
const zone = s.db
  .prepare<[], { id: number }>('SELECT id FROM products WHERE promotion_type = 8 ORDER BY id LIMIT 6')
  .all()
for (const { id } of zone)
  await s.call('/ms-order/order/group/zone/cart/add', {
    token,
    body: { productId: id, type: 8, quantity: 1 },
  })
const lines = s.db
  .prepare<[], { id: number }>('SELECT id FROM cart_lines WHERE member_id = 10001 AND zone = 8')
  .all()
  .map((line) => line.id)
const placed = await s.call('/ms-order/order/group/zone/generateOrder', {
  token,
  body: { cartIds: lines, memberReceiveAddressId: 1, msg: '', payType: 1, orderType: 8 },
})
if (placed.body.code !== 200) throw new Error(`placing the group order failed: ${placed.body.msg}`)
const file = resolve(root, 'server/db/versions', `${SCHEMA_VERSION}.sql`)
writeFileSync(
  file,
  `-- A store of version ${SCHEMA_VERSION}, written by npm run store:version.\n` + dumpStore(s.db),
)
console.log(`wrote ${file}`)
