// Reads the app's own source for the convention tests: each file's script code
// (comments and string contents kept apart) and its template, so a rule can look
// for a call or a literal without tripping on a comment that names it.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

export const SRC = dirname(dirname(fileURLToPath(import.meta.url)))

export interface SourceFile {
  /** path relative to src, with "/" */
  path: string
  /** the script code with comments blanked out (line numbers kept) */
  code: string
  /** the `<template>` block of a component, '' for a .ts file */
  template: string
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return walk(path)
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.d.ts') ? [path] : []
  })
}

/** Blanks out // and /* *\/ comments, leaving strings and line breaks alone. */
export function stripComments(text: string): string {
  let out = ''
  let i = 0
  while (i < text.length) {
    const c = text[i]
    const next = text[i + 1]
    if (c === '/' && next === '/') {
      while (i < text.length && text[i] !== '\n') { out += ' '; i++ }
    } else if (c === '/' && next === '*') {
      const end = text.indexOf('*/', i + 2)
      const stop = end < 0 ? text.length : end + 2
      out += text.slice(i, stop).replace(/[^\n]/g, ' ')
      i = stop
    } else if (c === '"' || c === "'" || c === '`') {
      let j = i + 1
      while (j < text.length && text[j] !== c) j += text[j] === '\\' ? 2 : 1
      out += text.slice(i, j + 1)
      i = j + 1
    } else {
      out += c
      i++
    }
  }
  return out
}

/** Splits one file's text into its script code and its template. */
export function readSource(path: string, text: string): SourceFile {
  if (!path.endsWith('.vue')) return { path, code: stripComments(text), template: '' }
  const scripts = [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1])
  const template = /<template>([\s\S]*)<\/template>/.exec(text)?.[1] ?? ''
  return { path, code: stripComments(scripts.join('\n')), template: template.replace(/<!--[\s\S]*?-->/g, '') }
}

const isTest = (path: string) => /\.(test|spec)\.ts$|\.fixture\.ts$|(^|\/)test-setup\.ts$/.test(path)

/** Every app source file under src (tests and test kits left out). */
export function appSources(): SourceFile[] {
  return walk(SRC)
    .map((file) => relative(SRC, file).split(sep).join('/'))
    .filter((path) => !isTest(path) && !path.startsWith('conventions/'))
    .map((path) => readSource(path, readFileSync(join(SRC, path), 'utf8')))
}

export interface Finding {
  path: string
  line: number
  text: string
}

/** Where a pattern matches in the given part of each file, as path:line findings. */
export function findAll(files: SourceFile[], pattern: RegExp, part: 'code' | 'template' = 'code'): Finding[] {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`
  const global = new RegExp(pattern.source, flags)
  return files.flatMap((file) => {
    const text = file[part]
    return [...text.matchAll(global)].map((m) => {
      const line = text.slice(0, m.index).split('\n').length
      return { path: file.path, line, text: text.split('\n')[line - 1].trim() }
    })
  })
}
