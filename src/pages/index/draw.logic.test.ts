/*
 * Runs the pure lottery rules on plain values, without a page. An award goes through awardDigits,
 * then counterWidth, then counterText, and the width one figure returns is passed on to the next.
 */
import { describe, expect, it } from 'vitest'
import { awardDigits, counterText, counterWidth, poolIndexFor, shareTabFor } from './draw.logic'

describe('lottery rules', () => {
  it.each([
    [8.88, 6, '008.88'],
    ['12.5', 6, '0012.5'],
    [12.34, 6, '012.34'],
    [1234.56, 6, '1234.56'],
    [0.5, 7, '00000.5'],
    ['abc', 6, '000000'],
    [undefined, 6, '000000'],
  ])('award %j on a counter %i wide reads %s', (award, width, shown) => {
    // 8.88 has four characters, so six columns pad it to 008.88, while 1234.56 has seven and
    // widens the counter to seven.
    const digits = awardDigits(award)
    expect(counterText(digits, counterWidth(width, digits))).toBe(shown)
  })

  it('widens the counter for a long award and keeps the width for the next draw', () => {
    const width = counterWidth(6, '1234.56')
    expect(counterText('421.32', width)).toBe('0421.32')
    expect(counterText('8.88', counterWidth(width, '8.88'))).toBe('0008.88')
  })

  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    [1, 1],
    [-1, 1],
  ])('a user of level %j is asked about pool tab %i', (level, index) => {
    // Level -1 falls to tab 1, because just levels loosely equal to 0 give tab 0.
    expect(poolIndexFor(level)).toBe(index)
  })

  it('leads to the share tab of the shell below', () => {
    const entry = (path: string) => ({ path, query: {}, id: 1 })
    expect(shareTabFor([entry('pages/agent/index/index'), entry('pages/index/draw')])).toBe('/pages/agent/share/index')
    expect(shareTabFor([entry('pages/merchantEnd/index/index'), entry('pages/index/draw')])).toBe(
      '/pages/merchantEnd/share/index',
    )
  })
})
