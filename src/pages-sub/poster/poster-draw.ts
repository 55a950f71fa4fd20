/*
 * Turns a layout and its member, goods and shop data into canvas calls. drawPoster whitens the
 * canvas, hands the elements one by one to drawPosterElement, which picks a drawer by type, and
 * commits at the end. Elements are awaited in turn because they share one context: running two at
 * once would mix their styles, clips and stacking. Pictures mostly come from the `realPath` set by
 * preloading, with `path` as the fallback, but avatars and the code of a share poster are resolved
 * again here. A drawing overtaken by a newer load ends without a commit.
 */
import { plainAmountText } from '@/utils/money'
import type { PosterElement, PosterLayout } from '@/api/types/poster'
import { hasGoods, resolvePosterImage, tenantBase, type PosterData, type PosterDownloads } from './poster-images'

// Drawing a poster layout, element by element in zIndex order, onto a small
// canvas interface: the shell's 2D context on the page, a recording fake in tests.

export const POSTER_WIDTH = 350
export const POSTER_HEIGHT = 600

/**
 * A drawer that needs another context member must have it added here and to the fake canvas too;
 * the fake is cast to this type, so the compiler will not report one it lacks.
 */
export type PosterCanvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'clearRect'
  | 'fillRect'
  | 'strokeRect'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arcTo'
  | 'arc'
  | 'clip'
  | 'stroke'
  | 'createLinearGradient'
  | 'measureText'
  | 'fillText'
  | 'drawImage'
  | 'globalAlpha'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
>

export interface PosterShell extends PosterDownloads {
  /** A local picture decoded for drawing. */
  loadImage(path: string): Promise<CanvasImageSource>
}

export interface PosterDrawing {
  context: PosterCanvas
  /** Shows the finished drawing in place of the previous one. */
  commit(): void
}

interface Box {
  x: number
  y: number
  w: number
  h: number
}

/**
 * Only real finite numbers pass. A numeric string such as '12', NaN or Infinity gives the
 * fallback.
 */
const num = (v: unknown, fallback = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback)
/** 0 or absent counts as absent */
const orDefault = (v: unknown, fallback: number): number => num(v) || fallback
const boxOf = (el: PosterElement): Box => ({ x: num(el.offsetX), y: num(el.offsetY), w: num(el.width), h: num(el.height) })
/**
 * The fallback colour decides whether a border with a width but no colour counts: images pass
 * 'transparent' and get none, badges pass black and get one.
 */
const hasBorder = (el: PosterElement, fallbackColor: string) => num(el.borderWidth) > 0 && (el.borderColor || fallbackColor) !== 'transparent'

/** A rounded rectangle as the current path; the radius is capped at half the shorter side. */
export function roundedRectPath(ctx: PosterCanvas, x: number, y: number, w: number, h: number, radius: number): void {
  // The outer maximum matters when the box has shrunk below zero, as a badge's inset box can:
  // arcTo throws on a negative radius. A box of 30 × 20 allows a radius of at most 10.
  const r = Math.max(0, Math.min(radius, Math.min(w, h) / 2))
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.lineTo(x + w - r, y)
  // Each arcTo names the corner itself first and then the point on the next side where the curve
  // ends, going clockwise from the top edge.
  ctx.arcTo(x + w, y, x + w, y + r, r)
  ctx.lineTo(x + w, y + h - r)
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r)
  ctx.lineTo(x + r, y + h)
  ctx.arcTo(x, y + h, x, y + h - r, r)
  ctx.lineTo(x, y + r)
  ctx.arcTo(x, y, x + r, y, r)
  ctx.closePath()
}

async function drawPicture(ctx: PosterCanvas, shell: PosterShell, path: string, box: Box): Promise<void> {
  // An empty path means there is no picture, so nothing is loaded and the element does not fail.
  if (!path) return
  const image = await shell.loadImage(path)
  ctx.drawImage(image, box.x, box.y, box.w, box.h)
}

