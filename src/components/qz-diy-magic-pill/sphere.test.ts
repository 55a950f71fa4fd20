/*
 * Pins down the tag sphere's geometry and touch handling with plain numbers for points, view
 * angles and timestamps, so no canvas or real clock is needed. Cards are laid out once, then
 * projected from a yaw and pitch, and both painting order and hit testing rest on that projection.
 * SphereMotion is driven separately, in the order start, moves, end, then step, because a move or
 * end without a start is ignored. Each motion case builds its own instance, so no angle or speed
 * carries over.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_MOTION,
  SphereMotion,
  canvasSizeFor,
  capMargin,
  captionText,
  hitTest,
  isInDrawArea,
  layoutSphere,
  project,
  projectAll,
  type SpherePoint,
} from './sphere'

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ img: `/images/p${i}.png`, text: `t${i}` }))
/**
 * Projection and hit testing read only x, y and z; the loading flags merely satisfy the type.
 */
const point = (x: number, y: number, z: number, text = ''): SpherePoint => ({
  x, y, z, tag: { text }, imageLoaded: false, usePlaceholder: false, blurLoaded: false, highResLoaded: false,
})

describe('sphere layout', () => {
  it('puts the first entry on the pole and every entry on the sphere', () => {
    const pts = layoutSphere(entries(40), 150)
    expect(pts[0]).toMatchObject({ x: 0, y: 0, z: 150 })
    for (const p of pts) expect(Math.hypot(p.x, p.y, p.z)).toBeCloseTo(150, 9)
    expect(pts.every((p) => !p.imageLoaded && !p.usePlaceholder && !p.blurLoaded && !p.highResLoaded)).toBe(true)
  })

  it.each([
    // i, n, expected z / r = 1 - 2i/n
    [0, 12, 1],
    [6, 12, 0],
    [11, 12, 1 - 22 / 12],
    [1, 2, 0],
  ])('entry %i of %i sits at height %f of the radius', (i, n, zr) => {
    expect(layoutSphere(entries(n), 100)[i].z / 100).toBeCloseTo(zr, 9)
  })

  it('steps the azimuth by the golden angle', () => {
    const [, p1, p2] = layoutSphere(entries(10), 100)
    const golden = Math.PI * (3 - Math.sqrt(5))
    expect(Math.atan2(p1.y, p1.x)).toBeCloseTo(golden, 9)
    // atan2 answers within -π to π, and two golden angles are about 4.80 rad, so a full turn comes
    // off to give about -1.48.
    expect(Math.atan2(p2.y, p2.x)).toBeCloseTo(2 * golden - 2 * Math.PI, 9)
  })

  // The index stops at n - 1, so with 30 entries the last height is 1 - 58/30, about -0.93 of the
  // radius. Two cards therefore never share a pole.
  it('keeps the last entry short of the opposite pole', () => {
    const pts = layoutSphere(entries(30), 100)
    expect(pts[29].z).toBeGreaterThan(-100)
  })

  it('lays out nothing for no entries', () => {
    expect(layoutSphere([], 100)).toEqual([])
  })
})

