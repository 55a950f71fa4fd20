import { clampSize } from '@/utils/clamp-size'
import { toNumber } from '@/utils/coerce'
import type { LinkRecord } from '@/components/qz-diy-page/decoration'

// Geometry and motion of the tag sphere: where the cards sit, how a point is
// seen from the current angles, how drags, flicks and taps turn it.

export interface PillEntry {
  img?: string
  text?: string
  link?: LinkRecord
  [field: string]: unknown
}

export interface SpherePoint {
  x: number
  y: number
  z: number
  tag: PillEntry
  imageLoaded: boolean
  usePlaceholder: boolean
  blurLoaded: boolean
  highResLoaded: boolean
  localImagePath?: string
}

export interface ProjectedPoint {
  point: SpherePoint
  projectedX: number
  projectedY: number
  scale: number
  alpha: number
}

export interface View {
  yaw: number
  pitch: number
  width: number
  height: number
}

export const PERSPECTIVE = 500
export const CARD_SIZE = 30
/** The hit circle is wider than the card's half side so small cards stay easy to tap. */
export const HIT_FACTOR = 0.8
export const DRAW_MARGIN = 100
export const AUTO_ROTATE_STEP = 0.006
export const TAP_MAX_MS = 300
export const TAP_MAX_DISTANCE = 10
export const START_PITCH = 0.3
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5))

/** Spreads n points evenly over a sphere of radius r (first point on the pole). */
export function layoutSphere(entries: readonly PillEntry[], r: number): SpherePoint[] {
  const n = entries.length
  return entries.map((tag, i) => {
    const phi = Math.acos(1 - (2 * i) / n)
    const theta = GOLDEN_ANGLE * i
    return {
      x: Math.cos(theta) * Math.sin(phi) * r,
      y: Math.sin(theta) * Math.sin(phi) * r,
      z: Math.cos(phi) * r,
      tag,
      imageLoaded: false,
      usePlaceholder: false,
      blurLoaded: false,
      highResLoaded: false,
    }
  })
}

/** Where a stored point is seen: yaw about the vertical axis, then pitch; larger z is farther. */
export function project(point: SpherePoint, view: View): ProjectedPoint {
  const { yaw, pitch } = view
  const cosA = Math.cos(yaw)
  const sinA = Math.sin(yaw)
  const cosB = Math.cos(pitch)
  const sinB = Math.sin(pitch)
  const x1 = point.x * cosA - point.z * sinA
  const z1 = point.x * sinA + point.z * cosA
  const y1 = point.y * cosB - z1 * sinB
  const z2 = point.y * sinB + z1 * cosB
  const scale = PERSPECTIVE / (PERSPECTIVE + z2)
  return {
    point,
    projectedX: x1 * scale + view.width / 2,
    projectedY: y1 * scale + view.height / 2,
    scale,
    alpha: Math.min(1, Math.max(0.2, 1.2 * scale)),
  }
}

/** All points seen from `view`, far ones first (the painting order). */
export function projectAll(points: readonly SpherePoint[], view: View): ProjectedPoint[] {
  const out = points.map((p) => project(p, view))
  out.sort((a, b) => a.scale - b.scale)
  return out
}

export function isInDrawArea(p: ProjectedPoint, width: number, height: number): boolean {
  return (
    p.projectedX >= -DRAW_MARGIN &&
    p.projectedX <= width + DRAW_MARGIN &&
    p.projectedY >= -DRAW_MARGIN &&
    p.projectedY <= height + DRAW_MARGIN
  )
}

/**
 * The tag under a tap at canvas point (x, y): the front-most card whose hit
 * circle holds the tap, so a card drawn over another always wins.
 */
export function hitTest(points: readonly SpherePoint[], view: View, x: number, y: number): SpherePoint | null {
  const projected = projectAll(points, view)
  for (let i = projected.length - 1; i >= 0; i--) {
    const p = projected[i]
    if (!Number.isFinite(p.projectedX) || !Number.isFinite(p.projectedY)) continue
    const radius = HIT_FACTOR * CARD_SIZE * p.scale
    if (Math.hypot(x - p.projectedX, y - p.projectedY) <= radius) return p.point
  }
  return null
}

