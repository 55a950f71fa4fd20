import type { ImageCache } from './image-cache'
import type { SpherePoint } from './sphere'

// Picture downloads of the sphere, shaped by the network: thumbnails first off
// wifi, fewer parallel downloads and fewer pictures on slow networks, two
// retries after 2 s and 4 s.

export const THUMBNAIL_QUERY = 'imageView2/1/w/40/h/40'
export const HIGH_RES_DELAY = 500
export const BATCH_PAUSE = 200
export const MAX_RETRIES = 2
/** On slow networks only the first entries get pictures. */
export const SLOW_NETWORK_PICTURES = 9

export function parallelCount(networkType: string): number {
  switch (networkType) {
    case 'wifi':
      return 5
    case '4g':
      return 3
    case '2g':
      return 1
    default:
      return 2
  }
}

function isSlow(networkType: string): boolean {
  return networkType === '2g' || networkType === '3g'
}

export interface PreloadPlan {
  /** Indexes drawn as the placeholder from the start, never downloaded. */
  placeholders: number[]
  /** Indexes to download, batch by batch. */
  batches: number[][]
  /** Pause between batches, 0 when none. */
  pause: number
}

export function planPreload(count: number, networkType: string): PreloadPlan {
  const size = parallelCount(networkType)
  const placeholders: number[] = []
  const download: number[] = []
  for (let i = 0; i < count; i++) {
    if (isSlow(networkType) && i >= SLOW_NETWORK_PICTURES) placeholders.push(i)
    else download.push(i)
  }
  const batches: number[][] = []
  for (let i = 0; i < download.length; i += size) batches.push(download.slice(i, i + size))
  return { placeholders, batches, pause: networkType === 'wifi' ? 0 : BATCH_PAUSE }
}

/** The picture host's 40 × 40 thumbnail of `url`. */
export function thumbnailUrl(url: string): string {
  return url + (url.includes('?') ? '&' : '?') + THUMBNAIL_QUERY
}

/** Wait before the next attempt after the `failures`-th failure, or null to give up. */
export function retryDelay(failures: number): number | null {
  return failures <= MAX_RETRIES ? 1000 * 2 ** failures : null
}

export interface DownloadReply {
  tempFilePath: string
  statusCode: number
}

export interface LoaderDeps {
  download(url: string): Promise<DownloadReply>
  /** Makes a downloaded file drawable; rejects when it is not a picture. */
  prepare(path: string): Promise<void>
  removeFile(path: string): void
  /** Turns an entry's picture address into the address to fetch. */
  resolveUrl(url: string): string
  cache: ImageCache
  /** Called when a point counts as loaded (picture or placeholder). */
  onLoaded(point: SpherePoint): void
}

function wait(ms: number, timers: Set<ReturnType<typeof setTimeout>>): Promise<void> {
  return new Promise((resolve) => {
    const t = setTimeout(() => {
      timers.delete(t)
      resolve()
    }, ms)
    timers.add(t)
  })
}

/**
 * Runs the preloads of one widget. Failure counts live as long as the loader;
 * `reset` drops the waits of an earlier start, `dispose` ends everything and
 * deletes files that arrive afterwards.
 */
export class PictureLoader {
  private failures = new Map<string, number>()
  private timers = new Set<ReturnType<typeof setTimeout>>()
  private run = 0
  private disposed = false

  constructor(private deps: LoaderDeps) {}

  failureCount(url: string): number {
    return this.failures.get(url) ?? 0
  }

  /** Loads every point's picture; resolves once each batch has settled. */
  async preload(points: SpherePoint[], networkType: string): Promise<void> {
    this.reset()
    const run = this.run
    const plan = planPreload(points.length, networkType)
    for (const i of plan.placeholders) this.giveUp(points[i], true)
    for (let b = 0; b < plan.batches.length; b++) {
      await Promise.all(plan.batches[b].map((i) => this.loadFirst(points[i], networkType, run)))
      if (!this.alive(run)) return
      if (plan.pause && b < plan.batches.length - 1) await wait(plan.pause, this.timers)
      if (!this.alive(run)) return
    }
  }

  /** Cancels the waits of the current run (a new start begins). */
  reset(): void {
    this.run++
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
  }

  dispose(): void {
    this.reset()
    this.disposed = true
  }

  private alive(run: number): boolean {
    return !this.disposed && run === this.run
  }

  private async fetchPicture(url: string): Promise<string> {
    const reply = await this.deps.download(url)
    if (reply.statusCode !== 200) {
      this.deps.removeFile(reply.tempFilePath)
      throw new Error(`HTTP ${reply.statusCode}`)
    }
    try {
      await this.deps.prepare(reply.tempFilePath)
    } catch (e) {
      this.deps.removeFile(reply.tempFilePath)
      throw e
    }
    if (this.disposed) {
      this.deps.removeFile(reply.tempFilePath)
      throw new Error('disposed')
    }
    return reply.tempFilePath
  }

  private async loadFirst(point: SpherePoint, networkType: string, run: number): Promise<void> {
    const url = point.tag.img
    if (!url) return this.giveUp(point, true)
    const cached = this.deps.cache.get(url)
    if (cached) {
      point.localImagePath = cached
      point.imageLoaded = point.highResLoaded = point.blurLoaded = true
      this.deps.onLoaded(point)
      return
    }
    const thumbnail = networkType !== 'wifi'
    const full = this.deps.resolveUrl(url)
    let path: string
    try {
      path = await this.fetchPicture(thumbnail ? thumbnailUrl(full) : full)
    } catch {
      if (!this.alive(run)) return
      const delay = retryDelay(this.fail(url))
      if (delay === null) return this.giveUp(point, true)
      await wait(delay, this.timers)
      if (!this.alive(run)) return
      return this.loadFirst(point, networkType, run)
    }
    point.localImagePath = path
    point.imageLoaded = point.blurLoaded = true
    this.deps.cache.store(url, path)
    this.deps.onLoaded(point)
    if (thumbnail && networkType !== '2g') {
      // The batch does not wait for the full picture.
      void wait(HIGH_RES_DELAY, this.timers).then(() => {
        if (this.alive(run)) return this.loadHighRes(point, url, full)
      })
    } else {
      point.highResLoaded = true
    }
  }

  private async loadHighRes(point: SpherePoint, url: string, full: string): Promise<void> {
    try {
      const path = await this.fetchPicture(full)
      point.localImagePath = path
      point.highResLoaded = true
      this.deps.cache.store(url, path)
    } catch {
      if (this.disposed) return
      this.fail(url)
      this.giveUp(point, false)
    }
  }

  private fail(url: string): number {
    const n = this.failureCount(url) + 1
    this.failures.set(url, n)
    return n
  }

  private giveUp(point: SpherePoint, counts: boolean): void {
    point.usePlaceholder = true
    point.imageLoaded = true
    if (counts) this.deps.onLoaded(point)
  }
}