describe('projection', () => {
  // Width and height differ so that swapping them would show; the centre is (150, 100).
  const view = { yaw: 0, pitch: 0, width: 300, height: 200 }
  it.each([
    // x, y, z, yaw, pitch → projectedX, projectedY, scale
    [0, 0, 0, 0, 0, 150, 100, 1],
    [100, 50, 0, 0, 0, 250, 150, 1],
    [0, 0, 500, 0, 0, 150, 100, 0.5],
    [0, 0, -250, 0, 0, 150, 100, 2],
    // yaw a quarter turn brings +x to the far side (z1 = x)
    [100, 0, 0, Math.PI / 2, 0, 150, 100, 500 / 600],
    // pitch a quarter turn brings +y to the far side
    [0, 100, 0, 0, Math.PI / 2, 150, 100, 500 / 600],
  ])('(%f, %f, %f) at yaw %f pitch %f → (%f, %f) scale %f', (x, y, z, yaw, pitch, px, py, scale) => {
    const p = project(point(x, y, z), { ...view, yaw, pitch })
    expect(p.projectedX).toBeCloseTo(px, 9)
    expect(p.projectedY).toBeCloseTo(py, 9)
    expect(p.scale).toBeCloseTo(scale, 9)
  })

  // Alpha is 1.2 × scale held between 0.2 and 1, so far cards fade but stay visible.
  it.each([
    [0, 1], // scale 1 → 1.2, capped
    [500, 0.6], // scale 0.5
    [2500, 0.2], // scale 1/6 → 0.2 floor
  ])('alpha for depth %f is %f', (z, alpha) => {
    expect(project(point(0, 0, z), view).alpha).toBeCloseTo(alpha, 9)
  })

  // The lone entry sits on the pole at z = 100. Pitch 0.3 lifts it by 100 × sin 0.3, about 29.6,
  // and leaves it about 95.5 deep, so the scale is about 0.84 and it lands near y = 125.
  it('draws a single entry above the centre and small at the start pitch', () => {
    const [p] = layoutSphere(entries(1), 100)
    const seen = project(p, { yaw: 0, pitch: 0.3, width: 300, height: 300 })
    expect(seen.projectedX).toBeCloseTo(150, 9)
    expect(seen.projectedY).toBeLessThan(150)
    expect(seen.scale).toBeLessThan(1)
  })

  it('orders far cards first and never moves the stored point', () => {
    const pts = [point(0, 0, -100), point(0, 0, 100), point(0, 0, 0)]
    const seen = projectAll(pts, { ...view, yaw: 0.4, pitch: 0.3 })
    expect(seen.map((s) => s.scale)).toEqual([...seen.map((s) => s.scale)].sort((a, b) => a - b))
    // Turning lives only in the view angles; writing rotated coordinates back would add each
    // frame's turn onto the last.
    expect(pts[0]).toMatchObject({ x: 0, y: 0, z: -100 })
  })

  // The area reaches 100 px past a 300 × 200 canvas on each side, edges included, so cards partly
  // outside are still painted.
  it.each([
    [-100, -100, true],
    [400, 300, true],
    [-100.5, 50, false],
    [150, 300.5, false],
  ])('a centre at (%f, %f) is drawn: %s', (x, y, drawn) => {
    expect(isInDrawArea({ point: point(0, 0, 0), projectedX: x, projectedY: y, scale: 1, alpha: 1 }, 300, 200)).toBe(drawn)
  })
})

describe('tap hit test', () => {
  const view = { yaw: 0, pitch: 0, width: 300, height: 300 }
  it('hits 20 × scale px right of a centre, outside the drawn card but within the hit circle', () => {
    const p = point(0, 0, 0, 'a')
    // At scale 1 the hit radius is 0.8 × 30 = 24 px while the card's half side is 15, so 20 hits
    // and 24.5 misses. The stored point itself comes back, not a copy.
    expect(hitTest([p], view, 150 + 20, 150)).toBe(p)
    expect(hitTest([p], view, 150 + 24.5, 150)).toBeNull()
  })

  it('picks the front-most card under the finger, not the closest centre', () => {
    const back = point(0, 0, 200, 'back') // drawn behind, centre right under the finger
    const front = point(10, 0, -100, 'front') // in front, centre 12.5 px away
    // The front card has scale 500/400 = 1.25, so its radius is 30 px and covers the 12.5 px gap.
    // Swapping the input order shows that depth decides, not array position.
    expect(hitTest([back, front], view, 150, 150)).toBe(front)
    expect(hitTest([front, back], view, 150, 150)).toBe(front)
  })

  it('falls back to a card behind when nothing in front is under the finger', () => {
    const back = point(0, 0, 200, 'back')
    const front = point(100, 0, -100, 'front')
    expect(hitTest([back, front], view, 150, 150)).toBe(back)
  })

  it('finds nothing on an empty sphere or beside every card', () => {
    expect(hitTest([], view, 150, 150)).toBeNull()
    expect(hitTest([point(0, 0, 0)], view, 10, 10)).toBeNull()
  })
})

describe('captions and sizes', () => {
  it.each([
    ['', '未知'],
    [undefined, '未知'],
    [null, '未知'],
    ['八个字的标签名字', '八个字的标签名字'],
    ['九个字的标签名字啊', '九个字的标签名字...'],
    ['abcdefghi', 'abcdefgh...'],
  ])('caption %j reads %j', (text, shown) => {
    expect(captionText(text)).toBe(shown)
  })

  it.each([
    [undefined, 0],
    ['', 0],
    [12, 12],
    ['15', 15],
    [35, 20],
    [-5, 0],
  ])('margin %j counts as %i px', (v, px) => {
    expect(capMargin(v)).toBe(px)
  })

  it('takes the canvas from the box less the capped margins', () => {
    // The top margin of 30 counts as 20, leaving 390 - 20 - 10 = 360, which is below the width and
    // so sets the radius.
    expect(canvasSizeFor({ width: 375, height: 390 }, 30, 10)).toEqual({ width: 375, height: 360, radius: 0.42 * 360 })
    expect(canvasSizeFor({ width: 300, height: 390 }, 0, 0).radius).toBeCloseTo(126, 9)
  })
})

