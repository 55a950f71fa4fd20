import type { PosterLayout } from '@/api/types/poster'
import { latestOnly, type Turn } from '@/utils/latest'
import { drawPoster, type PosterDrawing, type PosterShell } from './poster-draw'
import { preloadPosterImages, type PosterData } from './poster-images'

// Loading and drawing posters one after another: only the latest load shows
// its layout and commits its drawing, each drawing has its own canvas, and the
// downloads of a superseded load are released.

export interface PosterLoaderDeps {
  getLayout(): Promise<PosterLayout | null>
  /** the member, goods and tenant as they are now */
  data(): PosterData
  shell: PosterShell
  /** a fresh drawing for the shown canvas; null while there is none */
  newDrawing(): PosterDrawing | null
  pixelRatio(): number
  removeTempFile(path: string): void
  onLayout(layout: PosterLayout): void
  /** resolves once the page shows the layout (its canvas is there) */
  shown?(): Promise<void>
  onLoading(loading: boolean): void
  onFailure(error: unknown): void
  /** a drawing was committed */
  onDrawn?(): void
}

export interface PosterLoader {
  load(): Promise<void>
  /** Resolves once the latest load has drawn (or given up), newer loads started meanwhile included. */
  settled(): Promise<void>
  /** Releases every download still held. */
  dispose(): void
}

export function createPosterLoader(deps: PosterLoaderDeps): PosterLoader {
  const turns = latestOnly()
  let files: string[] = []
  let latest: Promise<unknown> = Promise.resolve()

  const release = () => {
    for (const path of files.splice(0)) deps.removeTempFile(path)
  }

  async function run(isCurrent: Turn, own: string[]): Promise<void> {
    const shell: PosterShell = {
      ...deps.shell,
      downloadFile: async (options) => {
        const reply = await deps.shell.downloadFile(options)
        // a download that lands after a newer load began is released at once
        if (isCurrent()) own.push(reply.tempFilePath)
        else deps.removeTempFile(reply.tempFilePath)
        return reply
      },
    }
    let drawing: Promise<unknown> = Promise.resolve()
    deps.onLoading(true)
    try {
      const layout = await deps.getLayout()
      if (!layout || !isCurrent()) return
      deps.onLayout(layout)
      await deps.shown?.()
      await preloadPosterImages(layout, deps.data(), shell)
      if (!isCurrent()) return
      // the member sees the drawing once it is committed; loading ends as it starts
      drawing = drawPoster(deps.newDrawing(), layout, deps.data(), shell, { pixelRatio: deps.pixelRatio(), isCurrent }).then(
        (committed) => committed && deps.onDrawn?.(),
        (e) => console.error('poster drawing failed', e),
      )
    } catch (e) {
      if (isCurrent()) deps.onFailure(e)
    } finally {
      if (isCurrent()) deps.onLoading(false)
    }
    await drawing
  }

  return {
    load() {
      const turn = turns.start()
      release()
      const own: string[] = []
      files = own
      const done = run(turn, own)
      latest = done
      return done.then(() => {})
    },
    async settled() {
      let seen: Promise<unknown>
      do {
        seen = latest
        await seen
      } while (seen !== latest)
    },
    dispose() {
      turns.drop()
      release()
    },
  }
}
