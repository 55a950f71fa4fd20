import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

// Demo tenant data lives in readable JSON files beside this module.
const dir = fileURLToPath(new URL('./fixtures/', import.meta.url))

export function loadFixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(`${dir}${name}.json`, 'utf8')) as T
}
