// The page theme: the tenant's template colour turned into the controls' theme
// variables, per layout, and those variables as the kit's (Vant's) own.

export type LayoutKind = 'default' | 'tabbar' | 'corvel'

export const DEFAULT_THEME_COLOR = '#4D80F0'
/** The layout's primary colour as CSS, for what the kit's controls do not paint themselves. */
export const LAYOUT_PRIMARY = `var(--van-primary-color, ${DEFAULT_THEME_COLOR})`

/** The theme variables a layout hands to the controls; unset ones keep the kit's default. */
export interface ThemeVars {
  colorTheme: string
  buttonPrimaryBgColor?: string
  buttonPrimaryColor: string
  sidebarFontSize: string
  colorWhite?: string
  cellTitleColor?: string
  cellArrowColor?: string
  inputPlaceholderColor?: string
  cellValueColor?: string
  statustipColor?: string
  radioLabelColor?: string
  radioDotCorderColor?: string
  currentColor?: string
  inputColor?: string
  inputClearColor?: string
}

const RGB = /rgb\((\d+),\s*(\d+),\s*(\d+)\)/

/** The primary colour: the first "rgb(r,g,b)" in the text rewritten as "rgb(r, g, b)", else the text itself. */
export function normaliseThemeColor(color: string | null | undefined): string {
  if (typeof color !== 'string' || color === '') return DEFAULT_THEME_COLOR
  const m = RGB.exec(color)
  return m ? `rgb(${m[1]}, ${m[2]}, ${m[3]})` : color
}

const CORVEL: Partial<ThemeVars> = {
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
}

export function themeVars(color: string | null | undefined, layout: LayoutKind): ThemeVars {
  const stored = typeof color === 'string' && color !== '' ? color : undefined
  return {
    colorTheme: normaliseThemeColor(color),
    ...(stored ? { buttonPrimaryBgColor: stored } : {}),
    buttonPrimaryColor: '#ffffff',
    sidebarFontSize: layout === 'default' ? '14px' : '13px',
    ...(layout === 'corvel' ? CORVEL : {}),
  }
}

// Each theme variable and the Vant variables (camel case, as van-config-provider
// takes them) that carry it. "White surfaces" are the cell and field blocks a
// brand page lays over its picture; sheets and dialogs keep their own panels.
// `currentColor` has no counterpart in Vant and stays in the record only.
const VANT_NAMES: Record<keyof ThemeVars, string[]> = {
  // the kit derives these from the primary colour once, at :root, so a theme set
  // on the page's provider must name them itself
  colorTheme: ['primaryColor', 'radioCheckedIconColor', 'checkboxCheckedIconColor', 'switchOnBackground', 'stepperButtonRoundThemeColor', 'tabsDefaultColor', 'tabsBottomBarColor'],
  buttonPrimaryBgColor: ['buttonPrimaryBackground', 'buttonPrimaryBorderColor'],
  buttonPrimaryColor: ['buttonPrimaryColor'],
  sidebarFontSize: ['sidebarFontSize'],
  colorWhite: ['cellBackground', 'cellGroupBackground'],
  cellTitleColor: ['cellTextColor'],
  cellArrowColor: ['cellRightIconColor'],
  inputPlaceholderColor: ['fieldPlaceholderTextColor'],
  cellValueColor: ['cellValueColor'],
  statustipColor: ['emptyDescriptionColor'],
  radioLabelColor: ['radioLabelColor'],
  radioDotCorderColor: ['radioBorderColor'],
  currentColor: [],
  inputColor: ['fieldInputTextColor'],
  inputClearColor: ['fieldClearIconColor'],
}

export function toVantThemeVars(vars: ThemeVars): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(vars) as [keyof ThemeVars, string | undefined][]) {
    if (value === undefined) continue
    for (const vant of VANT_NAMES[name]) out[vant] = value
  }
  return out
}

/**
 * The kit's variables as the custom properties its config provider would set on
 * its box (`cellTextColor` is `--van-cell-text-color`, `padding2xs` is
 * `--van-padding-2xs`); the layouts set them on a box of their own, so the
 * provider's code stays out of the first chunk.
 */
export function toThemeStyle(vars: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(vars)) {
    out[`--van-${name.replace(/([A-Z])/g, '-$1').toLowerCase().replace(/^-/, '').replace(/([a-zA-Z])(\d)/g, '$1-$2')}`] = value
  }
  return out
}
