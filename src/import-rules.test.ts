// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

// Which folder may import which, read from the source tree itself. Widgets,
// hooks, stores, helpers and endpoints never reach into a page; the platform
// layer stands alone; app modules form no import cycle, and neither do the
// stand-in API's (mock-api/), which checks the app with code of its own.

const SRC = dirname(fileURLToPath(import.meta.url))
/**
 * Lies beside src, not under it, so each tree has its own root: paths in `refs` and `standInRefs`
 * are relative to different folders and must not be put into one graph.
 */
const STAND_IN = resolve(SRC, '../mock-api')

interface ImportRef {
  /** importing file, relative to its tree (src or mock-api) with "/" */
  from: string
  specifier: string
  /** resolved file relative to the tree, or null for a package (or a file outside the tree) */
  target: string | null
  /** `import type`, `export type`, or only `type` names: gone after the build */
  typeOnly: boolean
  /** `import('...')`: loaded after the importer has run */
  lazy: boolean
}

/**
 * Walks the folder recursively. Test files and `.d.ts` files end in `.ts` as well, so they are
 * scanned and bound by the rules too.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(name) ? [path] : []
  })
}

/**
 * The rules compare paths with literal "/" text, so the system's separator is replaced here;
 * without that they would match nothing on Windows.
 */
const inTree = (root: string, path: string) => relative(root, path).split(sep).join('/')

/** The script blocks of a single-file component, or the whole file. */
function scriptsOf(path: string, text: string): string[] {
  if (!path.endsWith('.vue')) return [text]
  // A component may hold both a plain and a `setup` script, so each block is returned and later
  // parsed on its own.
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1])
}

/**
 * The result has three meanings: a path is a file inside `root`, null is a package or a file
 * outside it, and undefined is an app import for which no file exists. Callers must tell null from
 * undefined, since only the latter is an error.
 */
