/*
 * Walks one member through the whole life of an address: an empty book, a new entry, an edit and a
 * deletion. The steps form a single chain, each relying on the state the previous one left, so the
 * final deletion also returns the book to the empty state the test starts from. The region picker
 * is driven by a helper that takes names from the top level down.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectFront, front, signInByApi, startApp } from './support'

/** Chooses one name in each column of the region picker, top to bottom. */
async function chooseRegion(page: Page, names: (string | RegExp)[]) {
  const picker = page.locator('[data-test="region-picker"]')
  // The position of a name is the column it is chosen in, so names must run from the province
  // downwards. A shorter list leaves the later columns alone: two names touch only columns 0 and
  // 1.
  for (const [column, name] of names.entries()) {
    await picker.locator('.area-select__value').nth(column).click()
    await picker.getByRole('option', { name }).first().click()
  }
  return picker
}

test('a member adds, edits and deletes an address in the address book', async ({ page }) => {
  await signInByApi(page, '13912340001')
  await startApp(page, '#/pages/user/address/address1')
  await expectFront(page, 'pages/user/address/address1')
  await expect(front(page).locator('[data-test="address"]')).toHaveCount(0)

  await front(page).locator('.address-list__add').click()
  await expectFront(page, 'pages/user/address/add/add')
  await expect(front(page).locator('.top-bar__title')).toHaveText('新增地址')
  await front(page).getByPlaceholder('请输入收货人姓名').fill('李小红')
  await front(page).getByPlaceholder('请输入手机号码').fill('13712345678')

  // The back key closes the region picker first, keeping what was typed.
  await front(page).locator('[data-test="region"]').click()
  await expect(page.locator('[data-test="region-picker"]')).toBeVisible()
  await page.goBack()
  await expect(page.locator('[data-test="region-picker"]')).toBeHidden()
  await expectFront(page, 'pages/user/address/add/add')
  await expect(front(page).getByPlaceholder('请输入收货人姓名')).toHaveValue('李小红')

  // 东莞市 has no districts: its column disappears and the streets come at once.
  await front(page).locator('[data-test="region"]').click()
  let picker = await chooseRegion(page, ['广东省', '东莞市'])
  // Four is the full five columns less the district one.
  await expect(picker.locator('.area-select')).toHaveCount(4)

  // All five columns for a city with districts.
  picker = await chooseRegion(page, ['北京市', '市辖区', '东城区', /街道$/, /社区居委会$/])
  // The picker stayed open after 东莞市, so this also checks that the district column returns, from 4
  // to 5, once the province changes.
  await expect(picker.locator('.area-select')).toHaveCount(5)
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(front(page).locator('[data-test="region"]')).toContainText('北京市')
  await front(page).getByPlaceholder('区域、楼号、门牌').fill('8号楼2单元301')
  await front(page).getByRole('switch').click()
  await front(page).getByRole('button', { name: '保存' }).click()

  await expectFront(page, 'pages/user/address/address1')
  const entry = front(page).locator('[data-test="address"]')
  await expect(entry).toHaveCount(1)
  await expect(entry).toContainText('李小红')
  await expect(entry).toContainText('默认')
  await expect(entry).toContainText('东城区')

  await entry.getByRole('button', { name: '修改' }).click()
  await expectFront(page, 'pages/user/address/add/add')
  // Waiting for the stored name shows the form has loaded before the new name is typed over it.
  await expect(front(page).getByPlaceholder('请输入收货人姓名')).toHaveValue('李小红')
  await front(page).getByPlaceholder('请输入收货人姓名').fill('李大红')
  await front(page).getByRole('button', { name: '保存' }).click()
  await expectFront(page, 'pages/user/address/address1')
  await expect(front(page).locator('[data-test="address"]')).toContainText('李大红')

  await front(page).locator('[data-test="address"]').getByRole('button', { name: '删除' }).click()
  await expect(page.locator('.van-dialog')).toContainText('确定要删除这个地址吗')
  await page.locator('.van-dialog__confirm').click()
  await expect(front(page).locator('[data-test="address"]')).toHaveCount(0)
})
