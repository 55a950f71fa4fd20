/*
 * Checks how sub-tab, session and date range together become one request's fields.
 */
import { describe, expect, it } from 'vitest'
import { heldRequest, type HeldTab } from './cloud-ware'

describe('held view requests', () => {
  // Months count from 0, so 4 is May.
  const may = [new Date(2024, 4, 1), new Date(2024, 4, 3)]
  // Sub-tab 1 stretches the range to 23:59:59 on its last day; 2 and 3 send bare dates. Session 0
  // goes out as ''.
  it.each<[HeldTab, number, Date[] | null, object]>([
    [1, 13, may, { session_id: '13', start_at: '2024-05-01 00:00:00', end_at: '2024-05-03 23:59:59' }],
    [2, 13, may, { session_id: '13', start_at: '2024-05-01', end_at: '2024-05-03' }],
    [3, 0, may, { session_id: '', start_at: '2024-05-01', end_at: '2024-05-03' }],
    [1, 0, null, { session_id: '', start_at: '', end_at: '' }],
  ])('sub-tab %i, session %i, range %j', (tab, session, range, fields) => {
    expect(heldRequest({ tab, session_id: session, page: 2, pagesize: 10 }, range)).toEqual({ ...fields, page: 2, pagesize: 10 })
  })
})
