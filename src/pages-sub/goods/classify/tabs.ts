// Where a strip scrolls to so that a chosen tab sits in its middle, held
// within the strip's own scroll range.
export function centredScrollLeft(tabLeft: number, tabWidth: number, viewWidth: number, contentWidth: number): number {
  const target = tabLeft + tabWidth / 2 - viewWidth / 2
  return Math.max(0, Math.min(target, Math.max(0, contentWidth - viewWidth)))
}
