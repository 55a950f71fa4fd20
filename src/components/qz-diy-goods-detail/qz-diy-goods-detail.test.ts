/*
 * Mounts the goods description block and reads the parameter card and the description from the
 * DOM, after waiting for the sanitiser that both kinds of server HTML pass through. The cases go
 * through the card kinds, then the description text, the spacing and the pictures. Where no DOM is
 * needed, paramsView and detailLook are called directly.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { SCRIPT_PAYLOADS } from '@/utils/sanitize.payloads'
import QzDiyGoodsDetail from './qz-diy-goods-detail.vue'
import { detailLook, paramsView } from './goods-detail'

const item = { key: 'goods_detail', hide: 0, custom: { margin_top: 4, margin_bottom: 6, par_margin_left_right: 12, card_space: 10, round_top: 8, round_bottom: 8, con_margin_left_right: 12 } }
/**
 * In these rows key holds the text of the value cell. Type 2 marks a heading and 3 a blank row,
 * but only in the filled-in table; the other tables get the same rows to show that type is ignored
 * there.
 */
const rows = [
  { name: '基本信息', key: '', type: 2 },
  { name: '品牌', key: 'Brevio', type: 1 },
  { name: '', key: '', type: 3 },
  { name: '型号', key: 'BV-Q30', type: 1 },
]

