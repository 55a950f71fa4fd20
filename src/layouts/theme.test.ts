/*
 * Follows the template colour through the pure functions that turn it into a box style: clean the
 * text, choose the variables for a layout, rename them for the kit, spell them as CSS custom
 * properties. No component or store is needed. The toVantThemeVars cases take their input from
 * themeVars, so a change there shows up in both suites.
 */
import { describe, expect, it } from 'vitest'
import { normaliseThemeColor, themeVars, toThemeStyle, toVantThemeVars } from './theme'

describe('normaliseThemeColor', () => {
  // The pattern is case-sensitive, searches anywhere in the text and allows spaces only after a
  // comma. So 'color: rgb(1,2,3) !important' loses its surroundings, while 'rgb( 1,2,3)' does not
  // match and comes back unchanged. Empty, undefined and null take the default colour.
  it.each([
    ['rgb(77,128,240)', 'rgb(77, 128, 240)'],
    ['rgb(77,  128,  240)', 'rgb(77, 128, 240)'],
    ['rgb(77, 128, 240)', 'rgb(77, 128, 240)'],
    ['color: rgb(1,2,3) !important', 'rgb(1, 2, 3)'],
    ['rgba(77,128,240,0.5)', 'rgba(77,128,240,0.5)'],
    ['#4D80F0', '#4D80F0'],
    ['RGB(1,2,3)', 'RGB(1,2,3)'],
    ['rgb( 1,2,3)', 'rgb( 1,2,3)'],
    ['rgb(1 ,2,3)', 'rgb(1 ,2,3)'],
    ['rgb(1,2,3 )', 'rgb(1,2,3 )'],
    ['', '#4D80F0'],
    [undefined, '#4D80F0'],
    [null, '#4D80F0'],
  ])('%j → %j', (input, expected) => {
    expect(normaliseThemeColor(input)).toBe(expected)
  })
})

describe('themeVars', () => {
  it('before the template arrives: the default primary colour, primary buttons keep the kit background', () => {
    expect(themeVars(undefined, 'default')).toEqual({ colorTheme: '#4D80F0', buttonPrimaryColor: '#ffffff', sidebarFontSize: '14px' })
  })

  it('normalises only colorTheme; the button background keeps the colour as stored', () => {
    const v = themeVars('rgb(10,20,30)', 'tabbar')
    expect(v.colorTheme).toBe('rgb(10, 20, 30)')
    expect(v.buttonPrimaryBgColor).toBe('rgb(10,20,30)')
    expect(v.sidebarFontSize).toBe('13px')
    expect(v.colorWhite).toBeUndefined()
  })

  it('the brand layout adds light-on-dark colours', () => {
    // A hex colour does not match the rgb pattern, so colorTheme and the button background hold
    // the same text here.
    expect(themeVars('#123456', 'corvel')).toEqual({
      colorTheme: '#123456',
      buttonPrimaryBgColor: '#123456',
      buttonPrimaryColor: '#ffffff',
      sidebarFontSize: '13px',
      colorWhite: 'transparent',
      cellTitleColor: '#FFEACA',
      cellArrowColor: '#FFF6EC',
      inputPlaceholderColor: '#FFEACA80',
      cellValueColor: '#FFF6EC',
      statustipColor: '#fff',
      radioLabelColor: '#FFEACA',
      radioDotCorderColor: '#fff',
      currentColor: '#fff',
      inputColor: '#FFEACA',
      inputClearColor: '#FFEACA',
    })
  })
})

describe('toVantThemeVars', () => {
  it('carries each variable onto the kit variable of the same role', () => {
    // One variable can feed several kit names: colorTheme fills seven, the button background two,
    // and the other two one each, which makes these eleven entries.
    expect(toVantThemeVars(themeVars('rgb(10,20,30)', 'default'))).toEqual({
      primaryColor: 'rgb(10, 20, 30)',
      radioCheckedIconColor: 'rgb(10, 20, 30)',
      checkboxCheckedIconColor: 'rgb(10, 20, 30)',
      switchOnBackground: 'rgb(10, 20, 30)',
      stepperButtonRoundThemeColor: 'rgb(10, 20, 30)',
      tabsDefaultColor: 'rgb(10, 20, 30)',
      tabsBottomBarColor: 'rgb(10, 20, 30)',
      buttonPrimaryBackground: 'rgb(10,20,30)',
      buttonPrimaryBorderColor: 'rgb(10,20,30)',
      buttonPrimaryColor: '#ffffff',
      sidebarFontSize: '14px',
    })
    const corvel = toVantThemeVars(themeVars(undefined, 'corvel'))
    expect(corvel).toMatchObject({ cellBackground: 'transparent', cellTextColor: '#FFEACA', fieldPlaceholderTextColor: '#FFEACA80', radioBorderColor: '#fff' })
    expect(corvel).not.toHaveProperty('buttonPrimaryBackground')
  })
})

describe('toThemeStyle', () => {
  it('names each variable as the kit names its custom property', () => {
    // A hyphen goes before each capital and between a letter and a following digit, so padding2xs
    // becomes padding-2xs and radiusMd becomes radius-md.
    expect(toThemeStyle({ cellTextColor: '#FFEACA', primaryColor: 'red', padding2xs: '2px', radiusMd: '4px' })).toEqual({
      '--van-cell-text-color': '#FFEACA',
      '--van-primary-color': 'red',
      '--van-padding-2xs': '2px',
      '--van-radius-md': '4px',
    })
  })
})
