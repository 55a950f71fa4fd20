// Design units for inline styles: the same mechanism as `rpx` in stylesheets.
export function rpx(n: number | string): string {
  const v = Number(n)
  return `calc(${Number.isFinite(v) ? v : 0} * var(--rpx))`
}
