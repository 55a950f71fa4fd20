// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { appSources, readSource, type Finding, type SourceFile } from './source-scan'

// Every decoration number that becomes a size passes clamp-size.ts: a size field
// of a decoration record (a margin, corner, padding, height, width, text size,
// gap, blur) read as a number sits inside `boundSize`/`clampSize`, or inside a
// helper whose own body calls one of them.

/** Where decoration records are read: the widgets, the cards and tab bar they draw, the classify layouts. */
const DECORATION_CODE = /^components\/(qz-diy-|qz-goods-|qz-tabbar|merchant-style)|^pages-sub\/goods\/classify\//

const SIZE_FIELD = String.raw`(?:\w+_)?(?:margin|round|rounded|radius|padding|height|width|size|space|gap|blur|shadown)(?:_\w+)?`
// a call whose first argument reads a size field: toNumber(c.margin_top), px(custom.value.round_top), toNumber(toRecord(x).height)
const SIZE_READ = new RegExp(String.raw`\b([A-Za-z_$][\w$]*)\(\s*(?:[\w$]+(?:\([^()]*\))?(?:\?\.|\.))+(${SIZE_FIELD})\b(?!\s*\()`, 'g')
// readings that are records, texts or a choice among fixed sizes, not numbers that become sizes
const NOT_A_NUMBER = new Set(['toRecord', 'toText', 'toList', 'String', 'isElementShown', 'iconRadius', 'SIZE_INDEX'])

/**
 * Readers that hand the raw number on to a bounded drawing, each with where it is
 * bounded; the rule checks the bounding is still there.
 */
const BOUNDED_LATER: { path: string; boundedBy: RegExp; why: string }[] = [
  {
    path: 'components/qz-diy-frame/frame.ts',
    boundedBy: /export function frameStyles[\s\S]*boundSize\(frame\.paddingTop[\s\S]*boundSize\(frame\.paddingX[\s\S]*boundSize\(frame\.paddingBottom[\s\S]*boundSize\(frame\.roundTop[\s\S]*boundSize\(frame\.roundBottom/,
    why: 'frame settings keep the item numbers; frameStyles bounds them as it draws',
  },
]

/** Slips mended on their own branch; an entry goes once its reading is bounded. */
const KNOWN_OPEN = [{ path: 'components/qz-diy-page/slot-estimate.ts', text: "if (key === 'blank_space') return Math.max(0, toNumber(toRecord(item.custom).height))" }]

const BOUNDING = /^(boundSize|clampSize)$/
// a component's own prop (props.height) is bounded by whoever passes it
const OWN_PROP = /\(\s*props\.\w+$/

const DEFINITION = /(?:function\s+([\w$]+)\s*\(|(?:const|let)\s+([\w$]+)\s*=\s*(?:\([^)]*\)|[\w$]+)(?:\s*:\s*[\w<>[\]| ]+)?\s*=>)/g

/** The functions a file defines, each with whether its body calls boundSize or clampSize. */
function helpersOf(file: SourceFile): Map<string, boolean> {
  const helpers = new Map<string, boolean>()
  for (const m of file.code.matchAll(DEFINITION)) {
    const body = file.code.slice(m.index, m.index + bodyLength(file.code, m.index))
    const name = m[1] ?? m[2]
    helpers.set(name, helpers.get(name) === true || /\b(boundSize|clampSize)\(/.test(body))
  }
  return helpers
}

/** The length of a definition: up to its block's closing brace, or the end of a one-line arrow. */
function bodyLength(code: string, start: number): number {
  const arrow = code.indexOf('=>', start)
  const brace = code.indexOf('{', start)
  const lineEnd = code.indexOf('\n', start)
  if (arrow >= 0 && arrow < lineEnd && (brace < 0 || brace > arrow + 3)) return lineEnd - start
  let depth = 0
  for (let i = brace; i < code.length; i += 1) {
    if (code[i] === '{') depth += 1
    else if (code[i] === '}' && --depth === 0) return i + 1 - start
  }
  return code.length - start
}

/** The names of the calls that enclose position `at`, innermost first. */
function enclosingCalls(code: string, at: number): string[] {
  const names: string[] = []
  let depth = 0
  for (let i = at - 1; i >= 0; i -= 1) {
    const c = code[i]
    if (c === ')' || c === ']' || c === '}') depth += 1
    else if (c === '(' || c === '[' || c === '{') {
      if (depth > 0) depth -= 1
      else if (c === '(') names.push(/([\w$]+)\s*$/.exec(code.slice(Math.max(0, i - 40), i))?.[1] ?? '')
    }
  }
  return names
}

function unboundedSizes(files: SourceFile[]): Finding[] {
  const all = new Map(files.map((file) => [file.path, helpersOf(file)]))
  // a helper imported from another file counts as bounded when it is defined bounded somewhere
  const boundedAnywhere = new Set([...all.values()].flatMap((h) => [...h].filter(([, b]) => b).map(([name]) => name)))
  return files
    .filter((file) => DECORATION_CODE.test(file.path))
    .filter((file) => !BOUNDED_LATER.some((b) => b.path === file.path && b.boundedBy.test(file.code)))
    .flatMap((file) => {
      const own = all.get(file.path)!
      const bounds = (name: string) => BOUNDING.test(name) || (own.has(name) ? own.get(name)! : boundedAnywhere.has(name))
      return (['code', 'template'] as const).flatMap((part) => {
        const text = file[part]
        return [...text.matchAll(SIZE_READ)]
          .filter((m) => !NOT_A_NUMBER.has(m[1]) && !bounds(m[1]) && !OWN_PROP.test(m[0]))
          .filter((m) => !enclosingCalls(text, m.index).some(bounds))
          .map((m) => {
            const line = text.slice(0, m.index).split('\n').length
            return { path: file.path, line, text: text.split('\n')[line - 1].trim() }
          })
      })
    })
}

describe('decoration sizes pass clamp-size.ts', () => {
  it('holds for the app', () => {
    const open = (f: Finding) => KNOWN_OPEN.some((k) => k.path === f.path && k.text === f.text)
    expect(unboundedSizes(appSources()).filter((f) => !open(f))).toEqual([])
  })

  it.each([
    ['a radius straight into a style', "const top = `${toNumber(custom.value.round_top)}px`", true],
    ['a padding through a helper of its own', "const px = (v: unknown) => `${toNumber(v)}px`\nconst pad = px(c.margin_top)", true],
    ['an own clamp', 'const pad = Math.min(20, Math.max(0, toNumber(c.margin_left_right)))', true],
    ['a height read from a nested record', 'const h = toNumber(toRecord(item.custom).slide_height)', true],
    ['a bounded radius', "const top = boundSize(toNumber(c.round_top), 'radius')", false],
    ['a text size through a bounding helper', "const font = (v: unknown) => `${boundSize(toNumber(v), 'font')}px`\nconst size = font(c.font_size)", false],
    ['a clamped blur', 'const blur = clampSize(toNumber(c.background_blur), 0, 40)', false],
    ['a record, not a number', 'const margin = toRecord(it.margin)', false],
  ])('%s', (_name, code, found) => {
    const planted = readSource('components/qz-diy-planted/planted.ts', code)
    expect(unboundedSizes([planted]).length > 0).toBe(found)
  })

  it('leaves code outside the decoration widgets alone', () => {
    const planted = readSource('components/qz-slide-captcha/planted.ts', 'const w = `${toNumber(config.width)}px`')
    expect(unboundedSizes([planted])).toEqual([])
  })
})
