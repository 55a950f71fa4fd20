/*
 * Checks the pages of a member's own stores by filling the form as a user would and comparing the
 * request bodies with what was entered. The tests log in through the API and share one set of demo
 * stores, which is reset around each test because two of them submit changes. Control runs from
 * the list to the form or the detail page and, after a submit, back to the list, where the new
 * status is read. The form's fields depend on one another, so the order of the filling steps
 * matters.
 */
import { expect, test } from './fixtures'
import { OwnStoreDetail, OwnStoreList, StoreApplyForm } from './pages/own-stores'
import { loginThroughApi, resetStandIn } from './session'

// The member's own stores: applying for one, following it in the list,
// changing a refused one, and a passed store's payment channels and back office.

const PNG = { name: 'store.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') }
/**
 * These are the form's field names, passed one by one to pickPicture. The front picture of the
 * bank card is left out because its field disappears once 对公账户 is chosen.
 */
const REQUIRED_PICTURES = ['id_front_image', 'store_header_image', 'store_indoor_image', 'store_cashier_desk_image', 'legal_id_back_image', 'legal_id_front_image']

test.describe('own stores', () => {
  // The first test expects four cards and ends with five, and the second turns the refused S3003
  // into a pending store. Without a reset, the result of a test would depend on which ones ran
  // before it.
  test.beforeEach(async ({ page }) => resetStandIn(page))
  test.afterEach(async ({ page }) => resetStandIn(page))

  // Playwright sets up a fixture when a test names it, so `watch` has to stay in the parameters
  // although its value is not used.
  test('apply for a corporate-account store: messages, SMS code, bank and branch, then pending in the list', async ({ page, watch: _watch }) => {
    await loginThroughApi(page)
    const list = new OwnStoreList(page)
    await list.open()
    await expect(list.navTitle).toHaveText('门店列表')
    await expect(list.cards).toHaveCount(4)
    await expect(list.card('S3003')).toContainText('拒绝原因:门头照不清晰，请重新上传')
    // S3002 has passed and offers no editing, while the refused S3003 does, as the next test uses.
    await expect(list.card('S3002').getByRole('button', { name: '重新编辑' })).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('own-store-list.png'), animations: 'disabled' })

    await list.applyButton.tap()
    const form = new StoreApplyForm(page)
    await form.expectOnTop()
    await expect(form.navTitle).toHaveText('申请门店')
    // The SMS row is absent while the mobile is empty, which is why the messages below ask for a
    // mobile but not for a code.
    await expect(form.field('sms_code')).toHaveCount(0)
    await form.submitButton.tap()
    // An array must match in number and order, so a thirteenth message or two swapped ones would
    // fail. The last message, for the card's front picture, belongs to the account type the form
    // starts with.
    await expect(form.errors).toHaveText([
      '请输入门店简称',
      '请上传营业执照',
      '请上传门头照',
      '请上传室内照',
      '请上传收银台照',
      '请上传法人证件人像面',
      '请上传法人证件国徽面',
      '请输入法人手机号',
      '请输入法人邮箱',
      '请选择结算银行所在省',
      '请选择结算银行所在市',
      '请上传结算银行卡正面',
    ])

    await form.input('contact_mobile').fill('13900007777')
    await expect(form.field('sms_code')).toBeVisible()
    // The waiter has to exist before the tap, since a request sent earlier than the waiter is not
    // seen.
    const sms = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/sms-code'))
    await form.smsButton.tap()
    expect((await sms).postDataJSON()).toEqual({ type: 'sms_code_apply_store', mobile: '13900007777' })
    // The countdown may have ticked once before the first look, so both 60s and 59s are accepted.
    await expect(form.smsButton).toHaveText(/^(60|59)s$/)
    await expect(form.smsButton).toBeDisabled()
    await form.input('sms_code').fill('123456')

    await form.input('name').fill('新开小馆')
    for (const name of REQUIRED_PICTURES) await form.pickPicture(name, PNG)
    await form.input('contact_mail').fill('xiaoguan@example.com')
    await form.choose('settle_bank_prov_id', '广东省')
    await form.choose('settle_bank_city_id', '广州市')
    // another province: the city of the old one is gone
    await form.choose('settle_bank_prov_id', '浙江省')
    // The city hangs on the province: 广州市 must not survive the change to 浙江省, or the body would
    // pair a city with the wrong province. It is therefore chosen again on the next line.
    await expect(form.input('settle_bank_city_id')).toHaveValue('')
    await form.choose('settle_bank_city_id', '杭州市')
    await form.choose('settle_bank_card_type', '对公账户')
    // A corporate account needs no card picture. The field goes away, and the body further down
    // carries an empty string for it.
    await expect(form.field('settle_bank_card_front_image')).toHaveCount(0)
    await form.input('settle_bank_card_no').fill('6222020200112233')

    await form.field('settle_bank_code_id').tap()
    await expect(form.bankSheet.options).toHaveCount(4)
    // The keyword is part of the condition so that an options request without it, or with another
    // one, cannot fulfil the waiter.
    const banks = page.waitForRequest((r) => r.url().includes('/options?') && new URL(r.url()).searchParams.get('keyword') === '工商')
    await form.bankSheet.searchFor('工商')
    expect(Object.fromEntries(new URL((await banks).url()).searchParams)).toEqual({ type: 'bank_code', keyword: '工商' })
    // The list shrinks from four banks to one. Waiting for that before choosing avoids a tap on a
    // list that is still changing.
    await expect(form.bankSheet.options).toHaveText(['中国工商银行'])
    await form.bankSheet.choose('中国工商银行')
    await page.screenshot({ path: test.info().outputPath('own-store-bank-sheet.png'), animations: 'disabled' })
    await form.bankSheet.done()
    await expect(form.input('settle_bank_code_id')).toHaveValue('中国工商银行')

    await form.field('settle_bank_branch_code_id').tap()
    // The branch sheet starts with the chosen bank's name as its search word, so the bank has to
    // be settled first.
    await expect(form.branchSheet.search).toHaveValue('中国工商银行')
    await expect(form.branchSheet.options).toHaveText(['中国工商银行北京分行', '中国工商银行上海分行'])
    await form.branchSheet.choose('中国工商银行上海分行')
    await form.branchSheet.done()
    await expect(form.input('settle_bank_branch_code_id')).toHaveValue('中国工商银行上海分行')
    await page.screenshot({ path: test.info().outputPath('own-store-form.png'), animations: 'disabled', fullPage: true })

    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/store/store'))
    await form.submitButton.tap()
    const body = (await sent).postDataJSON()
    // The body holds codes where the form shows labels: 浙江省 goes out as 330000, 杭州市 as 330100,
    // 中国工商银行 as 'ICBC' and 对公账户 as 0. toMatchObject leaves room for further fields.
    expect(body).toMatchObject({
      name: '新开小馆',
      contact_mobile: '13900007777',
      sms_code: '123456',
      settle_bank_card_type: 0,
      settle_bank_prov_id: 330000,
      settle_bank_city_id: 330100,
      settle_bank_code_id: 'ICBC',
      settle_bank_branch_code_id: '102290000001',
      settle_bank_card_front_image: '',
    })
    // A new application carries no store code; a change names its store, as the PUT in the next
    // test does with S3003.
    expect(body.code).toBeUndefined()
    // Pictures are sent as a path starting with store/, not as file content.
    expect(body.store_indoor_image).toMatch(/^store\//)
    await form.toast.expectSays('提交成功')
    await list.expectOnTop()
    await expect(list.cards).toHaveCount(5)
    await expect(list.cards.first()).toContainText('新开小馆')
    await expect(list.cards.first().locator('[data-test="card-status"]')).toHaveText('待审核')
  })

  test('change a refused store: its data loaded, no SMS row while the mobile is kept, sent by PUT', async ({ page, watch: _watch }) => {
    await loginThroughApi(page)
    const list = new OwnStoreList(page)
    await list.open()
    await list.card('S3003').getByRole('button', { name: '重新编辑' }).tap()
    const form = new StoreApplyForm(page)
    await form.expectOnTop()
    await expect(form.navTitle).toHaveText('编辑门店')
    await expect(form.input('name')).toHaveValue('巷口小食堂')
    await expect(form.input('settle_bank_card_type')).toHaveValue('对私法人账户')
    await expect(form.input('settle_bank_city_id')).toHaveValue('北京市')
    await expect(form.field('settle_bank_card_front_image').locator('img')).toBeVisible()
    await expect(form.field('sms_code')).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('own-store-edit.png'), animations: 'disabled' })
    // The SMS row follows the comparison with the loaded mobile: a different number brings it up,
    // and typing 13900003003 again removes it.
    await form.input('contact_mobile').fill('13900000000')
    await expect(form.field('sms_code')).toBeVisible()
    await form.input('contact_mobile').fill('13900003003')
    await expect(form.field('sms_code')).toHaveCount(0)
    await form.input('name').fill('巷口小食堂二店')

    const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/store/store'))
    await form.submitButton.tap()
    // The industry was not touched in this test, so its three values must come from the loaded
    // store. An array inside toMatchObject has to match in full, including its length.
    expect((await sent).postDataJSON()).toMatchObject({ code: 'S3003', name: '巷口小食堂二店', industry_id: [1, 11, 11] })
    await form.toast.expectSays('提交成功')
    await list.expectOnTop()
    await expect(list.card('S3003')).toContainText('巷口小食堂二店')
    await expect(list.card('S3003').locator('[data-test="card-status"]')).toHaveText('待审核')
    // Sending the store again takes it back to 待审核, and the old reason for the refusal goes with
    // it.
    await expect(list.card('S3003').locator('[data-test="card-reason"]')).toHaveCount(0)
  })

  test('a passed store: payment channels with their QR codes, the back office copied, the password shown on request', async ({ page, context, watch: _watch }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await loginThroughApi(page)
    const list = new OwnStoreList(page)
    await list.open()
    await list.card('S3002').locator('[data-test="card-body"]').tap()
    const detail = new OwnStoreDetail(page)
    await detail.expectOnTop()
    await expect(detail.status).toContainText('已通过')
    await expect(detail.entries).toHaveCount(2)
    await expect(detail.entries.nth(0).locator('[data-test="store-entry-qr"] img')).toHaveCount(2)
    await expect(detail.entries.nth(1).locator('[data-test="store-entry-qr"]')).toHaveCount(0)
    // The array asks for exactly three tags, each with the danger class. This channel shows no QR
    // code, while the first one has three primary tags and two codes.
    await expect(detail.entries.nth(1).locator('[data-test="store-entry-tag"]')).toHaveClass([/van-tag--danger/, /van-tag--danger/, /van-tag--danger/])
    await expect(detail.entries.nth(0).locator('[data-test="store-entry-tag"]')).toHaveClass([/van-tag--primary/, /van-tag--primary/, /van-tag--primary/])
    await page.screenshot({ path: test.info().outputPath('own-store-detail-top.png'), animations: 'disabled' })
    // Checked before the tap on reveal, since afterwards the password stays in plain text on the
    // page.
    await expect(detail.office('password')).not.toContainText('Init3002!')
    await detail.office('reveal').tap()
    await expect(detail.office('password')).toHaveText('Init3002!')
    await expect(detail.dataRows.filter({ hasText: '结算银行支行' })).toContainText('中国工商银行北京分行')
    await expect(detail.dataRows.filter({ hasText: '结算银行卡卡号面' })).toHaveCount(0)
    await detail.scrollToBottom()
    await page.screenshot({ path: test.info().outputPath('own-store-detail-data.png'), animations: 'disabled' })
    await page.screenshot({ path: test.info().outputPath('own-store-detail.png'), animations: 'disabled', fullPage: true })

    await detail.office('pc').tap()
    await detail.toast.expectSays('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://store.corvelcloud.example/login')
  })

  test('a named store that does not load offers no submit; with the store function off only the tip shows', async ({ page, watch: _watch }) => {
    await loginThroughApi(page)
    const form = new StoreApplyForm(page)
    await form.start('code=S0')
    await form.toast.expectSays('门店不存在')
    await expect(form.navTitle).toHaveText('编辑门店')
    await expect(form.field('name')).toBeVisible()
    // The title and the fields are drawn even though the load failed, so the missing button is
    // what keeps an empty form from being sent as a change.
    await expect(form.submitButton).toHaveCount(0)

    // The real answer is fetched and just its store_config replaced, so the other settings reach
    // the app unchanged. Passing the response along keeps its status and headers. The route
    // applies to requests made after this point, so it must be set before the list opens.
    await page.route(/\/config\?key=store_config/, async (route) => {
      const response = await route.fetch()
      const json = await response.json()
      json.data.store_config = { enabled: false }
      await route.fulfill({ response, json })
    })
    const list = new OwnStoreList(page)
    await list.open()
    await expect(list.root.getByText('请向平台提供相关资质开通电商平台功能')).toBeVisible()
    await expect(list.cards).toHaveCount(0)
    await expect(list.applyButton).toHaveCount(0)
  })
})
