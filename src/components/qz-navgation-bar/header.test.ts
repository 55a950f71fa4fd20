/*
 * Checks the pure functions that decide what the page header draws, without mounting the
 * component. Each takes plain values, such as a type, stack lengths or a settings record, and
 * returns a name, a style object or a row description. The settings come loosely typed, so the
 * tables mix numbers, numeric texts and absent fields on purpose.
 */
import { describe, expect, it } from 'vitest'
import { headerBackground, headerFace, headerRow, leftButton, type BackgroundInput } from './header'

describe('headerFace', () => {
  // Types 1 and 2 are decided before the platform is looked at, so type 2 stays "two-rows" even on
  // wechat_public. Every other type, 3 included, is treated like 0, and only then does the
  // platform choose between "title" and "none".
  it.each([
    [1, 'android', 'one-row'],
    ['1', 'android', 'one-row'],
    [2, 'android', 'two-rows'],
    [0, 'android', 'title'],
    [undefined, 'android', 'title'],
    [3, 'android', 'title'],
    [0, 'wechat_public', 'none'],
    [undefined, 'alipay_public', 'none'],
    [2, 'wechat_public', 'two-rows'],
  ])('type %s on %s draws %s', (type, platform, face) => {
    expect(headerFace(type, platform)).toBe(face)
  })
})

describe('leftButton', () => {
  // The page stack is asked first: with 5 pages and 1 tenant the answer is still "back". Tenants
  // count only when there is at most one page, and an empty stack behaves like a single page.
  it.each([
    [1, 0, 'home'],
    [1, 2, 'tenant-return'],
    [2, 0, 'back'],
    [5, 1, 'back'],
    [0, 0, 'home'],
  ])('%i pages, %i tenants to return to: %s', (pages, tenants, button) => {
    expect(leftButton(pages, tenants)).toBe(button)
  })
})

describe('headerBackground', () => {
  // Colour and picture are both filled in, so each row shows that bgType, not the presence of a
  // value, picks between them.
  const base: BackgroundInput = {
    scrollTop: false,
    scrolledBackground: '',
    scrolledImg: '',
    bgType: 1,
    backgroundColor: '#fff',
    backgroundImage: 'https://a.example.com/bg.png',
  }
  // While scrolled, only the scrolled settings count, the colour before the picture. With neither
  // set the result is "none", not a return to the #fff of the base.
  it.each<[string, Partial<BackgroundInput>, Record<string, string>]>([
    ['colour', {}, { background: '#fff' }],
    ['picture', { bgType: 2 }, { backgroundImage: 'url("https://a.example.com/bg.png")', backgroundSize: 'cover', backgroundPosition: 'center' }],
    ['scrolled colour', { scrollTop: true, scrolledBackground: 'linear-gradient(#000, #fff)' }, { background: 'linear-gradient(#000, #fff)' }],
    ['scrolled picture', { scrollTop: true, scrolledImg: 'https://a.example.com/s.png' }, { backgroundImage: 'url("https://a.example.com/s.png")', backgroundSize: 'cover', backgroundPosition: 'center' }],
    ['scrolled with nothing set', { scrollTop: true }, { backgroundImage: 'none' }],
  ])('%s', (_name, patch, style) => {
    expect(headerBackground({ ...base, ...patch })).toEqual(style)
  })

  it('keeps a quote in a picture address from closing the CSS string', () => {
    const style = headerBackground({ ...base, bgType: 2, backgroundImage: 'x.png"); background: url("evil' })
    // A quote is character 34, hex 22, and is written as \22 and a space. The space ends the
    // escape; without it the "e" of "evil" would be read as another hex digit.
    expect(style.backgroundImage).toBe('url("x.png\\22 ); background: url(\\22 evil")')
  })
})

describe('headerRow', () => {
  const link = { redirect_url: '/pages-sub/search/index', redirect_type: 'navigate' }

  it('reads the second row from the two_ fields', () => {
    // The first row's fields are filled in as well, to show that none of them leak into the
    // second: its left part is the place text for 4, not a.png.
    const custom = { is_show_left: 1, left_img: 'a.png', two_is_show_left: 4, two_is_show_mid: 1, two_mid_img: 'm.png', two_is_show_right: 0 }
    expect(headerRow(custom, 'two_')).toEqual({
      textColor: '',
      left: { kind: 'place', text: '深圳市' },
      mid: { kind: 'image', src: 'm.png', link: null },
      right: null,
    })
  })

  // The text "3" is read as a number. 7 has no place text and an absent setting counts as -1, so
  // both leave the left part empty.
  it.each([
    [{ is_show_left: 1, left_img: 'l.png', left_link: link }, { kind: 'image', src: 'l.png', link }],
    [{ is_show_left: 2, left_icon: 'scan' }, { kind: 'glyph', icon: 'scan', link: null }],
    [{ is_show_left: '3' }, { kind: 'place', text: '广东省' }],
    [{ is_show_left: 6 }, { kind: 'place', text: '粤海街道' }],
    [{ is_show_left: 7 }, null],
    [{}, null],
  ])('left part of %j', (custom, left) => {
    expect(headerRow(custom).left).toEqual(left)
  })

  // The right part is hidden only by an explicit 0. Any value other than 0 and 1 draws a glyph,
  // whereas an unlisted number on the left draws nothing.
  it.each([
    [{ is_show_right: 1, right_img: 'r.png' }, { kind: 'image', src: 'r.png', link: null }],
    [{ is_show_right: 0 }, null],
    [{ is_show_right: 2, right_icon: 'kefu', right_icon_color: '#f00', right_icon_link: link }, { kind: 'glyph', icon: 'kefu', color: '#f00', link }],
    // no setting at all still leaves a tappable glyph area
    [{ right_icon_link: link }, { kind: 'glyph', icon: '', color: '', link }],
  ])('right part of %j', (custom, right) => {
    expect(headerRow(custom).right).toEqual(right)
  })

  it('draws the search box with its button only when search_btn is 1', () => {
    const custom = { is_show_mid: 2, fill_bg: '#eee', border_color: '#ccc', icon_color: '#999', placeholder_text: '搜索商品', placeholder_color: '#aaa', search_btn: 1, search_btn_text: '搜索', search_btn_bg: '#f00', search_btn_text_color: '#fff' }
    expect(headerRow(custom).mid).toEqual({
      kind: 'search', fill: '#eee', border: '#ccc', iconColor: '#999', placeholder: '搜索商品', placeholderColor: '#aaa',
      button: { text: '搜索', background: '#f00', color: '#fff' },
    })
    // Only the button is compared, since the other fields are the same as above.
    expect(headerRow({ ...custom, search_btn: 0 }).mid).toMatchObject({ button: null })
    expect(headerRow({ is_show_mid: 0 }).mid).toBeNull()
    // Missing settings are read as an empty record, so the row comes out empty instead of
    // throwing.
    expect(headerRow(null).mid).toBeNull()
  })
})
