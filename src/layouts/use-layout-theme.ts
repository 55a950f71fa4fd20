import { computed, type ComputedRef } from 'vue'
import { useTemplateStore } from '@/store/modules/template'
import { themeVars, toVantThemeVars, type LayoutKind } from './theme'

/** The kit's theme variables for a layout, following the template colour. */
export function useLayoutTheme(kind: LayoutKind): ComputedRef<Record<string, string>> {
  const template = useTemplateStore()
  return computed(() => {
    const color = template.style?.color
    return toVantThemeVars(themeVars(typeof color === 'string' ? color : undefined, kind))
  })
}
