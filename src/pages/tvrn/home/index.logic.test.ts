/*
 * Tests the home's rules as plain functions, without opening a page. The tables feed stored values
 * both as numbers and as text, since the rules must treat the two alike. Marks and steps are
 * checked side by side because one pair of statuses decides what a control shows and also what a
 * tap on it does.
 */
import { describe, expect, it } from 'vitest'
import { figuresOf, toTurkStep, turkRowStep, viewOf } from './index.logic'
import { partnerMark, promoterBadge, turkMark } from '@/components/tvrn/home/marks'
import { tilesFor } from '@/pages/tvrn/home/index.tiles'

describe('view and figures of a stored identity', () => {
  it.each([
    ['', 'user', null],
    [0, 'user', null],
    ['0', 'user', null],
    [1, 'partner', 'partner'],
    ['2', 'promoter', 'toker'],
    [3, 'employee', 'toker'],
    ['4', 'city', 'city'],
    // a value no writer stores: no view of its own, the promoter's refresh
    [5, null, 'toker'],
    ['abc', null, 'toker'],
  ])('%o → %s view, %s figures', (identity, view, figures) => {
    expect(viewOf(identity)).toBe(view)
    expect(figuresOf(identity)).toBe(figures)
  })

  it('gives no tiles to the ordinary user or an unknown identity', () => {
    expect(tilesFor('')).toEqual([])
    expect(tilesFor(5)).toEqual([])
    expect(tilesFor('2').map((t) => t.label)).toContain('补贴审核')
    expect(tilesFor(3).map((t) => t.label)).not.toContain('补贴审核')
  })
})

describe('the promoter controls', () => {
  // The second row is where the two controls part: the drawer looks at `tokerStatus` first and
  // switches, while the picture looks at `turkStatus` alone and reports the review.
  it.each([
    // tokerStatus, turkStatus, drawer mark, drawer step, picture badge, picture step
    ['1', '', 'tick', 'switch', null, 'intro'],
    [1, '0', 'tick', 'switch', '审核中', 'inReview'],
    ['0', '0', '审核中', 'inReview', '审核中', 'inReview'],
    ['0', 2, '重新提交', 'form', '重新提交', 'form'],
    ['0', '1', 'lock', 'intro', null, 'intro'],
    ['0', '', 'lock', 'intro', null, 'intro'],
    ['', '', null, 'none', null, 'intro'],
    [undefined, undefined, null, 'none', null, 'intro'],
  ])('tokerStatus %o, turkStatus %o', (toker, turk, mark, step, badge, pictureStep) => {
    expect(turkMark(toker, turk)).toBe(mark)
    expect(turkRowStep(toker, turk)).toBe(step)
    expect(promoterBadge(turk)).toBe(badge)
    expect(toTurkStep(turk)).toBe(pictureStep)
  })

  // Roles 1 and 5 count as a partner level, but 7 and 9 do not, so a higher number does not mean a
  // tick.
  it.each([
    ['1', 'tick'],
    [5, 'tick'],
    ['7', 'lock'],
    ['9', 'lock'],
    ['0', 'lock'],
    ['', 'lock'],
  ])('the partner row of role %o: %s', (roleId, mark) => {
    expect(partnerMark(roleId)).toBe(mark)
  })
})
