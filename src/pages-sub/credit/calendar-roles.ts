import { onBeforeUnmount, onMounted, type Ref } from 'vue'

// The kit's calendar puts its day cells straight into a grid, with no row
// between, which screen readers cannot walk. Each month becomes the grid and
// its days one row; the kit never sets these attributes again, and a month
// drawn anew is mended as it appears.

export function mendCalendarRoles(root: ParentNode): void {
  root.querySelectorAll('.van-calendar__month').forEach((month) => {
    if (month.getAttribute('role') !== 'grid') month.setAttribute('role', 'grid')
    const title = month.querySelector('.van-calendar__month-title')?.textContent?.trim()
    if (title && month.getAttribute('aria-label') !== title) month.setAttribute('aria-label', title)
  })
  root.querySelectorAll('.van-calendar__days[role="grid"]').forEach((days) => days.setAttribute('role', 'row'))
}

/** Keeps the calendar under `root` readable while it draws months. */
export function useCalendarRoles(root: Ref<HTMLElement | null>): void {
  let observer: MutationObserver | null = null
  onMounted(() => {
    const el = root.value
    if (!el) return
    mendCalendarRoles(el)
    observer = new MutationObserver(() => mendCalendarRoles(el))
    observer.observe(el, { childList: true, subtree: true })
  })
  onBeforeUnmount(() => observer?.disconnect())
}
