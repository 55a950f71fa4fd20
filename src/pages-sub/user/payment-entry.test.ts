/*
 * Checks the onboarding form's rules as plain functions, with no page mounted. The blocks follow a
 * form's life: the record it starts from, what a recognised ID side writes, what the status shows
 * and locks, the checks, the bank choice and the copy that is sent. Several of these functions
 * write into the form they are given, so cases that use the shared FILLED spread it into a new
 * object first. The last block also changes the process's time zone, because the dates must come
 * out the same in each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { IdRecognitionResult, MemberPaymentRecord } from '@/api/types/asset'
import { applyRecognition, chooseProvince, entryChecks, entryFromReply, entryLocks, entrySubmit, firstFailure, newEntry, pickedDay, statusBlock, type EntryForm } from './payment-entry'

const URL = 'http://api.test/oss/object/store/a.jpg?expires=9'

/**
 * Passes all the checks, so a case can break one field and know which check answers. The start
 * date is a point in time and the end date a text, so sending covers both kinds. Status 0 and the
 * long-term flag 0 come from newEntry.
 */
const FILLED: EntryForm = {
  ...newEntry(),
  id_type_id: 1,
  id_front_image: 'store/f.jpg',
  id_back_image: 'store/b.jpg',
  name: '张三',
  id_code: '110101199001011234',
  id_start_at: Date.UTC(2020, 4, 1),
  id_end_at: '2040-05-01',
  mobile: '13800138001',
  bank_card_no: '6222020200112233445',
  bank_prov_id: 440000,
  bank_city_id: 440100,
}

describe('the record the form starts from', () => {
  // A reply counts as a record only by its person_id: the second case has a payment_id, yet a new
  // entry replaces it. In the third, the texts '1' must come out as the number 1.
  it.each<[string, Partial<MemberPaymentRecord> | null, Partial<EntryForm>]>([
    ['no reply', null, { status: 0, status_text: '未进件', id_end_is_always: 0 }],
    ['a reply without person_id', { payment_id: 1, status: 0, status_text: '未进件' }, { status: 0, status_text: '未进件', id_end_is_always: 0 }],
    ['a record with texts for numbers', { person_id: 'P1', payment_id: 3, status: '1' as unknown as number, status_text: '已进件', id_end_is_always: '1' as unknown as 1 }, { person_id: 'P1', status: 1, id_end_is_always: 1 }],
  ])('%s', (_, reply, expected) => {
    expect(entryFromReply(reply)).toMatchObject(expected)
  })
})

describe('a recognised side fills the form', () => {
  // A fresh form for each case, since recognition writes in place. The end date is set beforehand
  // to show whether a case replaces or keeps it.
  const typed = (): EntryForm => ({ ...newEntry(), name: '李四', id_code: '1', id_end_at: '2030-01-01' })
  // The results depend on the order of assignment: start date, end date, then preview.
  // '2020-13-01' throws before anything is set, while '长期' throws after the start date is stored,
  // so that one stays and the preview is never reached. An empty end date is not parsed at all; it
  // only turns the long-term flag on.
  it.each<[string, 'id_front' | 'id_back', IdRecognitionResult, Partial<EntryForm>]>([
    ['the portrait side', 'id_back', { name: '张三', id_code: '110101199001011234' }, { name: '张三', id_code: '110101199001011234', id_back_image_preview_url: URL }],
    ['the emblem side with an end date', 'id_front', { id_start_at: '2020-05-01', id_end_at: '2040-05-01' }, { id_start_at: Date.UTC(2020, 4, 1), id_end_at: Date.UTC(2040, 4, 1), id_end_is_always: 0, id_front_image_preview_url: URL }],
    ['the emblem side with an empty end date: long term, the end date kept', 'id_front', { id_start_at: '2020-05-01', id_end_at: '' }, { id_start_at: Date.UTC(2020, 4, 1), id_end_at: '2030-01-01', id_end_is_always: 1, id_front_image_preview_url: URL }],
    ['a bad start date: nothing filled', 'id_front', { id_start_at: '2020-13-01', id_end_at: '2040-05-01' }, { id_start_at: undefined, id_end_at: '2030-01-01', id_front_image_preview_url: undefined }],
    ['a bad end date: the start kept, the rest not', 'id_front', { id_start_at: '2020-05-01', id_end_at: '长期' }, { id_start_at: Date.UTC(2020, 4, 1), id_end_at: '2030-01-01', id_front_image_preview_url: undefined }],
  ])('%s', (_, side, result, expected) => {
    const form = typed()
    applyRecognition(form, side, result, URL)
    // a field left unset is compared as absent
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, form[k as keyof EntryForm]]))).toEqual(expected)
  })
})

