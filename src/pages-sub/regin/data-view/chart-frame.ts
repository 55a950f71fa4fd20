// The line chart's geometry: the value axis, the scrolled window of
// categories, the smoothed lines and the legend rows. Numbers here are
// drawing positions, never money.

export interface Point {
  x: number
  y: number
}

export interface ValueAxis {
  min: number
  max: number
  ticks: number[]
}

const NICE_STEPS = [1, 2, 2.5, 5, 10]

/** Rounds away the float noise of tick sums (0.1 * 3). */
const tidy = (n: number) => Number(n.toPrecision(12))

/** A value axis from 0 (or below, for negative values) up over every value, in `count` even steps. */
export function valueAxis(values: readonly (number | null)[], count = 4): ValueAxis {
  const shown = values.filter((v): v is number => v !== null && Number.isFinite(v))
  const top = Math.max(0, ...shown)
  const bottom = Math.min(0, ...shown)
  // nothing to draw: whole steps from 0
  const span = top - bottom || count
  const raw = span / count
  const magnitude = 10 ** Math.floor(Math.log10(raw))
  const step = (NICE_STEPS.find((s) => s * magnitude >= raw) ?? 10) * magnitude
  const min = tidy(Math.floor(bottom / step) * step)
  let max = tidy(Math.ceil(top / step) * step)
  if (max === min) max = tidy(min + step * count)
  const ticks: number[] = []
  for (let t = min; t <= max + step / 2; t = tidy(t + step)) ticks.push(t)
  return { min, max, ticks }
}

/** The text of a tick: whole numbers plainly, others with at most two decimals. */
export function tickText(value: number): string {
  return String(Math.round(value * 100) / 100)
}

export interface ScrollWindow {
  /** the width one category takes */
  step: number
  /** the width of all categories side by side */
  content: number
  /** how far they are scrolled, 0 to `content` less the plot's width */
  offset: number
}

/** `inView` categories share the plot's width; the offset is kept within the content. */
export function scrollWindow(count: number, inView: number, plotWidth: number, offset: number): ScrollWindow {
  const shown = Math.max(1, Math.min(inView, count))
  const step = plotWidth / shown
  const content = step * Math.max(count, 1)
  return { step, content, offset: Math.min(Math.max(0, offset), content - plotWidth) }
}

/** The horizontal position of category `index` in the plot, scrolled. */
export function categoryX(index: number, w: ScrollWindow): number {
  return (index + 0.5) * w.step - w.offset
}

/** The category under a position of the plot, within 0 and count - 1. */
export function categoryAt(x: number, w: ScrollWindow, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.floor((x + w.offset) / w.step)))
}

/** The scroll needed to bring category `index` fully into view. */
export function offsetShowing(index: number, w: ScrollWindow, plotWidth: number): number {
  const left = index * w.step
  if (left < w.offset) return left
  if (left + w.step > w.offset + plotWidth) return left + w.step - plotWidth
  return w.offset
}

const f = (n: number) => String(Math.round(n * 10) / 10)

/**
 * The lines through the points as smooth curves (cardinal splines, which pass
 * through every point), one path part per run of points: a missing value
 * breaks the line.
 */
export function smoothRuns(points: readonly (Point | null)[]): Point[][] {
  const runs: Point[][] = []
  let run: Point[] = []
  for (const p of points) {
    if (p) run.push(p)
    else if (run.length) {
      runs.push(run)
      run = []
    }
  }
  if (run.length) runs.push(run)
  return runs
}

export function curvePath(run: readonly Point[], tension = 0.2): string {
  if (run.length === 0) return ''
  const [first] = run
  if (run.length === 1) return `M${f(first!.x)} ${f(first!.y)}h0.1`
  let d = `M${f(first!.x)} ${f(first!.y)}`
  for (let i = 0; i + 1 < run.length; i += 1) {
    const p0 = run[Math.max(0, i - 1)]!
    const p1 = run[i]!
    const p2 = run[i + 1]!
    const p3 = run[Math.min(run.length - 1, i + 2)]!
    const c1 = { x: p1.x + (p2.x - p0.x) * tension, y: p1.y + (p2.y - p0.y) * tension }
    const c2 = { x: p2.x - (p3.x - p1.x) * tension, y: p2.y - (p3.y - p1.y) * tension }
    d += ` C${f(c1.x)} ${f(c1.y)} ${f(c2.x)} ${f(c2.y)} ${f(p2.x)} ${f(p2.y)}`
  }
  return d
}

/** The area under a run down to `baseY`. */
export function areaPath(run: readonly Point[], baseY: number, tension = 0.2): string {
  if (run.length < 2) return ''
  return `${curvePath(run, tension)} L${f(run.at(-1)!.x)} ${f(baseY)} L${f(run[0]!.x)} ${f(baseY)} Z`
}

export interface LegendEntry {
  name: string
  x: number
  /** the row's middle */
  y: number
}

/** Legend entries left to right, wrapping into a new row where the width ends; each is a marker, a gap and its name. */
export function legendLayout(names: readonly string[], width: number, size: { font: number; marker: number; gap: number; row: number }): { entries: LegendEntry[]; height: number } {
  const entries: LegendEntry[] = []
  let x = 0
  let row = 0
  for (const name of names) {
    // each character of the names is about a font size wide
    const w = size.marker + size.gap / 2 + name.length * size.font
    if (x > 0 && x + w > width) {
      row += 1
      x = 0
    }
    entries.push({ name, x, y: row * size.row + size.row / 2 })
    x += w + size.gap
  }
  return { entries, height: names.length ? (row + 1) * size.row : 0 }
}
