/*
 * Checks how callers wait for the later stylesheet: one request shared by all of them, a new
 * request after a failure, and no wait where the page names no sheet. No stylesheet is really
 * loaded; the tests collect the link elements and fire load or error on them by hand, then look at
 * what became of the promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Each case starts with a fresh module (its sheet fetched at most once) and a page
// that names the later sheet; links are caught before happy-dom would fetch them.
let laterStyles: () => Promise<void>
let links: HTMLLinkElement[]

beforeEach(async () => {
  // Makes the import below evaluate the module anew, so a sheet requested in one case is not
  // remembered in the next.
  vi.resetModules()
  ;({ laterStyles } = await import('./later-styles'))
  links = []
  const append = document.head.appendChild.bind(document.head)
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    // Links are recorded but not inserted; other nodes, such as the meta element below, go
    // through.
    if (node instanceof HTMLLinkElement) links.push(node)
    else append(node)
    return node
  })
  const meta = document.createElement('meta')
  meta.name = 'later-styles'
  meta.content = '/assets/pages-a1.css'
  append(meta)
})

afterEach(() => document.head.querySelectorAll('meta[name="later-styles"]').forEach((m) => m.remove()))

const settled = async (p: Promise<void>) => {
  let state = 'pending'
  // Handling the rejection here also keeps a failed promise from surfacing as an unhandled one.
  p.then(() => (state = 'in'), () => (state = 'failed'))
  // Promise callbacks that are ready run before this timer, so a state still pending afterwards
  // means the promise has not settled.
  await new Promise((r) => setTimeout(r, 0))
  return state
}

describe('the later pages’ stylesheet', () => {
  it('is asked once, after the first sheet, and holds its callers until it is in', async () => {
    const first = laterStyles()
    const second = laterStyles()
    expect(links.map((l) => [l.rel, l.getAttribute('href')])).toEqual([['stylesheet', '/assets/pages-a1.css']])
    expect(await settled(first)).toBe('pending')
    links[0].dispatchEvent(new Event('load'))
    expect([await settled(first), await settled(second)]).toEqual(['in', 'in'])
    await laterStyles()
    expect(links).toHaveLength(1)
  })

  it('fails the page that waits on a failed fetch, and the next page asks again', async () => {
    const first = laterStyles()
    links[0].dispatchEvent(new Event('error'))
    expect(await settled(first)).toBe('failed')
    const again = laterStyles()
    // The second link shows that a failed request is not kept as the answer for later callers.
    expect(links).toHaveLength(2)
    links[1].dispatchEvent(new Event('load'))
    expect(await settled(again)).toBe('in')
  })

  it('waits for nothing where the page names no such sheet (the dev server, the tests)', async () => {
    document.head.querySelectorAll('meta[name="later-styles"]').forEach((m) => m.remove())
    expect(await settled(laterStyles())).toBe('in')
    expect(links).toEqual([])
  })
})
