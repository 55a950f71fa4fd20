import { computed, type ComputedRef } from 'vue'
import { useTemplateStore } from '@/store/modules/template'
import { themeVars, toThemeStyle, toVantThemeVars, type LayoutKind } from './theme'

/** The kit's theme variables for a layout, following the template colour, as the style of its box. */
export function useLayoutTheme(kind: LayoutKind): ComputedRef<Record<string, string>> {
  const template = useTemplateStore()
  return computed(() => {
    const color = template.style?.color
    return toThemeStyle(toVantThemeVars(themeVars(typeof color === 'string' ? color : undefined, kind)))
  })
}
