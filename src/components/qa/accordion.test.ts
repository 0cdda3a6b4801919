/*
 * Tests the accordion's state changes without a screen. play applies a list of taps to fresh
 * groups and shown turns the resulting flags into a short string, so a table case reads as taps in
 * and one string out. The change functions alter the list in place, which is why a test can go on
 * tapping the list that play returned. Further cases cover how flags are read and how malformed
 * replies are cleaned.
 */
import { describe, expect, it } from 'vitest'
import { firstLevelChange, isOpen, qaGroups, secondLevelChange, type QaGroup } from './accordion'

/** Groups A, B (two questions each) and C (none), all closed. */
function groups(): QaGroup[] {
  return qaGroups([
    { title: 'A', list: [{ title: 'a1' }, { title: 'a2' }] },
    { title: 'B', state: 0, list: [{ title: 'b1', state: false }, { title: 'b2' }] },
    { title: 'C', list: [] },
  ])
}

/** Which group is open and which of its questions, as "A:a2" / "A" / "". */
function shown(list: QaGroup[]): string {
  // Questions are listed only under an open group, so one left open inside a closed group does not
  // show here. Two open groups would come out as "A,B" and fail.
  return list
    .filter((g) => isOpen(g.state))
    .map((g) => [g.title, ...(g.list ?? []).filter((q) => isOpen(q.state)).map((q) => q.title)].join(':'))
    .join(',')
}

type Tap = ['group', number] | ['question', number, number]

function play(taps: Tap[]): QaGroup[] {
  const list = groups()
  for (const tap of taps) {
    if (tap[0] === 'group') firstLevelChange(list, tap[1])
    else secondLevelChange(list, tap[1], tap[2])
  }
  return list
}

describe('question accordion', () => {
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    [true, true],
    [1, true],
    ['1', true],
  ])('flag %o reads as open: %s', (state, open) => {
    expect(isOpen(state)).toBe(open)
  })

  it.each<[string, Tap[], string]>([
    ['a header opens its group', [['group', 0]], 'A'],
    [
      'a second tap on it closes it',
      [
        ['group', 0],
        ['group', 0],
      ],
      '',
    ],
    [
      'a question opens under its group',
      [
        ['group', 0],
        ['question', 0, 1],
      ],
      'A:a2',
    ],
    [
      'another question takes its place',
      [
        ['group', 0],
        ['question', 0, 1],
        ['question', 0, 0],
      ],
      'A:a1',
    ],
    [
      'a tap on the open question closes it',
      [
        ['group', 0],
        ['question', 0, 1],
        ['question', 0, 1],
      ],
      'A',
    ],
    [
      'opening B closes A',
      [
        ['group', 0],
        ['group', 1],
      ],
      'B',
    ],
    ['a group without questions opens to nothing', [['group', 2]], 'C'],
  ])('%s', (_, taps, expected) => {
    // For 'opening B closes A', the first tap sets A to true; the second flips B to true and sets
    // A and its questions to false, which leaves "B".
    expect(shown(play(taps))).toBe(expected)
  })

  it('keeps the open question of a group closed by its own header, and shows it again on reopening', () => {
    const list = play([
      ['group', 0],
      ['question', 0, 1],
      ['group', 0],
    ])
    expect(shown(list)).toBe('')
    firstLevelChange(list, 0)
    expect(shown(list)).toBe('A:a2')
  })

  it('closes all questions of a group that another group replaces', () => {
    const list = play([
      ['group', 0],
      ['question', 0, 1],
      ['group', 1],
    ])
    // Read from the flags themselves, because shown leaves out the questions of a closed group.
    expect(list[0].list?.map((q) => isOpen(q.state))).toEqual([false, false])
    firstLevelChange(list, 0)
    expect(shown(list)).toBe('A')
  })

  it('a question tap closes the other groups but leaves their questions alone', () => {
    const list = groups()
    list[1].state = true
    list[1].list![0].state = 1
    // The tap flips a1 and sets B to false, while b1 keeps its 1. A's own flag is not touched, so
    // a question tap does not open its group.
    secondLevelChange(list, 0, 0)
    expect(isOpen(list[1].state)).toBe(false)
    expect(isOpen(list[1].list![0].state)).toBe(true)
  })

  it.each([
    [null, []],
    [{ list: [] }, []],
    [[null, 'x', { title: 'G', list: null }], [{ title: 'G', list: [] }]],
    [[{ title: 'G', list: [null, { title: 'q' }] }], [{ title: 'G', list: [{ title: 'q' }] }]],
  ])('reads the reply %j as %j', (data, expected) => {
    // Entries that are not records are dropped at both levels and a null list becomes an empty
    // one; a reply that is not an array gives no groups.
    expect(qaGroups(data)).toEqual(expected)
  })
})