describe('drag, flick and tap', () => {
  it('auto-rotates while left alone', () => {
    const m = new SphereMotion()
    m.step()
    m.step()
    expect(m.yaw).toBeCloseTo(0.012, 12)
    expect(m.pitch).toBeCloseTo(0.312, 12)
  })

  it('turns with the finger (0.015 rad per px) and does not auto-rotate while held', () => {
    const m = new SphereMotion()
    m.touchStart(100, 100, 0)
    m.touchMove(120, 90, 16)
    expect(m.yaw).toBeCloseTo(0.3, 12)
    expect(m.pitch).toBeCloseTo(0.3 - 0.15, 12)
    m.step()
    expect(m.yaw).toBeCloseTo(0.3, 12)
  })

  // Both limits are strict: exactly 10 px or exactly 300 ms is no tap. Distance runs from start to
  // end, not along the path, so a finger that returns still taps.
  it.each([
    // moves (x, y, t) after a start at (0, 0, 0); end (x, y, t) → tap?
    ['a quick still touch', [], [3, 4, 120], true],
    ['a touch that moved 10 px', [], [6, 8, 100], false],
    ['a touch that lasted 300 ms', [], [0, 0, 300], false],
    ['a touch that came back to its start', [[40, 0, 50]], [2, 0, 150], true],
  ] as const)('%s is a tap: %s', (_name, moves, end, tap) => {
    const m = new SphereMotion()
    m.touchStart(0, 0, 0)
    for (const [x, y, t] of moves) m.touchMove(x, y, t)
    expect(m.touchEnd(end[0], end[1], end[2])).toBe(tap)
  })

  it('coasts after a flick with speeds shrinking to 70 % each frame until below 0.01', () => {
    const m = new SphereMotion()
    m.touchStart(0, 0, 0)
    m.touchMove(30, 0, 10) // 3 px/ms × 10 → capped at 0.08
    expect(m.velocityX).toBe(DEFAULT_MOTION.maxVelocity)
    expect(m.touchEnd(30, 0, 400)).toBe(false)
    expect(m.coasting).toBe(true)
    const yaw = m.yaw
    m.step()
    // The speed shrinks before it is applied, so the first coasting frame turns by 0.08 × 0.7
    // rather than the full release speed.
    expect(m.velocityX).toBeCloseTo(0.056, 12)
    expect(m.yaw).toBeCloseTo(yaw + 0.056, 12)
    let frames = 1
    while (m.coasting) {
      m.step()
      frames++
    }
    // 0.08 × 0.7^n < 0.01 first at n = 6
    expect(frames).toBe(6)
    const after = m.yaw
    m.step()
    expect(m.yaw).toBeCloseTo(after + 0.006, 12) // auto-rotation takes over
  })

  it('keeps the last move’s speed when the finger rests before lifting', () => {
    const m = new SphereMotion()
    m.touchStart(0, 0, 0)
    m.touchMove(0, 20, 20)
    // Speed is only updated by moves, so the 880 ms rest does not reduce it.
    expect(m.touchEnd(0, 20, 900)).toBe(false)
    expect(m.coasting).toBe(true)
    expect(m.velocityY).toBeCloseTo(0.08, 12)
  })

  it('limits the release speed both ways and ignores moves of no time', () => {
    const m = new SphereMotion()
    m.touchStart(0, 0, 0)
    m.touchMove(-50, 0, 5)
    expect(m.velocityX).toBe(-0.08)
    const yaw = m.yaw
    // Zero elapsed time would divide by zero, so angles and speed stay put. The finger position is
    // still recorded, which means these 10 px are not made up by a later move.
    m.touchMove(-60, 0, 5)
    expect(m.yaw).toBe(yaw)
  })

  it('a slow drag hands over to auto-rotation', () => {
    const m = new SphereMotion()
    m.touchStart(0, 0, 0)
    m.touchMove(1, 0, 500) // 0.02 rad per frame
    m.touchMove(1.2, 0, 1000) // the last move decides: 0.004
    // The finger is nearly still but was down for 1000 ms, so it is no tap, and 0.004 is under the
    // 0.01 needed to coast.
    expect(m.touchEnd(1.2, 0, 1000)).toBe(false)
    expect(m.coasting).toBe(false)
  })

  it('a touch during coasting starts a drag', () => {
    const m = new SphereMotion()
    m.touchStart(0, 0, 0)
    m.touchMove(30, 0, 10)
    m.touchEnd(30, 0, 400)
    // Clearing the old speed matters: otherwise a long, motionless press would fling the sphere
    // again on release.
    m.touchStart(5, 5, 500)
    expect(m).toMatchObject({ coasting: false, dragging: true, velocityX: 0, velocityY: 0 })
  })
})
