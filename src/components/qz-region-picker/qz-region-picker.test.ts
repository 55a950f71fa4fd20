/*
 * Mounts the picker over a mocked `getRegionList` and checks it from outside, through emitted
 * events, the field's text and the requests sent. TREE plays the server, and its replies arrive
 * asynchronously, so a tap needs `flushPromises` before the next column can be looked up. The
 * recorded calls show which levels were asked and in what order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getRegionList } from '@/api/region'
import QzRegionPicker from './qz-region-picker.vue'

vi.mock('@/api/region', () => ({ getRegionList: vi.fn() }))

const TREE: Record<string, { id: number; name: string; level: number }[]> = {
  top: [{ id: 44, name: '广东省', level: 1 }],
  44: [{ id: 4401, name: '广州市', level: 2 }, { id: 4419, name: '东莞市', level: 2 }],
  4401: [{ id: 440106, name: '天河区', level: 3 }],
  4419: [],
  440106: [],
}

beforeEach(() => {
  // The reset empties the recorded calls, so each test can compare the whole call list. A missing
  // or 0 `parent_id` reads the 'top' entry, 44 reads '44' with its two cities, and an unlisted id
  // answers with no children.
  vi.mocked(getRegionList).mockReset().mockImplementation(async (q) => TREE[q?.parent_id === undefined || q.parent_id === 0 ? 'top' : String(q.parent_id)] ?? [])
})

/**
 * The `!` hides a miss: if no option has exactly this text, the test fails at `trigger` on
 * undefined.
 */
const option = (w: ReturnType<typeof mount>, name: string) => w.findAll('.van-cascader__option').find((o) => o.text() === name)!

describe('region picker', () => {
  it('writes the ids only once a pick has no children, then closes', async () => {
    const w = mount(QzRegionPicker, { props: { modelValue: [] }, attachTo: document.body })
    await flushPromises()
    await w.find('.qz-region-picker__field').trigger('click')
    await option(w, '广东省').trigger('click')
    // the kit would call this a finished choice; the server has not answered yet
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await flushPromises()
    await option(w, '东莞市').trigger('click')
    await flushPromises()
    expect(w.emitted('update:modelValue')).toEqual([[[44, 4419]]])
    expect(w.emitted('confirm')).toEqual([[{ ids: [44, 4419], names: ['广东省', '东莞市'] }]])
    // Plays the parent handing the emitted ids back. The call list below still holds three
    // requests, so this asks nothing again.
    await w.setProps({ modelValue: [44, 4419] })
    expect((w.find('.qz-region-picker__field input').element as HTMLInputElement).value).toBe('广东省 东莞市')
    expect(vi.mocked(getRegionList).mock.calls.map((c) => c[0])).toEqual([{ parent_id: 0 }, { parent_id: 44 }, { parent_id: 4419 }])
    w.unmount()
  })

  // Both rows store the same ids. With completion on, even 440106 is asked, and its empty reply
  // ends the walk.
  it.each([
    ['off: only the top level is asked', false, [0], ''],
    ['on: the stored value is walked and its names shown', true, [0, 44, 4401, 440106], '广东省 广州市 天河区'],
  ])('completion mode %s', async (_name, completion, asked, text) => {
    const w = mount(QzRegionPicker, { props: { modelValue: [44, 4401, 440106], completion } })
    await flushPromises()
    expect(vi.mocked(getRegionList).mock.calls.map((c) => c[0]?.parent_id)).toEqual(asked)
    expect((w.find('.qz-region-picker__field input').element as HTMLInputElement).value).toBe(text)
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  it('starts the walk when the stored record arrives', async () => {
    const w = mount(QzRegionPicker, { props: { modelValue: [] } })
    await flushPromises()
    // Both props change together, and the top level already loaded is not asked a second time.
    await w.setProps({ modelValue: [44, 4419], completion: true })
    await flushPromises()
    expect(vi.mocked(getRegionList).mock.calls.map((c) => c[0]?.parent_id)).toEqual([0, 44, 4419])
  })

  it('a null top parent asks without parameters', async () => {
    mount(QzRegionPicker, { props: { topParentId: null } })
    await flushPromises()
    expect(vi.mocked(getRegionList)).toHaveBeenCalledWith(undefined)
  })

  it('without a field, opens from its caller; a lead option completes at once and closes', async () => {
    const w = mount(QzRegionPicker, { props: { field: false, show: false, maxLevel: 2, lead: { label: '全国', value: -1 } }, attachTo: document.body })
    await flushPromises()
    expect(w.find('.qz-region-picker__field').exists()).toBe(false)
    await w.setProps({ show: true })
    await flushPromises()
    expect(w.findAll('.van-cascader__option').map((o) => o.text())).toEqual(['全国', '广东省'])
    await option(w, '全国').trigger('click')
    await flushPromises()
    expect(w.emitted('confirm')).toEqual([[{ ids: [-1], names: ['全国'] }]])
    expect(w.emitted('update:show')).toEqual([[false]])
    // The lead's id -1 is never sent as a parent.
    expect(vi.mocked(getRegionList).mock.calls.map((c) => c[0])).toEqual([{ parent_id: 0 }])
    w.unmount()
  })
})
