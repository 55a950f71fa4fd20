// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberStandIn } from '../lib/test-kit'

/**
 * A form that passes every check: id_type 1 needs no id_front_image, which is why that field is
 * absent. Tests spread it and override single fields.
 */
const FORM = {
  code: 0,
  status: 0,
  name: '新店',
  logo: '',
  id_type: 1,
  legal_id_front_image: 'merchant/a.png',
  legal_id_back_image: 'merchant/b.png',
  contact_name: '张三',
  contact_mobile: '13900001111',
  invite_member_code: '',
}

describe('merchant applications', () => {
  it('lists, creates first in the list and changes an application', async () => {
    const demo = (await memberStandIn()).demo
    const first = await demo('GET', '/merchant/my-list?page=1&pagesize=10')
    // Twelve applications at ten a page leave two for page 2, while total counts all twelve on
    // either page.
    expect(first.data.list).toHaveLength(10)
    expect(first.data.total).toBe(12)
    expect((await demo('GET', '/merchant/my-list?page=2&pagesize=10')).data.list).toHaveLength(2)
    const statuses = new Set(first.data.list.map((a: any) => a.status))
    expect([...statuses].sort()).toEqual([0, 1, 2])

    expect((await demo('POST', '/merchant/my', FORM)).code).toBe(0)
    const after = (await demo('GET', '/merchant/my-list?page=1&pagesize=10')).data
    expect(after.total).toBe(13)
    // The new application is added at the front of the list, so it is the first row of page 1.
    expect(after.list[0]).toMatchObject({ name: '新店', status: 0, status_text: '待审核' })
    const made = (await demo('GET', `/merchant/my?code=${after.list[0].code}`)).data
    // The form sent the bare key merchant/a.png; the preview address was built from it when the
    // application was saved.
    expect(made.legal_id_front_image_preview_url).toMatch(/\/oss\/object\/merchant\/a\.png$/)

    // The spread keeps the code from the detail reply, which is how the PUT finds the application
    // to change.
    expect((await demo('PUT', '/merchant/my', { ...made, name: '改名' })).code).toBe(0)
    expect((await demo('GET', `/merchant/my?code=${made.code}`)).data.name).toBe('改名')
  })

  it('refuses to change a passed application, an unknown one and empty required fields', async () => {
    const demo = (await memberStandIn()).demo
    // A page size of 20 holds all twelve, so a passed application is found wherever it stands in
    // the list.
    const list = (await demo('GET', '/merchant/my-list?page=1&pagesize=20')).data.list
    const passed = (await demo('GET', `/merchant/my?code=${list.find((a: any) => a.status === 1).code}`)).data
    expect(passed.password).not.toBe('')
    expect((await demo('PUT', '/merchant/my', passed)).code).not.toBe(0)
    // The form itself is valid here, so the refusal comes from the unknown code.
    expect((await demo('PUT', '/merchant/my', { ...FORM, code: 'nope' })).code).not.toBe(0)
    expect((await demo('GET', '/merchant/my?code=nope')).code).not.toBe(0)
  })

  // Each row breaks one thing in the valid form and names the message it must give. The single
  // space shows that values are trimmed before they count as filled, and id_type 2 makes the
  // absent id_front_image required.
  it.each([
    ['no name', { name: '' }, '请输入商户简称'],
    ['no kind', { id_type: '' }, '请选择证件类型'],
    ['a company without its certificate', { id_type: 2 }, '请上传证件照'],
    ['no contact mobile', { contact_mobile: ' ' }, '请输入联系人手机号'],
  ])('refuses a form with %s', async (_n, change, msg) => {
    const demo = (await memberStandIn()).demo
    const reply = await demo('POST', '/merchant/my', { ...FORM, ...change })
    expect(reply).toMatchObject({ code: 1, msg })
  })

  it('starts a new member with no applications, and asks for a login', async () => {
    const stand = await memberStandIn()
    const other = await stand.newMember()
    expect((await other('GET', '/merchant/my-list?page=1&pagesize=10')).data).toEqual({ list: [], total: 0 })
    // 11004 is the reply code for a call without a login, as distinct from the code 1 of a refused
    // form.
    expect((await stand.call('GET', '/merchant/my-list?page=1&pagesize=10')).code).toBe(11004)
  })
})
