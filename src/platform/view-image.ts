import { keepTempFile } from './file'

// A view drawn as a picture, as the phone shell's view snapshot does: the
// pictures and text lines of an element, each at the box the browser laid it
// out in, with its computed font and colour, onto a transparent canvas, then
// exported as a PNG temporary file. Borders, backgrounds and shadows are left
// out: the views drawn so (certificate cards) carry their look in a picture.

export type ViewStep =
  | { kind: 'image'; src: string; x: number; y: number; w: number; h: number }
  | { kind: 'text'; text: string; x: number; y: number; w: number; h: number; font: string; color: string }

export interface ViewImageOptions {
  /** canvas pixels per CSS pixel; 2 by default */
  scale?: number
}

export interface ViewImageFailure {
  errMsg: string
}

const fail = (reason: string): ViewImageFailure => ({ errMsg: `viewToTempFilePath:fail ${reason}` })

const shown = (el: Element): boolean => {
  const style = getComputedStyle(el)
  return style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity || '1') > 0
}

function fontOf(style: CSSStyleDeclaration): string {
  return [style.fontStyle, style.fontWeight, style.fontSize || '16px', style.fontFamily || 'sans-serif'].filter((p) => p && p !== 'normal').join(' ')
}

/** The text of one text node, a step per laid-out line: characters whose boxes share a top edge. */
function textSteps(node: Text, origin: DOMRect): ViewStep[] {
  const parent = node.parentElement
  const text = node.data
  if (!parent || !text.trim()) return []
  const style = getComputedStyle(parent)
  const font = fontOf(style)
  const color = style.color || '#000'
  const steps: ViewStep[] = []
  let line: { text: string; x: number; y: number; right: number; h: number } | null = null
  const flush = () => {
    const t = line?.text.trimEnd()
    if (line && t) steps.push({ kind: 'text', text: t, x: line.x - origin.left, y: line.y - origin.top, w: line.right - line.x, h: line.h, font, color })
    line = null
  }
  const range = document.createRange()
  // by code point, so a character outside the basic plane stays whole
  let offset = 0
  for (const ch of text) {
    range.setStart(node, offset)
    range.setEnd(node, offset + ch.length)
    offset += ch.length
    const box = range.getBoundingClientRect()
    // collapsed white space has no box
    if (box.width <= 0 && box.height <= 0) continue
    if (line && Math.abs(box.top - line.y) > box.height / 2) flush()
    if (!line) {
      if (!ch.trim()) continue
      line = { text: '', x: box.left, y: box.top, right: box.right, h: box.height }
    }
    line.text += ch
    if (ch.trim()) line.right = Math.max(line.right, box.right)
  }
  flush()
  return steps
}

/** What the view shows, in document order, in CSS pixels from its top left corner. */
export function measureView(root: Element): ViewStep[] {
  const origin = root.getBoundingClientRect()
  const steps: ViewStep[] = []
  const walk = (el: Element) => {
    if (!shown(el)) return
    if (el instanceof HTMLImageElement) {
      const box = el.getBoundingClientRect()
      const src = el.currentSrc || el.src
      if (src && box.width > 0 && box.height > 0) steps.push({ kind: 'image', src, x: box.left - origin.left, y: box.top - origin.top, w: box.width, h: box.height })
      return
    }
    for (const child of el.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) steps.push(...textSteps(child as Text, origin))
      else if (child.nodeType === Node.ELEMENT_NODE) walk(child as Element)
    }
  }
  walk(root)
  return steps
}

/** Decodes a picture for drawing; pictures of other origins are asked with CORS, so the canvas can still be exported. */
export async function loadPicture(src: string): Promise<HTMLImageElement> {
  const img = new Image()
  if (!/^(data|blob):/.test(src) && new URL(src, location.href).origin !== location.origin) img.crossOrigin = 'anonymous'
  img.src = src
  await img.decode()
  return img
}

export type PaintContext = Pick<CanvasRenderingContext2D, 'drawImage' | 'fillText' | 'scale' | 'font' | 'fillStyle' | 'textBaseline' | 'textAlign'>

/** Draws the steps at `scale`; every picture is decoded first, so a missing one draws nothing at all. */
export async function paintView(ctx: PaintContext, steps: ViewStep[], scale: number, load: (src: string) => Promise<CanvasImageSource> = loadPicture): Promise<void> {
  const sources = [...new Set(steps.flatMap((s) => (s.kind === 'image' ? [s.src] : [])))]
  const pictures = new Map(await Promise.all(sources.map(async (src) => [src, await load(src)] as const)))
  ctx.scale(scale, scale)
  ctx.textBaseline = 'middle'
  ctx.textAlign = 'left'
  for (const s of steps) {
    if (s.kind === 'image') {
      ctx.drawImage(pictures.get(s.src)!, s.x, s.y, s.w, s.h)
    } else {
      ctx.font = s.font
      ctx.fillStyle = s.color
      ctx.fillText(s.text, s.x, s.y + s.h / 2)
    }
  }
}

/** The view as a PNG temporary file (for `saveImageToPhotosAlbum`), `scale` times its size on a transparent background. */
export async function viewToTempFilePath(root: Element, options: ViewImageOptions = {}): Promise<{ tempFilePath: string; width: number; height: number }> {
  const scale = options.scale ?? 2
  const box = root.getBoundingClientRect()
  const width = Math.round(box.width * scale)
  const height = Math.round(box.height * scale)
  if (width <= 0 || height <= 0) throw fail('view not laid out')
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw fail('canvas unavailable')
  try {
    await paintView(ctx, measureView(root), scale)
  } catch {
    throw fail('picture not loaded')
  }
  const blob = await new Promise<Blob | null>((resolve) => {
    try {
      canvas.toBlob(resolve, 'image/png')
    } catch {
      // a picture from another origin without CORS taints the canvas
      resolve(null)
    }
  })
  if (!blob) throw fail('canvas not exportable')
  return { tempFilePath: keepTempFile(blob, 'view.png'), width, height }
}
