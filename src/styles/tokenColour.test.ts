// A token that leaves as a value carries tokens.css's own text (test/setup.ts loads the tokens as the
// entry does).
import { describe, expect, it } from 'vitest'
import { colourValue, tokenColour } from './tokens'

describe('a token as a value', () => {
  it.each([
    ['a colour the design names, in its own case', '--color-dialog-red', '#FF2020'],
    ['a named colour', '--color-subsidy-refused', 'red'],
    ['a token made of another', '--color-primary', '#2172ff'],
    ['a token the document does not know', '--color-none', ''],
  ] as const)('%s', (_, name, value) => {
    expect(tokenColour(name)).toBe(value)
  })

  it("writes out a token's var() and leaves any other colour as it is", () => {
    expect(['var(--color-text)', ' var(--color-tvrn-figure) ', '#123456', 'transparent'].map(colourValue)).toEqual([
      '#333',
      '#F1AA04',
      '#123456',
      'transparent',
    ])
  })
})
