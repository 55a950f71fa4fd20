// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { appSources, findAll, readSource, type Finding, type SourceFile } from './source-scan'

// One function per endpoint, named by a verb and a noun (no "Api" suffix, no
// arrow constants), so a newcomer finds and names the next one the same way.

const VERBS = ['get', 'buy', 'add', 'create', 'update', 'delete', 'apply', 'confirm', 'preview', 'submit', 'send', 'handle', 'notify', 'login', 'register', 'recognize']

const isEndpointModule = (path: string) => /^api\/[\w-]+\.ts$/.test(path)

/** Exported arrow constants, and functions not named verb + noun or ending in "Api". */
function badEndpointNames(files: SourceFile[]): Finding[] {
  const modules = files.filter((f) => isEndpointModule(f.path))
  const arrows = findAll(modules, /^export const \w+\s*=\s*(async\s*)?\(/m)
  const names = findAll(modules, /^export (async )?function (\w+)/m).filter((f) => {
    const name = /function (\w+)/.exec(f.text)![1]
    const verb = VERBS.find((v) => name.startsWith(v) && /^[A-Z]/.test(name.slice(v.length)))
    return !verb || name.endsWith('Api')
  })
  return [...arrows, ...names]
}

describe('endpoint names', () => {
  it('every endpoint function is named by a verb and a noun', () => {
    expect(badEndpointNames(appSources())).toEqual([])
  })

  it.each([
    ['an arrow constant', "export const getGoods = (q: object) => apiClient.get('/goods', q)"],
    ['an Api suffix', 'export function getGoodsDetailApi(q: object) {}'],
    ['another verb', 'export function fetchStatistics() {}'],
  ])('finds %s', (_name, text) => {
    expect(badEndpointNames([readSource('api/goods.ts', text)])).toHaveLength(1)
  })

  it.each(['export function getGoodsDetail(q: object) {}', 'export function submitOrderPrepayment(b: object) {}'])('lets %s pass', (text) => {
    expect(badEndpointNames([readSource('api/goods.ts', text)])).toEqual([])
  })
})
