/*
 * Gives the drawing tests an in-memory 2D context and shell, so they can assert on the exact
 * sequence of canvas operations without a browser. Context calls and property writes land in one
 * ordered `calls` list, while `texts` and `pictures` also capture the style state in force at that
 * moment. That state lives in a closure which save and restore copy and bring back, as a real
 * context does. Path and rectangle methods are only logged; measureText and createLinearGradient
 * return a result and leave no entry.
 */
import type { PosterCanvas, PosterDrawing, PosterShell } from './poster-draw'

// A canvas that records what is drawn on it, for the drawing tests. Every
// character measures `charWidth` px ("..." three characters); pictures are
// { picture: path } records.

export type Recorded = [string, ...unknown[]]

export interface FakeCanvas extends PosterDrawing {
  calls: Recorded[]
  /** the calls of one name, their arguments */
  named(name: string): unknown[][]
  /** the state when each text was filled */
  texts: { text: string; x: number; y: number; alpha: number; font: string; align: string; fill: unknown }[]
  pictures: { path: string; box: number[]; alpha: number }[]
  commits: number
}

const PROPS = ['globalAlpha', 'fillStyle', 'strokeStyle', 'lineWidth', 'font', 'textAlign'] as const

export function fakeCanvas(charWidth = 10): FakeCanvas {
  const calls: Recorded[] = []
  const state: Record<string, unknown> = { globalAlpha: 1, fillStyle: '#000000', strokeStyle: '#000000', lineWidth: 1, font: '10px sans-serif', textAlign: 'start' }
  const stack: Record<string, unknown>[] = []
  const fake: FakeCanvas = {
    calls,
    texts: [],
    pictures: [],
    commits: 0,
    named: (name) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)),
    commit: () => {
      fake.commits += 1
    },
    context: undefined as unknown as PosterCanvas,
  }
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args])
    }
  const ctx: Record<string, unknown> = {
    save: () => {
      calls.push(['save'])
      // Pushes a copy because the property setters change `state` in place; sharing the object
      // would alter the saved entry too.
      stack.push({ ...state })
    },
    restore: () => {
      calls.push(['restore'])
      // Copies into the same object the getters read, and bypasses the setters, so a restore
      // leaves no 'set' entries. With an empty stack the state stays as it is.
      Object.assign(state, stack.pop() ?? {})
    },
    // Array.from splits by code point, so an emoji counts once: '海报😀' is 3 × 10 = 30 px, not 40.
    measureText: (text: string) => ({ width: Array.from(text).length * charWidth }),
    createLinearGradient: (...args: number[]) => {
      const gradient = { gradient: args, stops: [] as [number, string][], addColorStop: (at: number, color: string) => gradient.stops.push([at, color]) }
      return gradient
    },
    fillText: (text: string, x: number, y: number) => {
      calls.push(['fillText', text, x, y])
      fake.texts.push({ text, x, y, alpha: state.globalAlpha as number, font: state.font as string, align: state.textAlign as string, fill: state.fillStyle })
    },
    drawImage: (image: { picture: string }, ...box: number[]) => {
      calls.push(['drawImage', image.picture, ...box])
      fake.pictures.push({ path: image.picture, box, alpha: state.globalAlpha as number })
    },
  }
  for (const name of ['clearRect', 'fillRect', 'strokeRect', 'beginPath', 'closePath', 'moveTo', 'lineTo', 'arcTo', 'arc', 'clip', 'stroke']) ctx[name] = record(name)
  // Accessors instead of plain fields, so an assignment such as fillStyle takes its place in
  // `calls` among the method calls.
  for (const prop of PROPS)
    Object.defineProperty(ctx, prop, {
      get: () => state[prop],
      set: (v: unknown) => {
        calls.push(['set', prop, v])
        state[prop] = v
      },
    })
  fake.context = ctx as unknown as PosterCanvas
  return fake
}

/** A shell whose downloads answer from a table of address → status (200 unless listed), and whose pictures are records. */
export function fakeShell(statuses: Record<string, number> = {}): PosterShell & { downloads: string[] } {
  const downloads: string[] = []
  return {
    downloads,
    async downloadFile({ url }) {
      downloads.push(url)
      // A status of -1 stands for a rejected request. It rejects with a plain object, not an
      // Error, so a caller cannot rely on `message`.
      if (statuses[url] === -1) throw { errMsg: 'downloadFile:fail offline' }
      return { tempFilePath: `blob:${url}`, statusCode: statuses[url] ?? 200 }
    },
    loadImage: async (path) => ({ picture: path }) as unknown as CanvasImageSource,
  }
}