/** Caption of a card: at most 8 characters, "未知" when there is none. */
export function captionText(text: unknown): string {
  const s = typeof text === 'string' ? text : text == null ? '' : String(text)
  if (!s) return '未知'
  return s.length > 8 ? `${s.slice(0, 8)}...` : s
}

/** Box padding in px: missing counts as 0, never more than 20. */
export function capMargin(value: unknown): number {
  return clampSize(toNumber(value), 0, 20)
}

export interface CanvasSize {
  width: number
  height: number
  radius: number
}

export function canvasSizeFor(box: { width: number; height: number }, marginTop: unknown, marginBottom: unknown): CanvasSize {
  const width = box.width
  const height = Math.max(0, box.height - capMargin(marginTop) - capMargin(marginBottom))
  return { width, height, radius: 0.42 * Math.min(width, height) }
}

export interface MotionSettings {
  sensitivity: number
  minVelocity: number
  dragDeceleration: number
  maxVelocity: number
}

export const DEFAULT_MOTION: MotionSettings = { sensitivity: 0.3, minVelocity: 0.01, dragDeceleration: 0.7, maxVelocity: 0.08 }

function clamp(v: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, v))
}

/** The sphere's angles and the finger on it: auto-rotation, drag, coasting and taps. */
export class SphereMotion {
  yaw = 0
  pitch = START_PITCH
  velocityX = 0
  velocityY = 0
  dragging = false
  coasting = false
  private lastX = 0
  private lastY = 0
  private lastMoveTime = 0
  private startX = 0
  private startY = 0
  private startTime = 0

  constructor(public settings: MotionSettings = DEFAULT_MOTION) {}

  /** One frame's turn. */
  step(): void {
    if (this.coasting) {
      const s = this.settings
      this.velocityX *= s.dragDeceleration
      this.velocityY *= s.dragDeceleration
      this.yaw += this.velocityX
      this.pitch += this.velocityY
      if (Math.abs(this.velocityX) < s.minVelocity && Math.abs(this.velocityY) < s.minVelocity) this.coasting = false
    } else if (!this.dragging) {
      this.yaw += AUTO_ROTATE_STEP
      this.pitch += AUTO_ROTATE_STEP
    }
  }

  touchStart(x: number, y: number, now: number): void {
    this.dragging = true
    this.coasting = false
    this.velocityX = 0
    this.velocityY = 0
    this.lastX = this.startX = x
    this.lastY = this.startY = y
    this.lastMoveTime = this.startTime = now
  }

  touchMove(x: number, y: number, now: number): void {
    if (!this.dragging) return
    const dt = now - this.lastMoveTime
    this.lastMoveTime = now
    const dx = x - this.lastX
    const dy = y - this.lastY
    if (dt > 0) {
      const s = this.settings
      this.yaw += dx * 0.05 * s.sensitivity
      this.pitch += dy * 0.05 * s.sensitivity
      this.velocityX = clamp((dx / dt) * 10, s.maxVelocity)
      this.velocityY = clamp((dy / dt) * 10, s.maxVelocity)
    }
    this.lastX = x
    this.lastY = y
  }

  /** Ends the touch; true when it was a tap (short and nearly still). */
  touchEnd(x: number, y: number, now: number): boolean {
    if (!this.dragging) return false
    this.dragging = false
    const quick = now - this.startTime < TAP_MAX_MS
    const still = Math.hypot(x - this.startX, y - this.startY) < TAP_MAX_DISTANCE
    if (quick && still) return true
    const min = this.settings.minVelocity
    if (Math.abs(this.velocityX) > min || Math.abs(this.velocityY) > min) this.coasting = true
    return false
  }

  /** A cancelled touch (the system took it) neither taps nor flings. */
  touchCancel(): void {
    this.dragging = false
  }
}
