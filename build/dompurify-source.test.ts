/*
 * Pins how withVersion swaps the VERSION constant for a quoted literal, and that it throws once
 * that exact assignment is gone, so a changed package source fails loudly.
 */
import { describe, expect, it } from 'vitest'
import { withVersion } from './dompurify-source'

describe('the sanitiser built from its source', () => {
  it('gets the version its own build fills in', () => {
    expect(withVersion('  DOMPurify.version = VERSION;\n  DOMPurify.removed = [];', '3.5.2')).toBe('  DOMPurify.version = "3.5.2";\n  DOMPurify.removed = [];')
  })

  it('stops the build when the source no longer reads the constant there', () => {
    expect(() => withVersion('DOMPurify.version = BUILD_VERSION;', '3.5.2')).toThrow(/VERSION constant/)
  })
})
