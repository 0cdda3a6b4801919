// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { check, findColours } from './colours.mjs'

/**
 * Flattens each hit to one string, so { line: 2, text: 'red' } becomes "2: red". Lines count from
 * 1.
 */
const found = (text, kind = 'css') => findColours(text, kind).map((h) => `${h.line}: ${h.text}`)

describe('the colour checker', () => {
  // Each row holds a title, the CSS text and the expected hits; an empty list means the text must
  // pass.
  it.each([
    ['a short and a long hex', '.a { color: #fff; }\n.b { border: 1px solid #A1b2C3; }', ['1: #fff', '2: #A1b2C3']],
    ['hex with alpha', '.a { background: #0000 #11223344; }', ['1: #0000', '1: #11223344']],
    [
      'colour functions',
      '.a { box-shadow: 0 0 2px rgba(0, 0, 0, 0.1); color: rgb(1 2 3) hsl(0 0% 0%) hsla(1,2%,3%,.4); }',
      ['1: rgba', '1: rgb', '1: hsl', '1: hsla'],
    ],
    ['a named colour in a declaration', '.a {\n  color: White;\n  border-top: 1px solid red }', ['2: White', '3: red']],
    [
      'tokens and keywords that are no colour',
      '.a { color: var(--color-red-pale); background: transparent; fill: currentColor; }',
      [],
    ],
    [
      'names inside strings, addresses and comments',
      ".a { mask: url(\"data:image/svg+xml,<path stroke='black'/>\"); font-family: 'Arial Black'; } /* red */",
      [],
    ],
    ['five hex digits, a selector and an id', '.a:not(.red) { content: "x"; } #abcde { top: 0 }', []],
  ])('%s', (_, text, hits) => {
    // The order counts as well: hits are sorted by line, and those of one line keep the order they
    // were found in. Functions are reported without their bracket, and names in the case they were
    // written in, as with White.
    expect(found(text)).toEqual(hits)
  })

  it('reads a .vue file whole, and its style blocks for named colours', () => {
    const vue = [
      '<script setup lang="ts">',
      "const tone = 'red'",
      "const mask = 'rgba(0, 0, 0, 0.3)'",
      '</script>',
      '<template>',
      '  <i>&#123; white</i>',
      '  <PageHeader color="#fff" />',
      '  <Row><template #face>x</template></Row>',
      '</template>',
      '<style scoped>',
      '.a { color: black; }',
      '</style>',
    ].join('\n')
    expect(found(vue, 'vue')).toEqual(['3: rgba', '7: #fff', '11: black'])
  })

  it('keeps to TypeScript what can be read as a colour there: hex and colour functions', () => {
    // The word red is passed over since TypeScript has no CSS ranges, and `#/pages` has no hex
    // digit after its hash.
    expect(found("export const A = { tone: 'red', colour: '#1279ef', href: '#/pages/my/index' }", 'ts')).toEqual([
      '1: #1279ef',
    ])
  })

  it.each([
    ['on the same line', "ctx.fillStyle = '#000' // colour: the QR code's own", []],
    [
      'alone on the line above, for the next line only',
      "// colour: chart options\nconst a = '#E92050'\nconst b = '#E92050'",
      ['3: #E92050'],
    ],
    ['in a block comment', ".a { color: #000; } /* colour: the picture's letters */", []],
    ['without a reason', "const a = '#000' // colour:", ['1: #000']],
    ['a mention that does not open the comment', "const a = '#000' // the colour: black", ['1: #000']],
    [
      'for the whole file',
      "// colours: the window settings as declared\nconst a = '#fff'\nconst b = 'rgba(0,0,0,1)'",
      [],
    ],
  ])('an exception marked %s', (_, text, hits) => {
    expect(found(text, 'ts')).toEqual(hits)
  })

  describe('over a folder', () => {
    // Runs while the tests are being collected, so the folder exists before the test below starts.
    const dir = mkdtempSync(join(tmpdir(), 'colours-'))
    afterAll(() => rmSync(dir, { recursive: true, force: true }))

    it('checks .vue, .css and .ts files, but not the tokens, the tests or other files', () => {
      mkdirSync(join(dir, 'styles'))
      writeFileSync(join(dir, 'styles', 'tokens.css'), ':root { --color-text: #333; }')
      writeFileSync(join(dir, 'a.vue'), '<style>.a { color: #333; }</style>')
      writeFileSync(join(dir, 'b.ts'), "export const b = 'var(--color-text)'")
      writeFileSync(join(dir, 'b.test.ts'), "expect(style.color).toBe('#333')")
      writeFileSync(join(dir, 'c.svg'), '<svg fill="#333"/>')
      // `check` gives paths relative to the working directory, which vary for a temporary folder,
      // so everything before the file name is cut off. The one-element list also shows that the
      // #333 in the tokens, the test file and the SVG was skipped.
      expect(check(dir).map((h) => h.slice(h.lastIndexOf('a.vue')))).toEqual(['a.vue:1: #333'])
    })
  })
})
