// The questions and answers: groups of questions shown as a two-level accordion. At most one group
// is open and, in it, at most one question; only the `state` flags ever change.
import { looseEq } from '@/util/loose'
import { isRecord } from '@/util/read'

/** A question as the list reply carries it. */
export interface QaQuestion {
  title?: string
  /** The answer, as markup. */
  content?: string
  /** Open flag; closed when false, 0 or absent. */
  state?: unknown
}

/** A group of questions on one topic. */
export interface QaGroup {
  title?: string
  state?: unknown
  list?: QaQuestion[] | null
}

/** false, 0, "0", "" and an absent flag are closed; anything else is open. */
export function isOpen(state: unknown): boolean {
  return !looseEq(state, 0)
}

/** The groups of a list reply, in order; entries that are not records are passed over, and a group
 *  without a question list gets an empty one, so the screen never reads a missing field. */
export function qaGroups(data: unknown): QaGroup[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((group) => {
    const g = group as QaGroup
    g.list = Array.isArray(g.list) ? (g.list.filter(isRecord) as QaQuestion[]) : []
    return g
  })
}

function questionsOf(group: QaGroup): QaQuestion[] {
  return Array.isArray(group.list) ? group.list : []
}

/** A tap on a group's header: that group flips; every other group closes with all its questions. */
export function firstLevelChange(list: QaGroup[], index: number): void {
  list.forEach((group, i) => {
    if (i === index) {
      group.state = !isOpen(group.state)
      return
    }
    group.state = false
    for (const q of questionsOf(group)) q.state = false
  })
}

/** A tap on a question: it flips and the other questions of its group close; every other group
 *  closes, its questions keeping their flags. */
export function secondLevelChange(list: QaGroup[], groupIndex: number, index: number): void {
  list.forEach((group, i) => {
    if (i !== groupIndex) {
      group.state = false
      return
    }
    questionsOf(group).forEach((q, j) => {
      q.state = j === index ? !isOpen(q.state) : false
    })
  })
}