describe('status', () => {
  // Each form carries a reject_reason, so the nulls for 1 and 3 show that only status 2 passes it
  // on.
  it.each<[number, ReturnType<typeof statusBlock>]>([
    [0, null],
    [1, { text: 'T', tone: 'success', reason: null }],
    [2, { text: 'T', tone: 'error', reason: '照片不清晰' }],
    [3, { text: 'T', tone: 'plain', reason: null }],
    [4, null],
  ])('%i → %j', (status, block) => {
    expect(statusBlock({ ...newEntry(), status, status_text: 'T', reject_reason: '照片不清晰' })).toEqual(block)
  })

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [3, false],
  ])('status %j locks the identity: %s', (status, locked) => {
    expect(entryLocks(status)).toEqual({ idType: locked, backImage: locked, name: locked, idCode: locked })
  })
})

describe('checks', () => {
  it('the long-term switch removes the end date’s check, and only it', () => {
    const off = entryChecks(0).map((c) => c.field)
    const on = entryChecks(1).map((c) => c.field)
    expect(off).toContain('id_end_at')
    // Compares both ways of the switch: what is checked with it off but not with it on must be the
    // end date alone.
    expect(off.filter((f) => !on.includes(f))).toEqual(['id_end_at'])
    expect(entryChecks(0).find((c) => c.field === 'id_end_at')?.message).toBe('请选择证件结束日期')
  })

  // The spread lets an explicit undefined overwrite the filled value. Two spaces count as empty
  // because the check trims first.
  it.each<[string, Partial<EntryForm>, string | null]>([
    ['a filled form', {}, null],
    ['no name', { name: '' }, 'name'],
    ['a blank bank card', { bank_card_no: '  ' }, 'bank_card_no'],
    ['no end date', { id_end_at: undefined }, 'id_end_at'],
    ['no end date, long term', { id_end_at: undefined, id_end_is_always: 1 }, null],
    ['no city', { bank_city_id: undefined }, 'bank_city_id'],
  ])('%s → %s', (_, change, failing) => {
    expect(firstFailure({ ...FILLED, ...change })).toBe(failing)
  })
})

describe('the bank province and city', () => {
  // Provinces are compared as texts, so '440000' matches the stored 440000 and the city stays,
  // while the province is still stored as the text it came as.
  it.each<[number | string, number | string | undefined]>([
    [110000, undefined],
    [440000, 440100],
    ['440000', 440100],
  ])('confirming %j leaves the city %j', (province, city) => {
    const form = { ...FILLED }
    chooseProvince(form, province)
    expect([form.bank_prov_id, form.bank_city_id]).toEqual([province, city])
  })
})

describe('the copy that is sent', () => {
  it.each<[number, 'POST' | 'PUT']>([
    [0, 'POST'],
    [1, 'PUT'],
    [2, 'PUT'],
    [3, 'PUT'],
  ])('status %i goes by %s, with the query’s payment_id and day texts', (status, method) => {
    const form = { ...FILLED, status }
    const sent = entrySubmit(form, '1')
    expect(sent.method).toBe(method)
    // Midnight UTC on 1 May is 08:00 the same day in Shanghai, hence '2020-05-01'.
    expect(sent.record).toMatchObject({ payment_id: '1', status, id_start_at: '2020-05-01', id_end_at: '2040-05-01', name: '张三' })
    // the form keeps its own values
    expect(form.id_start_at).toBe(Date.UTC(2020, 4, 1))
  })

  it('keeps the end date while the switch is on', () => {
    expect(entrySubmit({ ...FILLED, id_end_is_always: 1 }, '2').record).toMatchObject({ id_end_is_always: 1, id_end_at: '2040-05-01' })
  })
})

describe('a picked day in every time zone', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  // Neither step reads the local zone: the day is built in UTC and written out in Shanghai time.
  // The zones run from behind UTC to 14 hours ahead of it.
  it.each(['Asia/Tokyo', 'America/Los_Angeles', 'Asia/Shanghai', 'UTC', 'Pacific/Kiritimati'])('is sent as that day under TZ=%s', (tz) => {
    process.env.TZ = tz
    expect(entrySubmit({ ...FILLED, id_start_at: pickedDay(['2024', '03', '01']) }, '1').record.id_start_at).toBe('2024-03-01')
  })

  it('a local midnight would send the day before east of Shanghai (the fault the picker avoids)', () => {
    process.env.TZ = 'Asia/Tokyo'
    // Makes sure the zone change took effect, or the next line would prove nothing about Tokyo.
    expect(new Date(2024, 2, 1).getHours()).toBe(0)
    // Midnight in Tokyo is 23:00 of the day before in Shanghai, and 2024 is a leap year, so 1
    // March turns into 29 February.
    expect(entrySubmit({ ...FILLED, id_start_at: new Date(2024, 2, 1).getTime() }, '1').record.id_start_at).toBe('2024-02-29')
  })
})
