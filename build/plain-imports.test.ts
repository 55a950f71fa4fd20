/*
 * Runs the replacement helper as a real module and checks the scan for chunks that still list
 * files.
 */
import { describe, expect, it } from 'vitest'
import { chunksWithLists, PLAIN_HELPER } from './plain-imports'

describe('plain lazy imports', () => {
  it('the helper hands back what the import gives, or what its thunk gives', async () => {
    // A data URL makes the helper's source text importable, so the very string the plugin serves
    // is what runs.
    const url = `data:text/javascript,${encodeURIComponent(PLAIN_HELPER)}`
    const { __vitePreload, __vitePreloadThunk } = (await import(/* @vite-ignore */ url)) as Record<string, (load: () => Promise<unknown>) => Promise<unknown>>
    expect(await __vitePreload(async () => ({ default: 'page' }))).toEqual({ default: 'page' })
    expect(await __vitePreloadThunk(async () => () => 'drawn')).toBe('drawn')
    await expect(__vitePreload(() => Promise.reject(new Error('chunk gone')))).rejects.toThrow('chunk gone')
  })

  it('finds the chunks whose imports still list files', () => {
    const chunks = [
      { fileName: 'index.js', code: 'const a=()=>Y(()=>import("./a.js"),[])' },
      { fileName: 'page.js', code: 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.css"])))=>i.map(i=>d[i]);' },
    ]
    // The mark is the name __vite__mapDeps: index.js with its empty list passes, page.js is
    // reported.
    expect(chunksWithLists(chunks)).toEqual(['page.js'])
  })
})
