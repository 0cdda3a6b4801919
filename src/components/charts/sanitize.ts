// Options come from pages, partly from backend figures, and go to a library that writes some
// texts as HTML (tooltips). Only plain data reaches it.

export type PlainValue = string | number | boolean | null | PlainValue[] | PlainObject
export interface PlainObject {
  [key: string]: PlainValue
}

const MAX_DEPTH = 40

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false
  const proto = Object.getPrototypeOf(v) as unknown
  return proto === Object.prototype || proto === null
}

// Texts that the library writes into the page as markup or style.
const DROPPED_KEYS = new Set(['extraCssText', 'className'])

/** The string that may reach the library under `key`, or undefined to drop the entry. */
function keepString(key: string, s: string): string | undefined {
  if (DROPPED_KEYS.has(key)) return undefined
  // A formatter template is written into the tooltip as HTML: with markup in it, the library's
  // own default text is shown instead.
  if (key === 'formatter' && s.includes('<')) return undefined
  // Links open on a tap: web addresses only.
  if ((key === 'link' || key === 'sublink') && !/^https?:\/\//i.test(s.trim())) return undefined
  // Names, axis labels and titles from the backend are plain text: any markup in them is taken out.
  return s.includes('<') ? s.replace(/<\/?[a-z!?][^>]*>?/gi, '').replace(/</g, '＜') : s
}

function copy(v: unknown, key: string, depth: number, seen: Set<object>): PlainValue | undefined {
  switch (typeof v) {
    case 'string':
      return keepString(key, v)
    case 'number':
    case 'boolean':
      return v
    case 'object':
      break
    default:
      // functions, undefined, symbols, bigints
      return undefined
  }
  if (v === null) return null
  if (depth >= MAX_DEPTH || seen.has(v)) return undefined
  seen.add(v)
  try {
    if (Array.isArray(v)) {
      // An array keeps its length, so that data points stay at their places.
      return v.map((item) => {
        const c = copy(item, key, depth + 1, seen)
        return c === undefined ? null : c
      })
    }
    if (!isPlainObject(v)) return undefined
    const out: PlainObject = {}
    for (const k of Object.keys(v)) {
      if (k === '__proto__') continue
      const c = copy(v[k], k, depth + 1, seen)
      if (c !== undefined) out[k] = c
    }
    return out
  } finally {
    seen.delete(v)
  }
}

/**
 * A deep copy of an option that holds only strings, numbers, booleans, null, arrays and plain
 * objects. Functions and instances of classes are dropped, `formatter` texts with markup are
 * dropped, markup is taken out of every other text, `extraCssText` / `className` are dropped, and
 * `link` / `sublink` keep web addresses only. Anything but a plain object gives {}.
 */
export function sanitizeOption(option: unknown): PlainObject {
  const c = isPlainObject(option) ? copy(option, '', 0, new Set()) : undefined
  return c && typeof c === 'object' && !Array.isArray(c) ? c : {}
}
