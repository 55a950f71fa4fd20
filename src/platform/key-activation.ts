// Keyboard use of the app's own tappable elements. Many taps sit on elements
// that only carry a role (a card, a tile, a tab of the tab bar); a focused one
// answers Enter with a click, and Space too unless it is a link, as a native
// control would. Native controls keep their own keys.

const ACTIVATED_ROLES: ReadonlySet<string> = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option'])
const NATIVE_CONTROLS: ReadonlySet<string> = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY'])

/** Whether a key press on `el` stands for a tap. */
export function keyActivates(el: Element, key: string): boolean {
  if (NATIVE_CONTROLS.has(el.tagName) || (el as HTMLElement).isContentEditable) return false
  const role = el.getAttribute('role') ?? ''
  if (!ACTIVATED_ROLES.has(role)) return false
  return key === 'Enter' || (key === ' ' && role !== 'link')
}

/** Listens on `root` for the whole app; returns the way to stop. */
export function installKeyActivation(root: Document | HTMLElement = document): () => void {
  const onKey = (event: Event) => {
    const e = event as KeyboardEvent
    if (e.defaultPrevented || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return
    const target = e.target
    if (!(target instanceof HTMLElement) || !keyActivates(target, e.key)) return
    // Space would scroll the page
    e.preventDefault()
    target.click()
  }
  root.addEventListener('keydown', onKey)
  return () => root.removeEventListener('keydown', onKey)
}
