/*
 * Checks, without mounting anything, how a background record turns into a page style and header
 * properties. `bg` builds records that have both a colour and a picture, and `both` is the style
 * expected wherever the rule leaves the background on.
 */
import { describe, expect, it } from 'vitest'
import { backgroundPicture, decoratedHeaderProps, homeHeaderProps, pageBackgroundStyle } from './page-background'

const bg = (custom: Record<string, unknown>) => ({ custom: { background_color: '#f0f0f0', background_img: 'https://cdn.example.com/bg.png', ...custom } })
const both = {
  backgroundColor: '#f0f0f0',
  backgroundImage: 'url("https://cdn.example.com/bg.png")',
  backgroundSize: '100% auto',
  backgroundPosition: 'center top',
  backgroundRepeat: 'no-repeat',
}

describe('page background', () => {
  // The two rules mirror each other: 1 turns the home background off and 0 the user centre's. The
  // text '1' works like the number, and an unset type matches neither switch, so the background
  // stays.
  it.each([
    ['home', 1, {}],
    ['home', '1', {}],
    ['home', 0, both],
    ['home', 2, both],
    ['home', undefined, both],
    ['user_center', 0, {}],
    ['user_center', 1, both],
    ['user_center', undefined, both],
  ] as const)('%s rule, background_type %j', (rule, background_type, style) => {
    expect(pageBackgroundStyle(bg({ background_type }), rule)).toEqual(style)
    // the picture fetched early is the one drawn
    expect(backgroundPicture(bg({ background_type }), rule)).toBe(style === both ? 'https://cdn.example.com/bg.png' : '')
  })

  it.each([[undefined], [null], [{}], [{ custom: 'x' }]])('a page without background settings draws none (%j)', (background) => {
    expect(pageBackgroundStyle(background, 'home')).toEqual({})
  })

  it('keeps a picture address inside its url()', () => {
    const style = pageBackgroundStyle({ custom: { background_type: 2, background_img: 'a.png"); color: red; ("' } }, 'home')
    // A raw quote would end the string and let `color: red` become a declaration. Each quote comes
    // out as `\22 `, its CSS escape, where the space closes the escape.
    expect(style.backgroundImage).toBe('url("a.png\\22 ); color: red; (\\22 ")')
    expect(style.backgroundColor).toBeUndefined()
  })
})

describe('decorated header', () => {
  const custom = {
    text_color: '#fff',
    header_background: '#e4393c',
    header_type: 1,
    header_background_img: '',
    fun_module: '2',
    scroll_background: '#333',
    scroll_background_img: 'https://cdn.example.com/s.png',
  }

  it('passes the header settings of the background record', () => {
    expect(decoratedHeaderProps({ custom }, '首页')).toEqual({
      title: '首页',
      titleColor: '#fff',
      backgroundColor: '#e4393c',
      bgType: 1,
      backgroundImage: '',
      type: 2,
      custom,
      zIndex: 999,
      fixed: true,
    })
  })

  it('leaves the bar its defaults when the page has no background', () => {
    expect(decoratedHeaderProps(undefined, '')).toEqual({ title: '', backgroundImage: '', type: 0, custom: {}, zIndex: 999, fixed: true })
  })

  // The comparison with `SCROLLED_OFFSET` is strict: at 200 the header keeps its first look, and
  // 201 is the first scrolled position.
  it.each([
    [0, false],
    [200, false],
    [201, true],
  ])('home header at scroll position %d: scrolled %s', (position, scrolled) => {
    const props = homeHeaderProps({ custom }, '首页', position)
    expect(props.scrollTop).toBe(scrolled)
    // The scrolled colour and picture are passed at each position; only `scrollTop` changes with
    // it.
    expect([props.scrolledBackground, props.scrolledImg]).toEqual(['#333', 'https://cdn.example.com/s.png'])
  })
})
