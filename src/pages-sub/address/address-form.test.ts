/*
 * Exercises the address form's plain functions without mounting a page: the field rules, the
 * conversion between a stored record and the form model, the save body, and the id's way into and
 * out of the form's URL. Most cases start from one valid model or record and change a single part,
 * so a failure points at that part. The stored record and the save body are two directions of the
 * same mapping between the area array and the region id fields.
 */
import { describe, expect, it } from 'vitest'
import {
  addressFieldError,
  addressFormUrl,
  addressIdOfQuery,
  addressLine,
  addressSaveBody,
  emptyAddressForm,
  formFromRecord,
  type AddressForm,
} from './address-form'

/**
 * A model that passes the field rules; extra is spread last, so a case can override any field or
 * add an id.
 */
const filled = (extra: Partial<AddressForm> = {}): AddressForm => ({
  ...emptyAddressForm(),
  name: '张三',
  mobile: '13800138000',
  address: '天河路385号',
  area: [440000, 440100, 440106],
  ...extra,
})

describe('mobile rule', () => {
  // Nine fixed digits follow the second one, so the length is 11 each time and only the second
  // digit decides: digits(3) gives 13012345678.
  const digits = (second: number) => `1${second}012345678`
  it.each([0, 1, 2])('an 11-digit number whose second digit is %i fails', (second) => {
    expect(addressFieldError(filled({ mobile: digits(second) }), 'mobile')).toBe('请输入正确的手机号')
  })
  it.each([3, 4, 5, 6, 7, 8, 9])('an 11-digit number beginning with 1%i passes', (second) => {
    expect(addressFieldError(filled({ mobile: digits(second) }), 'mobile')).toBe('')
  })
  // The rows with a space or a letter are also 11 characters long, so they fail on the character
  // and not on the length. Empty text is tested before the pattern and gets its own message.
  it.each<[string, string, string]>([
    ['10 digits', '1380013800', '请输入正确的手机号'],
    ['12 digits', '138001380001', '请输入正确的手机号'],
    ['a space inside', '138 0013800', '请输入正确的手机号'],
    ['a letter', '1380013800a', '请输入正确的手机号'],
    ['nothing', '', '请输入手机号'],
  ])('%s', (_name, mobile, message) => {
    expect(addressFieldError(filled({ mobile }), 'mobile')).toBe(message)
  })
})

describe('the other rules', () => {
  it('an empty form shows the four messages', () => {
    const form = emptyAddressForm()
    expect((['name', 'mobile', 'area', 'address'] as const).map((f) => addressFieldError(form, f))).toEqual(['请输入收货人', '请输入手机号', '请选择地址', '请输入具体地址'])
  })
  // The limit is inclusive: exactly 30 characters still pass.
  it.each<[string, number, string]>([
    ['30 characters pass', 30, ''],
    ['31 characters fail', 31, '具体地址不能超过30个字'],
  ])('%s', (_name, length, message) => {
    expect(addressFieldError(filled({ address: '号'.repeat(length) }), 'address')).toBe(message)
  })
})

describe('save body', () => {
  it.each<[string, Partial<AddressForm>, Record<string, unknown>]>([
    ['three levels', {}, { province_id: 440000, city_id: 440100, district_id: 440106 }],
    ['two levels: no district_id', { area: [440000, 441900] }, { province_id: 440000, city_id: 441900 }],
    ['an edit carries its id', { id: '7', area: [110000, 110100, 110105] }, { id: '7', province_id: 110000, city_id: 110100, district_id: 110105 }],
  ])('%s', (_name, change, regions) => {
    const body = addressSaveBody(filled({ is_default: 1, ...change }))
    expect(body).toEqual({ name: '张三', mobile: '13800138000', address: '天河路385号', is_default: 1, ...regions })
    // toEqual ignores keys whose value is undefined, so this separate check is what catches an
    // `area` key left in the body.
    expect(body).not.toHaveProperty('area')
  })

  it('leaves the model untouched', () => {
    const form = filled()
    addressSaveBody(form)
    expect(form.area).toEqual([440000, 440100, 440106])
  })
})

describe('stored address to model', () => {
  const stored = { id: 3, name: '王五', mobile: '15012345678', address: '鸿福路106号', is_default: 1, province_id: 440000, city_id: 441900 }
  // The base record has no district_id and each row adds to or replaces its fields. The area is
  // cut at the first level that is not a usable id, so 0, '' and null all give two levels.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['three levels', { district_id: 440106, city_id: 440100 }, [440000, 440100, 440106]],
    ['no district field', {}, [440000, 441900]],
    ['district 0', { district_id: 0 }, [440000, 441900]],
    ['district empty', { district_id: '' }, [440000, 441900]],
    ['district null', { district_id: null }, [440000, 441900]],
  ])('%s', (_name, change, area) => {
    // The model takes its id from the second argument, which is why the text '3' is expected and
    // not the record's number 3.
    expect(formFromRecord({ ...stored, ...change } as never, '3')).toEqual({ id: '3', name: '王五', mobile: '15012345678', address: '鸿福路106号', is_default: 1, area })
  })

  it('a missing record gives an empty model with its id', () => {
    // The missing mobile has to become '' and not the text 'undefined', and the missing province
    // cuts the area down to an empty array.
    expect(formFromRecord({}, '3')).toEqual({ ...emptyAddressForm(), id: '3' })
  })
})

describe('form address', () => {
  it.each<[string, number | string | undefined, string]>([
    ['a new address', undefined, '/pages-sub/address/add'],
    ['a number', 12, '/pages-sub/address/add?id=12'],
    ['a text that would break the query', 'a&b=c d', '/pages-sub/address/add?id=a%26b%3Dc%20d'],
  ])('%s', (_name, id, url) => {
    expect(addressFormUrl(id)).toBe(url)
  })

  // The encoded id is the one the URL case above produces, so the two tables together show the
  // round trip. '%E4%' is not valid percent encoding, on which decodeURIComponent throws; the raw
  // text is expected back instead.
  it.each<[string, Record<string, string> | undefined, string | undefined]>([
    ['no query', undefined, undefined],
    ['an empty id', { id: '' }, undefined],
    ['an encoded id', { id: 'a%26b%3Dc%20d' }, 'a&b=c d'],
    ['a broken escape is kept as it is', { id: '%E4%' }, '%E4%'],
  ])('%s', (_name, query, id) => {
    expect(addressIdOfQuery(query)).toBe(id)
  })
})

describe('address line', () => {
  const a = { province: '广东省', city: '广州市', district: '天河区', address: '天河路385号' }
  // Empty parts are filtered out before joining, so a city without districts gives the same line
  // as leaving the district out.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['the chooser leaves out the district', a, false, '广东省广州市天河路385号'],
    ['the list shows it', a, true, '广东省广州市天河区天河路385号'],
    ['a city without districts', { ...a, district: '' }, true, '广东省广州市天河路385号'],
  ])('%s', (_name, record, withDistrict, line) => {
    expect(addressLine(record, withDistrict)).toBe(line)
  })
})
