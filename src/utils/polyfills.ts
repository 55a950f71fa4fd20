// Array access by position (negative counts from the end) for platforms without Array.prototype.at.
export function arrayAt<T>(this: T[], index: number): T | undefined {
  const n = Math.trunc(index) || 0
  const i = n < 0 ? this.length + n : n
  return i < 0 || i >= this.length ? undefined : this[i]
}

export function installArrayAt(): void {
  if (!Array.prototype.at) {
    Object.defineProperty(Array.prototype, 'at', { value: arrayAt, writable: true, configurable: true })
  }
}
