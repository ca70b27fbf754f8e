// Every picture that the address screens name must be there, under public/.
import { existsSync, readFileSync } from 'node:fs'
import { expect, it } from 'vitest'

it('the address list names only pictures that exist', () => {
  const text = readFileSync('src/pages/user/address/components/AddressList.vue', 'utf8')
  const named = [...text.matchAll(/'(static\/[^']+\.png)'/g)].map((match) => match[1])
  expect(named).toEqual(['static/address/update.png', 'static/address/del.png'])
  expect(named.filter((path) => !existsSync(`public/${path}`))).toEqual([])
})
