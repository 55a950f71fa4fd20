import { keepTempFile } from './file'

// Canvas drawing of the shell: a 2D context sized for the screen's pixel ratio,
// and pictures drawn from local (downloaded) files.

export interface CanvasContextOptions {
  width: number
  height: number
  pixelRatio?: number
}

/** Sizes the canvas for `width` × `height` px at the screen's pixel ratio and returns its context. */
export function createCanvasContext(canvas: HTMLCanvasElement, options: CanvasContextOptions): CanvasRenderingContext2D | null {
  const ratio = options.pixelRatio ?? (window.devicePixelRatio || 1)
  canvas.width = Math.max(1, Math.round(options.width * ratio))
  canvas.height = Math.max(1, Math.round(options.height * ratio))
  canvas.style.width = `${options.width}px`
  canvas.style.height = `${options.height}px`
  const ctx = canvas.getContext('2d')
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0)
  return ctx
}

/** Side in device px of the square a local picture is kept at for drawing. */
export const LOCAL_IMAGE_SIDE = 128

const images = new Map<string, CanvasImageSource>()

/**
 * Decodes a local file so it can be drawn. The picture is kept pre-scaled to a
 * small square: a card never needs more, and drawing it each frame stays cheap.
 */
export async function loadLocalImage(path: string, side = LOCAL_IMAGE_SIDE): Promise<void> {
  if (images.has(path)) return
  const img = new Image()
  img.decoding = 'async'
  img.src = path
  await img.decode()
  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = side
  const ctx = canvas.getContext('2d')
  if (!ctx) {
    images.set(path, img)
    return
  }
  ctx.imageSmoothingQuality = 'high'
  ctx.drawImage(img, 0, 0, side, side)
  images.set(path, canvas)
}

export function hasLocalImage(path: string): boolean {
  return images.has(path)
}

/** Draws a decoded local picture into the rectangle; throws when it was never loaded or was released. */
export function drawLocalImage(ctx: Pick<CanvasRenderingContext2D, 'drawImage'>, path: string, x: number, y: number, w: number, h: number): void {
  const img = images.get(path)
  if (!img) throw new Error(`picture not loaded: ${path}`)
  ctx.drawImage(img, x, y, w, h)
}

export function releaseLocalImage(path: string): void {
  images.delete(path)
}

/** Decodes a local picture at its full size, for drawings that need more than the small squares above. */
export async function loadCanvasImage(path: string): Promise<HTMLImageElement> {
  const img = new Image()
  img.decoding = 'async'
  img.src = path
  await img.decode()
  return img
}

export interface QueuedDrawing {
  /** Draws off screen, in px of the shown size (the pixel ratio is applied). */
  context: CanvasRenderingContext2D
  /** Puts the drawing onto the shown canvas in one step: it shows the old picture or the new one, never half of one. */
  commit(): void
}

/** A drawing for `canvas` that the member sees only once it is committed. */
export function createQueuedDrawing(canvas: HTMLCanvasElement, options: CanvasContextOptions): QueuedDrawing | null {
  const ratio = options.pixelRatio ?? (window.devicePixelRatio || 1)
  const offscreen = document.createElement('canvas')
  const context = createCanvasContext(offscreen, { ...options, pixelRatio: ratio })
  if (!context) return null
  return {
    context,
    commit() {
      if (canvas.width !== offscreen.width) canvas.width = offscreen.width
      if (canvas.height !== offscreen.height) canvas.height = offscreen.height
      canvas.style.width = offscreen.style.width
      canvas.style.height = offscreen.style.height
      const shown = canvas.getContext('2d')
      if (!shown) return
      shown.setTransform(1, 0, 0, 1, 0, 0)
      shown.clearRect(0, 0, canvas.width, canvas.height)
      shown.drawImage(offscreen, 0, 0)
    },
  }
}

export interface CanvasExportFailure {
  errMsg: string
}

/** The canvas as a PNG temporary file (a local path, kept as a picked file is). */
export async function canvasToTempFilePath(canvas: HTMLCanvasElement): Promise<{ tempFilePath: string }> {
  let blob: Blob | null = null
  try {
    blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
  } catch (e) {
    throw { errMsg: `canvasToTempFilePath:fail ${e instanceof Error ? e.message : String(e)}` } satisfies CanvasExportFailure
  }
  if (!blob) throw { errMsg: 'canvasToTempFilePath:fail empty canvas' } satisfies CanvasExportFailure
  return { tempFilePath: keepTempFile(blob, 'poster.png') }
}
