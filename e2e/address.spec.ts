/*
 * Takes the demo member's address book through one continuous round of changes, then opens the
 * same addresses in the chooser. Each write is checked twice: by the body of its request to
 * /member-address and by what the list shows afterwards. The card positions in later steps depend
 * on the earlier ones, so steps can't be reordered or dropped on their own.
 */
import type { Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { loginThroughApi } from './session'
import { expectNoSeriousViolations } from './axe'
import { AddressChooserPage, AddressFormPage, AddressListPage } from './pages/address-book'

// The demo member's address book: the list, a new two-level address, the
// default, a delete and an edit saved unchanged.

const isWrite = (method: string) => (r: Request) => r.method() === method && new URL(r.url()).pathname === '/member-address'

test.describe('address book', () => {
  test('list, add with a city without districts, set the default, delete and edit', async ({ page }) => {
    await loginThroughApi(page)
    const list = new AddressListPage(page)
    const form = new AddressFormPage(page)

    // 1. three cards, the first marked default
    await list.open()
    await expect(list.cards).toHaveCount(3)
    await expect(list.marker(0)).toHaveAttribute('aria-pressed', 'true')
    await expect(list.marker(1)).toHaveAttribute('aria-pressed', 'false')
    await expect(list.cards.nth(0)).toContainText('广东省广州市天河区')
    // The check sees only what is drawn at that moment, so it follows the assertions that wait for
    // the cards.
    await expectNoSeriousViolations(page)

    // 2. the form, its four messages and the mobile rule
    await list.tapAdd()
    await form.expectOnTop()
    await expect(form.navTitle).toHaveText('新增地址')
    await expectNoSeriousViolations(page)
    await form.save()
    // The array fixes the number and order of the messages, so a missing or additional one fails.
    await expect(form.messages).toHaveText(['请输入收货人', '请输入手机号', '请选择地址', '请输入具体地址'])
    await form.field('name').fill('赵六')
    // Eleven digits, like the accepted 13612345678 below, so a check of the length alone would let
    // it through.
    await form.field('mobile').fill('12345678901')
    await form.field('detail').fill('南城街道宏图路8号')
    await form.save()
    await expect(form.messages).toHaveText(['请输入正确的手机号', '请选择地址'])
    await form.field('mobile').fill('13612345678')

    // 3. 广东省 then 东莞市: the choice is complete after the city
    await form.pickRegions('广东省', '东莞市')
    // No confirming tap is made here: the popup has to close by itself once a city without
    // districts is picked.
    await expect(form.regionPopup).toBeHidden()
    await expect(form.regionText).toHaveValue('广东省 东莞市')
    const posted = page.waitForRequest(isWrite('POST'))
    await form.save()
    const body = (await posted).postDataJSON()
    expect(body).toMatchObject({ name: '赵六', mobile: '13612345678', address: '南城街道宏图路8号', province_id: 440000, city_id: 441900, is_default: 0 })
    // toMatchObject ignores surplus fields, so the absence of a district has to be asserted
    // separately.
    expect(body).not.toHaveProperty('district_id')
    expect(body).not.toHaveProperty('area')
    await list.expectOnTop()
    await expect(list.cards).toHaveCount(4)
    // The new card comes last, at index 3; the delete step relies on that position.
    await expect(list.cards.nth(3)).toContainText('赵六')
    // The card joins the regions and the street without spaces, unlike the form, which separates
    // the regions.
    await expect(list.cards.nth(3)).toContainText('广东省东莞市南城街道宏图路8号')

    // 4. the marker of another card makes it the default
    await list.marker(1).tap()
    await expect(list.dialog.title).toHaveText('警告')
    await expect(list.dialog.message).toHaveText('确定将该地址设置为默认地址吗？')
    // Listening starts after the marker was tapped, so a request sent before the confirmation
    // would be missed and the wait would time out.
    const put = page.waitForRequest(isWrite('PUT'))
    await list.dialog.confirm()
    // The region ids have to travel with the flag, not just the id and is_default.
    expect((await put).postDataJSON()).toMatchObject({ id: 2, is_default: 1, province_id: 110000, city_id: 110100, district_id: 110105 })
    await expect(list.dialog.toast).toContainText('设置成功')
    await expect(list.marker(1)).toHaveAttribute('aria-pressed', 'true')
    // There is one default at a time: marking the second card must clear the first.
    await expect(list.marker(0)).toHaveAttribute('aria-pressed', 'false')

    // 5. 删除
    await list.tapDelete(3)
    await expect(list.dialog.message).toHaveText('确定删除该地址吗？')
    const deleted = page.waitForRequest(isWrite('DELETE'))
    await list.dialog.confirm()
    // The id was assigned when the address was added, so only its type is known here.
    expect((await deleted).postDataJSON()).toEqual({ id: expect.any(Number) })
    await expect(list.dialog.toast).toContainText('删除成功')
    await expect(list.cards).toHaveCount(3)

    // 6. 编辑: the stored regions show in the picker; saving unchanged sends the same ids
    await list.tapEdit(0)
    await form.expectOnTop()
    await expect(form.navTitle).toHaveText('编辑收货地址')
    await expect(form.field('name')).toHaveValue('张三')
    await expect(form.regionText).toHaveValue('广东省 广州市 天河区')
    const edited = page.waitForRequest(isWrite('PUT'))
    await form.save()
    // toEqual pins the whole body, so losing a region id or adding a field fails. is_default is 0
    // because step 4 moved the default to the second card.
    expect((await edited).postDataJSON()).toEqual({
      id: 1,
      name: '张三',
      mobile: '13800138000',
      address: '天河路385号太古汇一座1201',
      is_default: 0,
      province_id: 440000,
      city_id: 440100,
      district_id: 440106,
    })
    await list.expectOnTop()
  })

  test('the chooser preselects nothing and hands another address back', async ({ page }) => {
    await loginThroughApi(page)
    const list = new AddressListPage(page)
    const chooser = new AddressChooserPage(page)
    await list.open()
    await chooser.push()
    await expect(chooser.navTitle).toHaveText('选择地址')
    await expectNoSeriousViolations(page)
    await expect(chooser.rows).toHaveCount(3)
    // A preselected default address would show up here as a row with aria-checked true.
    for (const i of [0, 1, 2]) await expect(chooser.radio(i)).toHaveAttribute('aria-checked', 'false')

    // another address: back one page at once
    await chooser.choose(2)
    await list.expectOnTop()
    // A count of zero means that the chooser has left the DOM and is not merely hidden beneath the
    // list.
    await expect(chooser.root).toHaveCount(0)
  })
})
