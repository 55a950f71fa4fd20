/*
 * Paints one frame of already projected cards onto a canvas context. drawFrame wipes the canvas,
 * fills the optional background and paints the cards in array order, so a later card covers an
 * earlier one and the caller decides the depth order. A card's picture is clipped and faded
 * between save and restore, and its caption follows outside that clip. Pictures come through a
 * callback; when it throws, the card falls back to the placeholder and the frame goes on.
 */
import { CARD_SIZE, captionText, isInDrawArea, type ProjectedPoint } from './sphere'

// Painting one frame of the sphere on a 2D canvas context.

export type Ctx2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'arc'
  | 'roundRect'
  | 'rect'
  | 'clip'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'clearRect'
  | 'fillText'
  | 'drawImage'
  | 'globalAlpha'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'shadowColor'
  | 'shadowBlur'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
>

export interface FrameStyle {
  width: number
  height: number
  /** Painted under the cards every frame; null leaves the canvas transparent. */
  background: string | null
  /** 1 round cards, 3 square with 8 px corners, else plain squares. */
  cardShape: number
  /**
   * An empty string falls back to white captions.
   */
  textColor: string
  /** ms, turns the loading arc once a second. */
  now: number
}

/** Draws a local picture into the square; throws when it cannot. */
export type DrawPicture = (ctx: Ctx2D, path: string, x: number, y: number, w: number, h: number) => void

/**
 * Shared by all callers of this module and never emptied, so a path that has failed once stays
 * silent from then on.
 */
const warned = new Set<string>()

/**
 * Drawing repeats frame after frame; without the key check one broken picture would flood the
 * console.
 */
function warnOnce(key: string, ...args: unknown[]): void {
  if (warned.has(key)) return
  warned.add(key)
  console.warn(...args)
}

/**
 * Returns how many cards were painted; those outside the draw area are not counted.
 */
export function drawFrame(ctx: Ctx2D, projected: readonly ProjectedPoint[], style: FrameStyle, drawPicture: DrawPicture): number {
  ctx.clearRect(0, 0, style.width, style.height)
  if (style.background) {
    ctx.fillStyle = style.background
    ctx.fillRect(0, 0, style.width, style.height)
  }
  let drawn = 0
  for (const p of projected) {
    if (!isInDrawArea(p, style.width, style.height)) continue
    drawCard(ctx, p, style, drawPicture)
    drawn++
  }
  return drawn
}

/**
 * The clip lasts until the context is restored, so call this between save and restore. Shapes
 * other than 1 and 3 set no clip and the picture keeps its plain square.
 */
function clipCard(ctx: Ctx2D, x: number, y: number, size: number, shape: number): void {
  if (shape === 1) {
    ctx.beginPath()
    ctx.arc(x, y, size / 2, 0, Math.PI * 2)
    ctx.clip()
  } else if (shape === 3) {
    ctx.beginPath()
    ctx.roundRect(x - size / 2, y - size / 2, size, size, 8)
    ctx.clip()
  }
}

/**
 * Draws under the caller's alpha and clip, and leaves its fill, font and alignment set on the
 * context, so the caller has to restore them.
 */
export function drawPlaceholder(ctx: Ctx2D, x: number, y: number, size: number): void {
  ctx.fillStyle = '#f0f0f0'
  ctx.beginPath()
  ctx.arc(x, y, size / 2, 0, Math.PI * 2)
  ctx.fill()
  ctx.fillStyle = '#ccc'
  ctx.font = 'bold 20px sans-serif'
  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  ctx.fillText('📷', x, y)
}

function drawCard(ctx: Ctx2D, p: ProjectedPoint, style: FrameStyle, drawPicture: DrawPicture): void {
  const { point, projectedX: x, projectedY: y, scale, alpha } = p
  const size = CARD_SIZE * scale
  ctx.save()
  ctx.globalAlpha = alpha
  clipCard(ctx, x, y, size, style.cardShape)
  // Tested before the path, because a card whose full picture failed still holds the path of its
  // thumbnail and would otherwise keep drawing that.
  if (point.imageLoaded && point.usePlaceholder) {
    drawPlaceholder(ctx, x, y, size)
  } else if (point.imageLoaded && point.localImagePath) {
    const half = size / 2
    try {
      // Comes before blurLoaded because a finished card has both flags set; the other order would
      // leave the veil on it.
      if (point.highResLoaded) {
        drawPicture(ctx, point.localImagePath, x - half, y - half, size, size)
      } else if (point.blurLoaded) {
        drawPicture(ctx, point.localImagePath, x - half, y - half, size, size)
        // A white veil marks a thumbnail still waiting for its full picture.
        ctx.fillStyle = 'rgba(255,255,255,0.3)'
        ctx.fillRect(x - half, y - half, size, size)
      }
    } catch (e) {
      warnOnce(point.localImagePath, '绘制图片失败: ', point.tag.text, e)
      drawPlaceholder(ctx, x, y, size)
    }
  } else if (!point.imageLoaded) {
    // The fraction of the current second becomes the start angle: now = 1250 gives 0.25, a quarter
    // turn. The arc spans three quarters of a circle, so the gap makes the turning visible.
    const start = ((style.now % 1000) / 1000) * Math.PI * 2
    ctx.strokeStyle = '#007AFF'
    ctx.lineWidth = 2
    ctx.beginPath()
    ctx.arc(x, y, size / 4, start, start + Math.PI * 1.5)
    ctx.stroke()
  }
  // Must happen before the caption, which starts 5 px below the card and would be cut away by the
  // card's clip.
  ctx.restore()
  drawCaption(ctx, point.tag.text, x, y + size / 2 + 5, alpha, style.textColor)
}

/**
 * Has its own save and restore so that the shadow does not spread to the cards painted next.
 */
function drawCaption(ctx: Ctx2D, text: unknown, x: number, top: number, alpha: number, color: string): void {
  ctx.save()
  // Set outright, not multiplied into the card's alpha, which has been restored by now: a card at
  // 0.5 gets a caption at 0.45.
  ctx.globalAlpha = 0.9 * alpha
  ctx.font = 'bold 12px sans-serif'
  ctx.fillStyle = color || '#ffffff'
  ctx.textAlign = 'center'
  ctx.textBaseline = 'top'
  ctx.shadowColor = 'rgba(0, 0, 0, 0.7)'
  ctx.shadowBlur = 3
  ctx.shadowOffsetX = 1
  ctx.shadowOffsetY = 1
  ctx.fillText(captionText(text), x, top)
  ctx.restore()
}
