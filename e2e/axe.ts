import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import type { NodeResult, Result } from 'axe-core'
import { expect } from './fixtures'

// axe-core over the page on top of the shell, in the phone context. A road adds
// one line per page: `await expectNoSeriousViolations(page)`.
//
// Colour contrast is judged apart: the tenant chooses the colours of its
// decoration (widget colours, header, tab bar, theme colour), and a poor choice
// of theirs is not the app's fault. A contrast failure is forgiven only where
// the text's colour or the background behind it comes from the decoration:
// decoration colours reach the page as inline styles, and the theme colour as
// the theme variables the layout sets on its config provider. The app's own
// colours live in its stylesheets and must pass.

const SERIOUS: ReadonlySet<string> = new Set(['critical', 'serious'])

/** The kit variables that carry the tenant's template colour (the others are the app's own). */
const TENANT_THEME_VARS = ['--van-primary-color', '--van-button-primary-background']

/**
 * Waits until the decorated page on top has drawn its widgets: their chunks and
 * lists have arrived (no request for half a second) and the page stops changing.
 * A slot may stay empty on purpose (a member-only widget for a visitor), so the
 * wait is for quiet, not for every slot to fill.
 */
export async function waitForWidgets(page: Page): Promise<void> {
  await expect(page.locator('.shell-page').last().locator('.qz-diy-page-frame, .qz-diy-page').first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  const size = () => page.locator('.shell-page').last().evaluate((el) => el.innerHTML.length)
  let last = -1
  await expect
    .poll(
      async () => {
        const now = await size()
        const still = now === last
        last = now
        return still
      },
      { message: 'the page keeps changing', intervals: [250] },
    )
    .toBe(true)
}

function describe(violations: Array<{ rule: Result; nodes: NodeResult[] }>): string[] {
  return violations.map(
    ({ rule, nodes }) =>
      `${rule.id} (${rule.impact}): ${rule.help} — ${nodes.length} node(s): ${nodes
        .slice(0, 5)
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 80)}`)
        .join(' | ')}`,
  )
}

/** Whether the colours measured for the element at `selector` come from decoration data or the theme. */
function tenantColoured(page: Page, selector: string): Promise<boolean> {
  return page.evaluate(([sel, TENANT_THEME_VARS]) => {
    const el = document.querySelector<HTMLElement>(sel)
    if (!el) return false
    const probe = document.createElement('span')
    document.body.append(probe)
    const rgb = (value: string) => {
      probe.style.color = ''
      probe.style.color = value
      return getComputedStyle(probe).color
    }
    // the theme colour: the template colour the layout hands to the kit on its config provider
    const theme = new Set<string>()
    for (let e: HTMLElement | null = el; e; e = e.parentElement) {
      for (const name of TENANT_THEME_VARS) {
        const value = e.style.getPropertyValue(name).trim()
        if (value) theme.add(rgb(value))
      }
    }
    probe.remove()
    const inline = (e: HTMLElement, names: string[]) => names.some((n) => e.style.getPropertyValue(n) !== '')

    // the text colour: set inline on the element or on the ancestor it inherits from
    const fg = getComputedStyle(el).color
    if (theme.has(fg)) return true
    for (let e: HTMLElement | null = el; e; e = e.parentElement) {
      if (inline(e, ['color'])) return true
      const parent: HTMLElement | null = e.parentElement
      if (!parent || getComputedStyle(parent).color !== fg) break
    }

    // the background: the layers under the text down to the first opaque one
    el.scrollIntoView({ block: 'center' })
    const box = el.getBoundingClientRect()
    const stack = document.elementsFromPoint(box.left + Math.min(box.width / 2, 4), box.top + box.height / 2) as HTMLElement[]
    const from = stack.findIndex((e) => e === el || e.contains(el) || el.contains(e))
    const layers = from >= 0 ? stack.slice(from) : []
    if (!layers.length) for (let e: HTMLElement | null = el; e; e = e.parentElement) layers.push(e)
    const alpha = (colour: string) => {
      const parts = /rgba?\(([^)]*)\)/.exec(colour)?.[1].split(',') ?? []
      return parts.length === 4 ? Number(parts[3]) : colour === 'transparent' ? 0 : 1
    }
    for (const e of layers) {
      if (!e.style) continue
      if (inline(e, ['background', 'background-color', 'background-image'])) return true
      const style = getComputedStyle(e)
      if (theme.has(style.backgroundColor)) return true
      if (style.backgroundImage !== 'none' || alpha(style.backgroundColor) >= 1) break
    }
    return false
  }, [selector, TENANT_THEME_VARS] as const)
}

/**
 * Fails on any critical or serious axe violation of the page, colour contrast
 * of tenant-chosen colours aside.
 */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  const main = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
  const serious = main.violations.filter((v) => SERIOUS.has(v.impact ?? '')).map((rule) => ({ rule, nodes: rule.nodes }))

  const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze()
  for (const rule of contrast.violations) {
    const nodes: NodeResult[] = []
    for (const node of rule.nodes) {
      const selector = node.target[node.target.length - 1]
      if (typeof selector !== 'string' || !(await tenantColoured(page, selector))) nodes.push(node)
    }
    if (nodes.length && SERIOUS.has(rule.impact ?? '')) serious.push({ rule, nodes })
  }
  expect(describe(serious), 'critical or serious accessibility violations').toEqual([])
}