function resolveSpecifier(file: string, specifier: string, root = SRC): string | null | undefined {
  // A query such as `./a.svg?raw` speaks to the bundler; the file on disk is `./a.svg`.
  const bare = specifier.replace(/\?.*$/, '')
  let base: string
  if (bare.startsWith('@/') && root === SRC) base = join(SRC, bare.slice(2))
  else if (bare.startsWith('.')) base = resolve(dirname(file), bare)
  else return null
  // The first hit wins, so `./x` means `x.ts` before `x/index.ts`. The `isFile` check lets a
  // folder named `x` pass by until its index file is tried.
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, `${base}.d.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) {
      // A path that has to climb out of the root starts with "..": seen from mock-api,
      // src/utils/a.ts becomes `../src/utils/a.ts` and yields null.
      const inside = !relative(root, candidate).startsWith('..')
      return inside ? inTree(root, candidate) : null
    }
  }
  return undefined
}

/**
 * `every` holds for an empty list, so without the length check `import {} from './x'` would count
 * as type-only.
 */
function allNamesAreTypes(elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): boolean {
  return elements.length > 0 && elements.every((e) => e.isTypeOnly)
}

/**
 * What the syntax alone tells. `importsOf` adds the importing file and the resolved target to make
 * an `ImportRef`.
 */
interface Specifier {
  specifier: string
  typeOnly: boolean
  lazy: boolean
}

/** Every module a script names: static and dynamic imports, re-exports and `typeof import()` types. */
function specifiersIn(script: string): Specifier[] {
  const found: Specifier[] = []
  // Parsing only, with no type check, and without parent links because the walk below just goes
  // down. A real parse is what keeps imports inside comments and strings out of the result.
  const source = ts.createSourceFile('scanned.ts', script, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause
      // An import without a clause (`import './x.css'`) runs its module, so it is no type import.
      // A default name is a value too, which keeps `import a, { type B }` among the load-time
      // imports.
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name && !!clause.namedBindings && ts.isNamedImports(clause.namedBindings) && allNamesAreTypes(clause.namedBindings.elements)))
      found.push({ specifier: node.moduleSpecifier.text, typeOnly, lazy: false })
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      // `export * from` has no export clause and so counts as a load-time import.
      const typeOnly = node.isTypeOnly || (!!node.exportClause && ts.isNamedExports(node.exportClause) && allNamesAreTypes(node.exportClause.elements))
      found.push({ specifier: node.moduleSpecifier.text, typeOnly, lazy: false })
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      // A computed path names no single file and is passed over; a plain template text without
      // placeholders is accepted like a quoted one.
      const [arg] = node.arguments
      if (arg && ts.isStringLiteralLike(arg)) found.push({ specifier: arg.text, typeOnly: false, lazy: true })
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument
      if (ts.isLiteralTypeNode(arg) && ts.isStringLiteral(arg.literal)) found.push({ specifier: arg.literal.text, typeOnly: true, lazy: false })
    }
    // Goes below matched nodes as well, as a lazy import may sit deep in a function body. `visit`
    // must return nothing: `forEachChild` stops at the first truthy result.
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

/**
 * An import that cannot be resolved gives a message and no ref, so the rules do not see it. That
 * is why a separate test demands that `unresolved` is empty.
 */
function importsOf(file: string, root = SRC): { refs: ImportRef[]; unresolved: string[] } {
  const refs: ImportRef[] = []
  const unresolved: string[] = []
  const from = inTree(root, file)
  for (const script of scriptsOf(file, readFileSync(file, 'utf8'))) {
    for (const { specifier, typeOnly, lazy } of specifiersIn(script)) {
      const target = resolveSpecifier(file, specifier, root)
      if (target === undefined) unresolved.push(`${from}: '${specifier}'`)
      else refs.push({ from, specifier, target, typeOnly, lazy })
    }
  }
  return { refs, unresolved }
}

/**
 * Both trees are read once, while the tests are being collected; the tests then filter these
 * shared lists and must not change them.
 */
const files = sourceFiles(SRC)
const scanned = files.map((f) => importsOf(f))
const refs = scanned.flatMap((s) => s.refs)
const standInFiles = sourceFiles(STAND_IN)
const standInScanned = standInFiles.map((f) => importsOf(f, STAND_IN))
const standInRefs = standInScanned.flatMap((s) => s.refs)
/**
 * The slash matters: `pages` must not match `pages-sub/a.vue`, which is why `isPage` asks for both
 * folders.
 */
const inFolder = (path: string, folder: string) => path.startsWith(`${folder}/`)
/** Folders that serve the pages and so never import one. */
const LAYERS = ['components', 'hooks', 'store', 'utils', 'api', 'layouts']
const isPage = (path: string) => inFolder(path, 'pages') || inFolder(path, 'pages-sub')
const show = (r: ImportRef) => `${r.from} imports '${r.specifier}'`

/**
 * Strongly connected groups of modules joined by imports that run at load time
 * (with `types`, by type imports too).
 */
function importKnots(refs: ImportRef[], { types = false } = {}): { cycle: string[]; members: string[] }[] {
  // Edges run from importer to imported module. Targets such as stylesheets are left out because
  // their imports are not scanned, and a set makes repeated imports of one module a single edge.
  const graph = new Map<string, Set<string>>()
  for (const r of refs) {
    if ((r.typeOnly && !types) || r.lazy || !r.target || !/\.(ts|vue)$/.test(r.target)) continue
    if (!graph.has(r.from)) graph.set(r.from, new Set())
    graph.get(r.from)!.add(r.target)
  }
  // Sorted, so the same tree gives the same report whatever order the files were read in. A module
  // without outgoing edges has no entry and yields an empty list.
  const next = (node: string) => [...(graph.get(node) ?? [])].sort()

  // Tarjan's algorithm
  let counter = 0
  // `index` is the order of first visit; `low` is the smallest index known to be reachable within
  // the group still open on the stack.
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const knots: string[][] = []
  // For a -> b -> a: a gets index 0 and b index 1. From b the edge back to a lowers b's `low` to
  // 0, so b closes no group; back in a, `low` equals `index` and both are popped as one knot.
  const connect = (node: string) => {
    index.set(node, counter)
    low.set(node, counter++)
    stack.push(node)
    onStack.add(node)
    for (const to of next(node)) {
      // An unvisited module is explored first and hands its `low` up. A visited one counts only
      // while on the stack: one already popped belongs to a finished group, and using its index
      // would corrupt this one.
      if (!index.has(to)) {
        connect(to)
        low.set(node, Math.min(low.get(node)!, low.get(to)!))
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!))
    }
    // Nothing earlier on the stack can be reached from here, so this module and all those above it
    // form one complete group.
    if (low.get(node) === index.get(node)) {
      const knot: string[] = []
      let member: string
      do {
        member = stack.pop()!
        onStack.delete(member)
        knot.push(member)
      } while (member !== node)
      // Every module outside a cycle forms a group of one, which is a knot only if the module
      // imports itself.
      if (knot.length > 1 || graph.get(node)?.has(node)) knots.push(knot.sort())
    }
  }
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) connect(node)

  // the shortest way round from the knot's first module, to name in the report
  return knots.map((members) => {
    // Members were sorted, so this is the alphabetically first. A breadth-first search from it
    // meets the shortest way back first.
    const start = members[0]
    const inKnot = new Set(members)
    const cameFrom = new Map<string, string>()
    const queue = [start]
    let last = start
    search: while (queue.length) {
      const node = queue.shift()!
      for (const to of next(node)) {
        if (!inKnot.has(to)) continue
        if (to === start) {
          // For a module that imports itself, `last` stays `start`, the loop below adds nothing,
          // and the cycle reads a -> a.
          last = node
          break search
        }
        if (!cameFrom.has(to)) {
          cameFrom.set(to, node)
          queue.push(to)
        }
      }
    }
    const cycle = [start]
    // Walks back from the last module and inserts each at position 1, which restores forward
    // order: for a -> b -> c -> a the list grows from [a] to [a, c] to [a, b, c], then gets its
    // closing a.
    for (let node = last; node !== start; node = cameFrom.get(node)!) cycle.splice(1, 0, node)
    cycle.push(start)
    return { cycle, members }
  })
}

function describeKnot({ cycle, members }: { cycle: string[]; members: string[] }): string {
  // The cycle names its start twice, so its length less one is its number of modules. A knot of
  // three whose shortest cycle is a -> b -> a has 2 against 3, and the members are listed as well.
  return members.length === cycle.length - 1 ? cycle.join(' -> ') : `${cycle.join(' -> ')} (one of the cycles among ${members.join(', ')})`
}

describe('reading imports', () => {
  it.each([
    ["import { a } from '@/x'", { specifier: '@/x', typeOnly: false, lazy: false }],
    ["import a, { type B } from './x'", { specifier: './x', typeOnly: false, lazy: false }],
    ["import { type A, b } from './x'", { specifier: './x', typeOnly: false, lazy: false }],
    ["import { type A, type B } from './x'", { specifier: './x', typeOnly: true, lazy: false }],
    ["import type { A } from './x'", { specifier: './x', typeOnly: true, lazy: false }],
    ["import * as x from './x'", { specifier: './x', typeOnly: false, lazy: false }],
    ["import './x.css'", { specifier: './x.css', typeOnly: false, lazy: false }],
    ["export { a } from './x'", { specifier: './x', typeOnly: false, lazy: false }],
    ["export * from './x'", { specifier: './x', typeOnly: false, lazy: false }],
    ["export type { A } from './x'", { specifier: './x', typeOnly: true, lazy: false }],
    ["const page = () => import('@/pages/x.vue')", { specifier: '@/pages/x.vue', typeOnly: false, lazy: true }],
    ["let m: typeof import('./x')", { specifier: './x', typeOnly: true, lazy: false }],
  ])('%s', (script, expected) => {
    expect(specifiersIn(script)).toEqual([expected])
  })

  it('skips comments and texts that merely look like imports', () => {
    const script = "// import { a } from './gone'\n/* export * from './gone' */\nconst t = \"import x from './gone'\"\n"
    expect(specifiersIn(script)).toEqual([])
  })
})

describe('import rules', () => {
  // An empty scan would let the rules below pass without checking anything, hence the minimum
  // count and the one kind of import known to exist.
  it('finds the files and resolves every app import (the rules below rely on it)', () => {
    expect(files.length).toBeGreaterThan(100)
    expect(refs.some((r) => r.from === 'config/routes.ts' && r.lazy && r.target && isPage(r.target))).toBe(true)
    expect(scanned.flatMap((s) => s.unresolved)).toEqual([])
  })

  it('keeps pages out of widgets, hooks, stores, helpers, endpoints and layouts (type imports too)', () => {
    // Neither `typeOnly` nor `lazy` is looked at, so a type import or a lazy import of a page is
    // an offence here too.
    const offenders = refs.filter((r) => LAYERS.some((l) => inFolder(r.from, l)) && r.target && isPage(r.target)).map(show)
    expect(offenders, `these import a page; pages talk through stores and hooks:\n${offenders.join('\n')}`).toEqual([])
  })

  it('draws line icons from the two drawings chunks, so a page asks one or two files for all its icons', () => {
    // glyphs.ts keeps the tab bar's few drawings in the app's first chunk
    const allowed = ['components/qz-icon/glyph-drawings.ts', 'components/qz-icon/glyph-drawings-more.ts', 'components/qz-icon/glyphs.ts']
    const offenders = refs.filter((r) => r.specifier.startsWith('lucide-vue-next') && !r.typeOnly && !allowed.includes(r.from)).map(show)
    expect(offenders, `import these icons from '@/components/qz-icon/glyph-drawings' (or glyph-drawings-more):\n${offenders.join('\n')}`).toEqual([])
  })

  it('keeps decorated pages to the first screens’ drawings: nothing a widget or the page frame loads with it imports the other chunk', () => {
    // a widget pulling glyph-drawings-more in would cost every decorated first screen showing it a request
    const roots = [
      'components/qz-diy-page/qz-diy-page-frame.vue',
      // the shared registry and the pages' own widgets beside their key sets
      ...refs.filter((r) => /^components\/qz-diy-page\/(widget-registry|[\w-]+-keys)\.ts$/.test(r.from) && r.lazy && r.target).map((r) => r.target!),
    ]
    // Iterating a set also visits what is added during the loop, and each value once. So this
    // follows load-time imports to the end and stops even if they form a circle.
    const loaded = new Set(roots)
    for (const file of loaded) {
      for (const r of refs) if (r.from === file && r.target && !r.typeOnly && !r.lazy) loaded.add(r.target)
    }
    // Guards the pattern above: if it stopped matching the registries, few roots would remain and
    // the rule would pass unnoticed.
    expect(roots.length).toBeGreaterThan(30)
    expect(loaded.has('components/qz-navgation-bar/qz-navgation-bar.vue')).toBe(true)
    const offenders = refs.filter((r) => loaded.has(r.from) && r.target === 'components/qz-icon/glyph-drawings-more.ts' && !r.typeOnly && !r.lazy).map(show)
    expect(offenders, `draw these from '@/components/qz-icon/glyph-drawings' (move the icon there):\n${offenders.join('\n')}`).toEqual([])
  })

  it('lets the route table load pages lazily, and nothing else outside the pages import one', () => {
    // src/config is the route table: `page: () => import('@/pages/...')` keeps each page in its own chunk
    const offenders = refs
      .filter((r) => r.target && isPage(r.target) && !isPage(r.from) && !LAYERS.some((l) => inFolder(r.from, l)))
      .filter((r) => !(inFolder(r.from, 'config') && r.lazy))
      .map(show)
    expect(offenders, `these import a page:\n${offenders.join('\n')}`).toEqual([])
  })

  it('keeps the platform layer free of the app (packages are fine)', () => {
    // Type and lazy imports count as well. Packages have a null target and pass.
    const offenders = refs.filter((r) => inFolder(r.from, 'platform') && r.target && !inFolder(r.target, 'platform')).map(show)
    expect(offenders, `src/platform imports the app:\n${offenders.join('\n')}`).toEqual([])
  })

  it('has no import cycle among app modules', () => {
    // Compares the descriptions, not the knots, so a failure prints readable paths.
    const described = importKnots(refs).map(describeKnot)
    expect(described, `import cycles (type-only and lazy imports left out):\n${described.join('\n')}`).toEqual([])
  })
})

describe('stand-in import rules', () => {
  it('finds the stand-in’s files and resolves every import', () => {
    expect(standInFiles.length).toBeGreaterThan(40)
    expect(standInRefs.some((r) => r.from === 'app.ts' && r.target === 'routes/index.ts')).toBe(true)
    expect(standInScanned.flatMap((s) => s.unresolved)).toEqual([])
  })

  it('has no import cycle, type imports counted (shared types live in mock-api/lib)', () => {
    // Lazy imports stay left out even with `types` set.
    const described = importKnots(standInRefs, { types: true }).map(describeKnot)
    expect(described, `import cycles in mock-api:\n${described.join('\n')}`).toEqual([])
  })

  it('checks the app with its own code: nothing from src but the list of public paths', () => {
    // the public paths are the platform's contract, written once for both sides
    const allowed = ['../../src/utils/http/public-paths']
    const offenders = standInRefs
      .filter((r) => !/\.test\.ts$/.test(r.from) && r.specifier.startsWith('.') && r.target === null && !allowed.includes(r.specifier))
      .map(show)
    expect(offenders, `the stand-in imports the app:\n${offenders.join('\n')}`).toEqual([])
  })

  it.each<[string, [string, string, boolean][], string[]]>([
    ['a type circle counts', [['a.ts', 'b.ts', true], ['b.ts', 'a.ts', false]], ['a.ts -> b.ts -> a.ts']],
    ['a chain is no circle', [['a.ts', 'b.ts', true], ['b.ts', 'c.ts', false]], []],
  ])('a planted sample: %s', (_name, edges, expected) => {
    // Made-up refs go straight to `importKnots` without touching the disk. In the first sample a
    // -> b is a type import, so the circle shows only with `types` set.
    const planted = edges.map(([from, target, typeOnly]) => ({ from, specifier: `./${target}`, target, typeOnly, lazy: false }))
    expect(importKnots(planted, { types: true }).map(describeKnot)).toEqual(expected)
  })
})
