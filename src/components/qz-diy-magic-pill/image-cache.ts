// The sphere's own cache of downloaded pictures: picture URL → local file.
// It evicts by order of storing, but never deletes a file that a card still
// draws; such a file waits until no card uses it (or the cache is cleared).

export const CACHE_LIMIT = 40

export class ImageCache {
  private paths = new Map<string, string>()
  /** Files replaced or evicted while still drawn; deleted once free. */
  private retired = new Set<string>()

  constructor(
    private removeFile: (path: string) => void,
    private inUse: (path: string) => boolean = () => false,
    private limit = CACHE_LIMIT,
  ) {}

  get size(): number {
    return this.paths.size
  }

  /** Reading does not refresh an entry. */
  get(url: string): string | undefined {
    return this.paths.get(url)
  }

  /** URLs from oldest to newest stored. */
  order(): string[] {
    return [...this.paths.keys()]
  }

  store(url: string, path: string): void {
    const old = this.paths.get(url)
    if (old !== undefined) {
      this.paths.delete(url)
      if (old !== path) this.retire(old)
    } else if (this.paths.size >= this.limit) {
      this.evictOne()
    }
    this.paths.set(url, path)
    this.sweep()
  }

  /** Deletes every file the cache knows of and empties it. */
  clear(): void {
    const files = new Set([...this.paths.values(), ...this.retired])
    this.paths.clear()
    this.retired.clear()
    for (const f of files) this.remove(f)
  }

  private evictOne(): void {
    // The oldest entry whose file no card draws; when every file is drawn the
    // cache grows past its limit rather than blanking a card.
    for (const [url, path] of this.paths) {
      if (this.inUse(path)) continue
      this.paths.delete(url)
      this.retire(path)
      return
    }
  }

  private retire(path: string): void {
    if (this.isKept(path)) return
    if (this.inUse(path)) this.retired.add(path)
    else this.remove(path)
  }

  private sweep(): void {
    for (const path of this.retired) {
      if (this.isKept(path)) this.retired.delete(path)
      else if (!this.inUse(path)) {
        this.retired.delete(path)
        this.remove(path)
      }
    }
  }

  private isKept(path: string): boolean {
    for (const p of this.paths.values()) if (p === path) return true
    return false
  }

  private remove(path: string): void {
    try {
      this.removeFile(path)
    } catch (e) {
      console.warn('清理缓存文件失败:', e)
    }
  }
}
