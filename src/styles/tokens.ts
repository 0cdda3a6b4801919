// A design token's value, for a colour that leaves as a value rather than as var() text: the
// platform's dialogs take a colour of their own, and the counters and the record lists' status colours
// write theirs into the element's style as the design names it. Read from the document when asked (the
// entry's style sheet, tokens.css, applies by then), so a table of looks reads it when it is drawn.

/** The name of a colour token of tokens.css. */
export type ColourToken = `--color-${string}`

const known = new Map<ColourToken, string>()

/** The value tokens.css gives `name`, as written there; '' for a token the document does not know. */
export function tokenColour(name: ColourToken): string {
  const cached = known.get(name)
  if (cached !== undefined) return cached
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim()
  if (value !== '') known.set(name, value)
  return value
}

/** A colour with a token's `var(--color-…)` written out as the token's value; any other colour as it is. */
export function colourValue(colour: string): string {
  const token = /^var\((--color-[a-z0-9-]+)\)$/.exec(colour.trim())
  return token ? tokenColour(token[1] as ColourToken) : colour
}
