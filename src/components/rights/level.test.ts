/*
 * Checks how a raw level record becomes the card's view: bar, end labels and look. The shared
 * `record` supplies the texts, and the cases vary level and percent.
 */
import { describe, expect, it } from 'vitest'
import { LEVEL_LOOKS, levelView } from './level'

const record = { levelName: '黄金商户', value: 360, min: 300, max: 600 }

describe('levelView', () => {
  // The bar is held within 0 to 100, so 130 gives 100 and -5 gives 0; an unreadable or absent
  // percent counts as 0.
  it.each([
    [1, 40, 40],
    ['3', '62.5', 62.5],
    [5, 0, 0],
    [2, 130, 100],
    [2, -5, 0],
    [4, 'abc', 0],
    [4, undefined, 0],
  ])('level %j fills the bar to %j as %d percent, with its ends', (level, percent, filled) => {
    const view = levelView({ ...record, level, percent })
    expect(view.percent).toBe(filled)
    expect(view.ends).toEqual({ min: '300', max: '600' })
    expect(view.look).toBe(LEVEL_LOOKS[Number(level)])
  })

  it('draws the top level with a full bar and without its ends', () => {
    const view = levelView({ ...record, level: '6', percent: 20 })
    expect(view).toMatchObject({ percent: 100, ends: null, look: LEVEL_LOOKS[6], levelName: '黄金商户', value: '360' })
  })

  // Levels outside 1 to 6 have no look.
  it.each([[{}], [{ level: 0 }], [{ level: 7 }], [{ level: '' }]])('shows no picture for %j', (r) => {
    const view = levelView(r)
    expect(view.look).toBeNull()
    expect(view.levelName).toBe('')
    expect(view.value).toBe('')
  })
})