async function drawBackground(ctx: PosterCanvas, el: PosterElement, shell: PosterShell): Promise<void> {
  const box = boxOf(el)
  const from = el.bg_color || '#ffffff'
  if (el.colorType === 1) {
    ctx.fillStyle = from
    ctx.fillRect(box.x, box.y, box.w, box.h)
  } else if (el.colorType === 2) {
    // Gradient coordinates belong to the canvas, not to the box, so they must include the offset.
    // Equal x values make it run straight down.
    const gradient = ctx.createLinearGradient(box.x, box.y, box.x, box.y + box.h)
    gradient.addColorStop(0, from)
    gradient.addColorStop(1, el.bg_color2 || '#ffffff')
    ctx.fillStyle = gradient
    ctx.fillRect(box.x, box.y, box.w, box.h)
  }
  // Drawn after the fill so that it lies on top. With any other colorType the picture is all the
  // background has.
  await drawPicture(ctx, shell, el.realPath || el.path || '', box)
}

async function drawImageElement(ctx: PosterCanvas, el: PosterElement, shell: PosterShell): Promise<void> {
  const box = boxOf(el)
  const radius = num(el.borderRadius)
  // A clip can only be undone by restoring a saved state, so this pair keeps the rounded clip from
  // reaching beyond the image.
  ctx.save()
  try {
    if (radius > 0) {
      roundedRectPath(ctx, box.x, box.y, box.w, box.h, radius)
      ctx.clip()
    }
    // an image keeps an opacity of 0: it is hidden
    ctx.globalAlpha = num(el.opacity, 1)
    await drawPicture(ctx, shell, el.realPath || el.path || '', box)
    if (hasBorder(el, 'transparent')) {
      ctx.save()
      // Replaces the picture's opacity instead of multiplying it, so a half-transparent image can
      // have a solid border. On a rounded image the clip is still active, so only the inner half
      // of the stroke shows: 2 px of a 4 px border.
      ctx.globalAlpha = num(el.borderOpacity, 1)
      // The cast holds because hasBorder, given 'transparent' as its fallback, is true only for a
      // non-empty colour.
      ctx.strokeStyle = el.borderColor as string
      ctx.lineWidth = num(el.borderWidth)
      if (radius > 0) {
        roundedRectPath(ctx, box.x, box.y, box.w, box.h, radius)
        ctx.stroke()
      } else ctx.strokeRect(box.x, box.y, box.w, box.h)
      ctx.restore()
    }
  } finally {
    ctx.restore()
  }
}

async function drawQrcode(ctx: PosterCanvas, el: PosterElement, layout: PosterLayout, data: PosterData, shell: PosterShell): Promise<void> {
  // the member's own poster carries the member's code or none
  const picture = layout.type === 'share' ? await resolvePosterImage(data.member.share_qrcode, shell) : el.realPath || el.path || ''
  // A code ignores the element's opacity.
  ctx.globalAlpha = 1
  await drawPicture(ctx, shell, picture, boxOf(el))
}

/**
 * Draws the avatar and the shop logo: border first, then a clip, then the picture over the full
 * box, cut to shape by the clip.
 */
async function drawBadge(ctx: PosterCanvas, el: PosterElement, data: PosterData, shell: PosterShell): Promise<void> {
  const box = boxOf(el)
  const border = num(el.borderWidth)
  const bordered = hasBorder(el, '#000000')
  const radius = num(el.borderRadius)
  ctx.save()
  try {
    ctx.globalAlpha = num(el.borderOpacity, 1)
    // The avatar is fetched here, not read from realPath. Nothing has been drawn yet at this
    // point, so a failed download leaves out the border as well.
    const picture = el.type === 'avatar' ? await resolvePosterImage(data.member.avatar_preview_url, shell) : el.realPath || el.path || ''
    ctx.strokeStyle = el.borderColor || '#000000'
    ctx.lineWidth = border
    if (el.shape === 'circle') {
      const r = Math.min(box.w, box.h) / 2
      const cx = box.x + box.w / 2
      const cy = box.y + box.h / 2
      if (bordered) {
        ctx.beginPath()
        ctx.arc(cx, cy, r, 0, 2 * Math.PI)
        ctx.stroke()
      }
      ctx.beginPath()
      // The stroke is centred on r, so half its width lies inside. Taking that half off ends the
      // picture where the border begins: r = 20 with a border of 6 is stroked from 17 to 23 and
      // clipped at 17. The maximum guards against a border wider than the circle, as arc throws on
      // a negative radius.
      ctx.arc(cx, cy, Math.max(0, r - border / 2), 0, 2 * Math.PI)
      ctx.clip()
    } else if (radius > 0) {
      if (bordered) {
        roundedRectPath(ctx, box.x, box.y, box.w, box.h, radius)
        ctx.stroke()
      }
      // Same inset as for the circle: position and radius move by half the border, width and
      // height by a whole one, since both sides shrink.
      roundedRectPath(ctx, box.x + border / 2, box.y + border / 2, box.w - border, box.h - border, Math.max(0, radius - border / 2))
      ctx.clip()
    } else if (bordered) {
      ctx.strokeRect(box.x + border / 2, box.y + border / 2, box.w - border, box.h - border)
    }
    // borderOpacity was meant for the stroke above; without this reset the picture would be faded
    // too.
    ctx.globalAlpha = 1
    await drawPicture(ctx, shell, picture, box)
  } finally {
    ctx.restore()
  }
}

