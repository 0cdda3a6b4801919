// Refuses a colour literal in a .vue, .css or .ts file under src/: every colour is a design token of
// src/styles/tokens.css, used as var(--…). Tests (*.test.ts) may hold colours as data.
//
// An exception is marked where it stands, with a comment that begins with "colour:" and says why:
//   ctx.fillStyle = '#000' // colour: the QR code's own colours      the literals of that line
//   // colour: chart options the design fixes                       alone on its line: the next line
// and a comment that begins with "colours:" exempts the whole file ("colours: the page table's window
// settings, as declared"). Run: node scripts/colours.mjs [dir], which prints each literal and fails.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

const HEX = String.raw`(?<![&\w])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])`
const FUNCTION = String.raw`(?<![\w-])(?:rgba?|hsla?)\(`
// the CSS colour keywords; transparent, currentColor and inherit are no colour of their own
const NAMED = [
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown',
  'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan',
  'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid',
  'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet',
  'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro',
  'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki',
  'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow',
  'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray',
  'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine',
  'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen',
  'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace',
  'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred',
  'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue',
  'saddlebrown salmon sandybrown seagreen sienna silver skyblue slateblue slategray slategrey snow',
  'springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen',
]
  .join(' ')
  .split(' ')
const KEYWORD = String.raw`(?<![\w-])(?:${NAMED.join('|')})(?![\w-])`

const LITERAL = new RegExp(`${HEX}|${FUNCTION}`, 'g')
const LINE_MARK = /(?:\/\/|\/\*|<!--)\s*colour:\s*\S/
const FILE_MARK = /(?:\/\/|\/\*|<!--)\s*colours:\s*\S/
const MARK_ALONE = /^\s*(?:\/\/|\/\*|<!--)\s*colour:/

/** The ranges of a .vue file or a .css file that hold CSS: its style blocks, or all of it. */
function cssRanges(text, kind) {
  if (kind === 'css') return [[0, text.length]]
  if (kind !== 'vue') return []
  return [...text.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => {
    const start = m.index + m[0].indexOf('>') + 1
    return [start, start + m[1].length]
  })
}

/** Named colours in the declaration values of CSS, outside comments, strings and url(…). */
function namedColours(css, offset) {
  const found = []
  const blanked = css.replace(/\/\*[\s\S]*?\*\/|"[^"]*"|'[^']*'|url\([^)]*\)/g, (s) => ' '.repeat(s.length))
  for (const decl of blanked.matchAll(/:([^;{}]*)[;}]/g)) {
    const valueAt = decl.index + 1
    for (const m of decl[1].matchAll(new RegExp(KEYWORD, 'gi')))
      found.push({ at: offset + valueAt + m.index, text: m[0] })
  }
  return found
}

/**
 * The colour literals of one file's text that no marker exempts.
 * @param {string} text the file's text
 * @param {'vue' | 'css' | 'ts'} kind
 * @returns {{ line: number, text: string }[]}
 */
export function findColours(text, kind) {
  if (FILE_MARK.test(text)) return []
  const hits = [...text.matchAll(LITERAL)].map((m) => ({
    at: m.index,
    text: m[0].endsWith('(') ? m[0].slice(0, -1) : m[0],
  }))
  // a slot's shorthand (<template #face>) is no colour
  const slots =
    kind === 'vue' ? hits.filter((h) => !/<template\s+$/.test(text.slice(Math.max(0, h.at - 20), h.at))) : hits
  for (const [start, end] of cssRanges(text, kind)) slots.push(...namedColours(text.slice(start, end), start))

  const lines = text.split('\n')
  const exempt = new Set()
  lines.forEach((line, i) => {
    if (!LINE_MARK.test(line)) return
    exempt.add(i)
    if (MARK_ALONE.test(line)) exempt.add(i + 1)
  })
  const lineOf = (at) => text.slice(0, at).split('\n').length - 1
  return slots
    .map((h) => ({ line: lineOf(h.at), text: h.text }))
    .filter((h) => !exempt.has(h.line))
    .sort((a, b) => a.line - b.line)
    .map((h) => ({ line: h.line + 1, text: h.text }))
}

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    if (!/\.(vue|css|ts)$/.test(e.name) || e.name.endsWith('.test.ts') || e.name.endsWith('.d.ts')) return []
    return path.endsWith(join('styles', 'tokens.css')) ? [] : [path]
  })
}

/** Every unmarked colour literal under `dir`, as "file:line: literal". */
export function check(dir) {
  return sources(dir).flatMap((file) => {
    const kind = /** @type {'vue' | 'css' | 'ts'} */ (file.slice(file.lastIndexOf('.') + 1))
    return findColours(readFileSync(file, 'utf8'), kind).map(
      (h) => `${relative(process.cwd(), file)}:${h.line}: ${h.text}`,
    )
  })
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = check(process.argv[2] ?? 'src')
  if (found.length > 0) {
    console.error(found.join('\n'))
    console.error(
      `\n${found.length} colour literal(s): use a token of src/styles/tokens.css (var(--…)), or mark a picture's own colours with a "colour: why" comment.`,
    )
    process.exit(1)
  }
}
