// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { appSources, findAll, readSource, stripComments } from './source-scan'

describe('source scan', () => {
  it('blanks comments but keeps strings and lines', () => {
    const text = "const a = '//not a comment' // gone\n/* gone\n too */ const b = 1"
    const out = stripComments(text)
    expect(out).toContain("'//not a comment'")
    expect(out).not.toContain('gone')
    // The block comment spans a line break, which must survive blanking or later findings would
    // shift up.
    expect(out.split('\n')).toHaveLength(3)
    expect(out).toContain('const b = 1')
  })

  it('splits a component into script and template and reports lines', () => {
    const file = readSource('x.vue', '<template>\n  <p>{{ a.toFixed(2) }}</p>\n</template>\n<script setup lang="ts">\n// toFixed\nconst a = 1\n</script>')
    // The script names toFixed only in a comment, and findAll looks at code unless told otherwise,
    // so the template's call is not seen here.
    expect(findAll([file], /toFixed/)).toEqual([])
    expect(findAll([file], /toFixed/, 'template')).toEqual([{ path: 'x.vue', line: 2, text: '<p>{{ a.toFixed(2) }}</p>' }])
  })

  it('reads the app sources without tests', () => {
    const paths = appSources().map((f) => f.path)
    // Guards the next check, which would pass on an empty list too.
    expect(paths).toContain('main.ts')
    expect(paths.some((p) => p.endsWith('.test.ts'))).toBe(false)
  })
})