/**
 * Only null and undefined become empty. A number 0 turns into '0', which is truthy, so a member id
 * of 0 is drawn and does not give way to the element's own text.
 */
const filled = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The text an element draws; throws for a goods text without goods. */
export function posterText(el: PosterElement, data: PosterData): string {
  const own = filled(el.text)
  const member = data.member
  const goods = data.goods
  // Goods texts do not fall back to the element's own text: the error reaches drawPosterElement,
  // which leaves the element out.
  const needGoods = () => {
    if (!hasGoods(goods)) throw new Error('no goods record')
  }
  switch (el.type) {
    case 'text':
      return filled(el.title)
    case 'nickname':
      return filled(member.nickname) || own
    case 'code':
      return filled(member.code) || own
    case 'memberId':
      return filled(member.id) || own
    case 'mobile':
      return filled(member.mobile) || own
    case 'shopName':
      return filled(tenantBase(data.tenant).tenant_name) || own
    case 'goodsTitle':
      needGoods()
      // Only undefined counts as missing; a null title passes and is drawn as an empty string.
      if (goods.base?.title === undefined) throw new Error('no goods title')
      return filled(goods.base.title)
    case 'goodsPrice':
      needGoods()
      if (goods.price?.price === undefined) throw new Error('no goods price')
      return `￥${plainAmountText(goods.price.price)}`
    case 'goodsOriginalPrice':
      needGoods()
      if (goods.price?.cross_price === undefined) throw new Error('no goods cross price')
      return `￥${plainAmountText(goods.price.cross_price)}`
    default:
      return own
  }
}

/** The text cut to the width: the longest start that fits with "...", at least one character. */
export function fitText(ctx: Pick<PosterCanvas, 'measureText'>, text: string, maxWidth: number): string {
  if (ctx.measureText(text).width <= maxWidth) return text
  const chars = Array.from(text)
  // Tries ever shorter starts, so the first that fits is the longest. At k = 1 it returns whatever
  // the width, so the dots never stand alone.
  for (let k = chars.length; k >= 1; k -= 1) {
    const tried = `${chars.slice(0, k).join('')}...`
    if (ctx.measureText(tried).width <= maxWidth || k === 1) return tried
  }
  // Reached only by an empty text when maxWidth is negative, for instance offsetX 400 without a
  // width: 350 − 400 = −50.
  return text
}

