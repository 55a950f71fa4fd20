// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { appSources, readSource, type Finding, type SourceFile } from './source-scan'

// The HTTP client (`apiClient`, `HttpClient`) is imported only by the endpoint
// functions in src/api and the session code beside the client in utils/http.

const MAY_IMPORT = /^(api\/|utils\/http\/)/
/**
 * Tested against what resolve returns, so it is written as a src path without alias or extension;
 * a neighbour such as utils/http/session does not match.
 */
const CLIENT_MODULES = /^utils\/http\/(api-client|client)$/
const CLIENT_NAMES = /\b(apiClient|HttpClient)\b/

/**
 * Group 1 is set for an import type, group 2 holds the imported names, group 3 the module of a
 * static import and group 4 that of a dynamic one. The g flag is required: matchAll throws without
 * it.
 */
const IMPORT = /\bimport\s+(type\s+)?([\s\S]*?)\s+from\s+['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g

/** The src path an import names, without its extension; null for a package. */
function resolve(from: string, spec: string): string | null {
  let path: string
  if (spec.startsWith('@/')) path = spec.slice(2)
  else if (spec.startsWith('.')) {
    // Dropping the file name leaves the folder to walk from: for '../utils/http/client' in
    // hooks/useX.ts, the list goes from [hooks] to [] and ends as utils/http/client.
    const parts = from.split('/').slice(0, -1)
    for (const piece of spec.split('/')) {
      if (piece === '..') parts.pop()
      else if (piece !== '.') parts.push(piece)
    }
    path = parts.join('/')
  } else return null
  // The extension goes first so that utils/http/index.ts also loses its /index and comes out as
  // utils/http.
  return path.replace(/\.(ts|vue)$/, '').replace(/\/index$/, '')
}

function clientImports(files: SourceFile[]): Finding[] {
  return files
    .filter((file) => !MAY_IMPORT.test(file.path))
    .flatMap((file) =>
      [...file.code.matchAll(IMPORT)]
        .filter((m) => {
          const target = resolve(file.path, m[3] ?? m[4])
          // A type import is erased when compiled, so it brings no client into the file; a null
          // target is a package.
          if (target === null || m[1]) return false
          // the client's own modules in any form, or the client by name from the folder's index
          return CLIENT_MODULES.test(target) || (target === 'utils/http' && (m[4] !== undefined || CLIENT_NAMES.test(m[2])))
        })
        .map((m) => {
          // One more than the line breaks before the match, so an import spread over several lines
          // is reported at the line where its match starts.
          const line = file.code.slice(0, m.index).split('\n').length
          return { path: file.path, line, text: file.code.split('\n')[line - 1].trim() }
        }),
    )
}

describe('the HTTP client is imported only by src/api and the session code', () => {
  it('holds for the app', () => {
    expect(clientImports(appSources())).toEqual([])
  })

  // The last value of each row says whether a finding is expected. The dynamic import of the index
  // counts although it names no client, because it hands over the whole module.
  it.each([
    ['a page taking the client from the index', 'pages/home/index/home.ts', "import { apiClient } from '@/utils/http'", true],
    ['a store taking the client among other names', 'stores/cart.ts', "import {\n  isSessionEndedError,\n  apiClient,\n} from '@/utils/http'", true],
    ['a widget reaching into the client module', 'components/qz-diy-x/x.vue', "<script setup lang=\"ts\">\nimport { apiClient } from '@/utils/http/api-client'\n</script>", true],
    ['a hook building a client of its own', 'hooks/useX.ts', "import { HttpClient } from '../utils/http/client'", true],
    ['a util fetching the client on use', 'utils/later.ts', "const http = await import('@/utils/http')", true],
    ['an endpoint file', 'api/goods.ts', "import { apiClient } from '@/utils/http'", false],
    ['the session code', 'utils/http/session.ts', "import { HttpClient } from './client'", false],
    ['a page taking only the session helpers', 'utils/launch.ts', "import { isSessionEndedError, LOGIN_PAGE } from '@/utils/http'", false],
    ['a type only', 'hooks/useY.ts', "import type { HttpClient } from '@/utils/http'", false],
  ])('%s', (_name, path, text, found) => {
    expect(clientImports([readSource(path, text)]).length > 0).toBe(found)
  })
})