// the sanitiser is a chunk of its own: the HTML is drawn once it is in
async function sanitiserIn() {
  // The first flush lets promise work pending after the mount run, the middle wait covers the
  // dynamic import, and the last flush lets the resulting render reach the DOM. The loaded module
  // is kept in goods-detail, so later tests in this run reuse it.
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

async function draw(params: unknown, details = '<p>正文</p>') {
  const w = mount(QzDiyGoodsDetail, { props: { data: item, details, params } })
  await sanitiserIn()
  return w
}

/**
 * Each row becomes name, value and heading flag. Calling text() on a missing cell throws, so this
 * also requires every row, blank ones included, to have both a th and a td.
 */
const cells = (w: Awaited<ReturnType<typeof draw>>) => w.findAll('tr').map((tr) => [tr.find('th').text(), tr.find('td').text(), tr.classes('is-heading')])

describe('goods description: parameter card', () => {
  it('draws the filled-in table with its heading and blank rows', async () => {
    const w = await draw({ params_type: 1, params_title: '商品参数', params: { fill_params_list: rows } })
    expect(w.find('[data-test="goods-params"]').attributes('data-kind')).toBe('table')
    expect(w.find('h2').text()).toBe('商品参数')
    expect(cells(w)).toEqual([
      ['基本信息', '', true],
      ['品牌', 'Brevio', false],
      ['', '', false],
      ['型号', 'BV-Q30', false],
    ])
  })

  it.each([
    [2, 'fix_params_list'],
    [4, 'params_list'],
  ])('kind %i draws the %s table, with no heading rows', async (kind, field) => {
    // The extra fill_params_list is a decoy: if the kind picked the wrong field, its single row
    // would show up instead of the four expected.
    const w = await draw({ params_type: kind, params_title: '规格', params: { [field]: rows, fill_params_list: [{ name: '别的表', key: 'x' }] } })
    expect(cells(w)).toEqual([
      ['基本信息', '', false],
      ['品牌', 'Brevio', false],
      ['', '', false],
      ['型号', 'BV-Q30', false],
    ])
  })

  it('kind 3 draws the picture at full width, lazily', async () => {
    const img = (await draw({ params_type: 3, params_title: '参数图', params: { img: 'https://cdn.example/p.png' } })).find('[data-test="goods-params"] img')
    expect(img.attributes('src')).toBe('https://cdn.example/p.png')
    expect(img.attributes('loading')).toBe('lazy')
  })

  it('kind 5 draws the HTML, sanitised', async () => {
    // The list item must survive while the handler goes, so a sanitiser that dropped everything
    // would fail here too.
    const w = await draw({ params_type: 5, params_title: '说明', params: { value: '<ol><li>展开支架</li></ol><img src=x onerror="alert(1)">' } })
    const box = w.find('[data-test="goods-params"]')
    expect(box.find('li').text()).toBe('展开支架')
    expect(box.html()).not.toContain('onerror')
  })

  // None of these is a table kind, 3 or 5, so paramsView ends at its final 'none' even though a
  // title is given.
  it.each([[0], [undefined], [9]])('kind %j draws no card', async (kind) => {
    expect((await draw({ params_type: kind, params_title: 'x', params: {} })).find('[data-test="goods-params"]').exists()).toBe(false)
  })

  it('kind 3 without a picture draws no card', () => {
    expect(paramsView({ params_type: 3, params: {} })).toEqual({ kind: 'none' })
  })
})

describe('goods description: the text', () => {
  it('draws the divider "商品详情", then the description', async () => {
    const w = await draw(undefined, '<p>卫衣：新品首发。</p>')
    expect(w.find('.qz-title').text()).toBe('商品详情')
    expect(w.find('[data-test="goods-description"]').text()).toBe('卫衣：新品首发。')
  })

  // one payload at a time: the test DOM's parser is no browser's, and mixes
  // of them are left to the browser road
  it.each(SCRIPT_PAYLOADS)('runs no script of a hostile description: %s', async (payload) => {
    // The payload goes through both HTML paths at once, the description and the kind 5 card.
    // Mounting into the document matters because script elements run only once they are connected
    // to one.
    const w = mount(QzDiyGoodsDetail, {
      props: { data: item, details: `<p>正文</p>${payload}`, params: { params_type: 5, params: { value: payload } } },
      attachTo: document.body,
    })
    await sanitiserIn()
    for (const box of [w.find('[data-test="goods-description"]'), w.find('[data-test="goods-params"]')]) {
      const el = box.element as HTMLElement
      expect(el.querySelector('script, iframe, object, embed, form, style, meta, base, input')).toBeNull()
      // Attributes are flattened to name=value so that one anchored pattern can test the name and
      // the start of the value together. For example, href= javascript:x is caught despite the
      // space, while a data:image source passes.
      const attrs = [...el.querySelectorAll('*')].flatMap((e) => [...e.attributes].map((a) => `${a.name}=${a.value}`))
      for (const attr of attrs) {
        expect(attr).not.toMatch(/^on/i)
        expect(attr).not.toMatch(/^(href|xlink:href|src|action|srcdoc)=\s*(javascript|vbscript|data:text)/i)
      }
    }
    // The checks above look at the markup; this one looks for an effect, a global flag that must
    // stay unset.
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
    // The body is shared between cases, so the block is removed before the next payload is
    // mounted.
    w.unmount()
  })

  it('follows no link inside the text', async () => {
    const w = await draw(undefined, '<p><a href="https://example.com/help">帮助中心</a></p>')
    const link = w.find('[data-test="goods-description"] a')
    // The event has to be cancelable, otherwise preventDefault would do nothing and
    // defaultPrevented would stay false. It bubbles so that a handler on an element around the
    // text can receive it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
  })

  it('keeps the block’s margins', async () => {
    const style = (await draw(undefined)).find('.qz-diy-goods-detail').attributes('style')
    expect(style).toContain('padding-top: 4px')
    expect(style).toContain('padding-bottom: 6px')
  })
})

describe('goods description: spacing', () => {
  it('keeps a designer’s slip within bounds', () => {
    // 3000 is cut to 100, -8 raised to 0, 500 cut to 60, and the unreadable 'x' read as 0. Only
    // the fields named here are compared.
    expect(detailLook({ margin_top: 3000, par_margin_left_right: -8, con_margin_left_right: 500, card_space: 'x' })).toMatchObject({ marginTop: 100, paramsSide: 0, contentSide: 60, gap: 0 })
  })
})

describe('goods description: pictures', () => {
  it('gives the server’s pictures an empty text alternative and keeps a given one', async () => {
    const w = await draw({ params_type: 5, params: { value: '<img src="https://x/p.png">' } }, '<p><img src="https://x/a.png"><img src="https://x/b.png" alt="尺码表"></p>')
    expect(w.findAll('[data-test="goods-description"] img').map((i) => i.attributes('alt'))).toEqual(['', '尺码表'])
    expect(w.find('[data-test="goods-params"] img').attributes('alt')).toBe('')
    // New HTML brings new img elements, so the empty alt has to be set again after an update and
    // not just after the first draw.
    await w.setProps({ details: '<img src="https://x/c.png">' })
    expect(w.find('[data-test="goods-description"] img').attributes('alt')).toBe('')
  })
})