function drawText(ctx: PosterCanvas, el: PosterElement, data: PosterData): void {
  const text = posterText(el, data)
  const size = orDefault(el.size, 14)
  const color = el.color || '#000000'
  // a text's opacity of 0 counts as absent
  ctx.globalAlpha = orDefault(el.opacity, 1)
  ctx.fillStyle = color
  ctx.textAlign = (el.textAlign || 'left') as CanvasTextAlign
  // The font must be set before fitText and the span below measure, since both depend on it.
  ctx.font = `${el.font_style === 'italic' ? 'italic' : 'normal'} ${el.font_weight === 'bold' ? 'bold' : 'normal'} ${size}px sans-serif`
  const lineHeight = size * orDefault(el.line_height, 1.5)
  const x = num(el.offsetX)
  // Half the spare line height stays below the baseline. Size 20 at 1.5 gives a line of 30, so the
  // text sits 30 − 5 = 25 under offsetY.
  const baseline = num(el.offsetY) + lineHeight - (lineHeight - size) / 2
  // A width of 0 counts as absent too, and the text may then run to the poster's right edge.
  const maxWidth = num(el.width) || POSTER_WIDTH - x
  const shown = fitText(ctx, text, maxWidth)
  ctx.fillText(shown, x, baseline)
  if (!el.underline && !el.line) return
  // the span starts at offsetX whatever the alignment, as the layouts are designed
  const span = ctx.measureText(shown).width
  // Both lines go into one path and share a single stroke in the text's colour.
  ctx.beginPath()
  if (el.underline) {
    ctx.moveTo(x, baseline + 2)
    ctx.lineTo(x + span, baseline + 2)
  }
  if (el.line) {
    ctx.moveTo(x, baseline - size / 3)
    ctx.lineTo(x + span, baseline - size / 3)
  }
  ctx.strokeStyle = color
  ctx.lineWidth = 1
  ctx.stroke()
}

/**
 * A new text type needs an entry here besides its case in posterText; a type that no branch knows
 * is skipped without a log entry.
 */
const TEXT_TYPES = new Set(['nickname', 'shopName', 'text', 'goodsTitle', 'goodsOriginalPrice', 'goodsPrice', 'memberId', 'code', 'mobile'])

/** One element inside its own canvas state; a failing element is logged and left out. */
export async function drawPosterElement(ctx: PosterCanvas, el: PosterElement, layout: PosterLayout, data: PosterData, shell: PosterShell): Promise<void> {
  // Colours, fonts and alpha set by a drawer end with this pair, so drawBackground, drawQrcode and
  // drawText need no save of their own.
  ctx.save()
  try {
    if (el.type === 'bg_image') await drawBackground(ctx, el, shell)
    else if (el.type === 'image' || el.type === 'goodsThumb') await drawImageElement(ctx, el, shell)
    else if (el.type === 'qrcode') await drawQrcode(ctx, el, layout, data, shell)
    else if (el.type === 'avatar' || el.type === 'shopLogo') await drawBadge(ctx, el, data, shell)
    else if (TEXT_TYPES.has(el.type)) drawText(ctx, el, data)
  } catch (e) {
    // A rejection that is not an Error, such as a plain object with errMsg, is logged as it is.
    console.error('poster element left out', el.type, e instanceof Error ? e.message : e)
  } finally {
    ctx.restore()
  }
}

/** Elements in ascending zIndex; equal ones keep their list order. */
export function drawingOrder(content: PosterElement[]): PosterElement[] {
  // Sorting works on the mapped copies, so the layout's own list keeps its order. An element
  // without a zIndex counts as 0.
  return content
    .map((el, index) => ({ el, index }))
    .sort((a, b) => num(a.el.zIndex) - num(b.el.zIndex) || a.index - b.index)
    .map((e) => e.el)
}

export interface DrawOptions {
  pixelRatio: number
  /** false once a newer load has begun: the drawing stops and is not committed */
  isCurrent?: () => boolean
}

/** Draws the layout and commits it; resolves whether it was committed. */
export async function drawPoster(drawing: PosterDrawing | null, layout: PosterLayout | null, data: PosterData, shell: PosterShell, options: DrawOptions): Promise<boolean> {
  if (!drawing || !layout) return false
  const current = options.isCurrent ?? (() => true)
  const ctx = drawing.context
  const ratio = options.pixelRatio
  // The ratio applies to this clearing and whitening only; element offsets and sizes are passed on
  // unscaled.
  ctx.clearRect(0, 0, POSTER_WIDTH * ratio, POSTER_HEIGHT * ratio)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, POSTER_WIDTH * ratio, POSTER_HEIGHT * ratio)
  // A layout without decoration or content is still committed, as a plain white poster.
  for (const el of drawingOrder(layout.decoration?.content ?? [])) {
    if (!current()) return false
    await drawPosterElement(ctx, el, layout, data, shell)
  }
  // The check inside the loop runs before each element, so this one covers a newer load that began
  // while the last element was being awaited.
  if (!current()) return false
  drawing.commit()
  return true
}
