// @vitest-environment node
// A misspelt token falls back silently to nothing in the browser: every token the app uses, as var()
// or by name (tokenColour), must be declared in tokens.css.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const SRC = fileURLToPath(new URL('..', import.meta.url))
const TOKEN = /(?:var\(|['"`])(--(?:color|radius|space|gradient)-[a-z0-9-]+)/g

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.(vue|css|ts)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [path] : []
  })
}

describe('design tokens', () => {
  const declared = new Set(
    [...readFileSync(join(SRC, 'styles/tokens.css'), 'utf8').matchAll(/^\s*(--[a-z0-9-]+):/gm)].map((m) => m[1]),
  )

  it('declares every token the pages and components use', () => {
    const missing: string[] = []
    for (const file of sources(SRC)) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(TOKEN)) {
        if (!declared.has(name)) missing.push(`${file.slice(SRC.length)}: ${name}`)
      }
    }
    expect(missing).toEqual([])
  })
})
