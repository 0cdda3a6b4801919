// Main backend: the merchant share tab's report of a share to WeChat, which completes the merchants'
// daily share task. The posters themselves come with the material types (material.ts).
import type { DemoState, MainAccount } from '../seed.ts'
import { ok, session, type MainRoute } from './kit.ts'
import { clockOf } from '../ledger/calendar.ts'

const sharesOf = new WeakMap<DemoState, Map<number, string[]>>()

function dayText(now: number): string {
  const d = clockOf(now)
  return `${d.year}-${d.month + 1}-${d.date}`
}

function shares(state: DemoState): Map<number, string[]> {
  let m = sharesOf.get(state)
  if (!m) {
    m = new Map()
    sharesOf.set(state, m)
  }
  return m
}

/** Whether the account reported a share today (the daily task "每日分享" is then done). */
export function sharedToday(state: DemoState, user: MainAccount, now = Date.now()): boolean {
  return (shares(state).get(user.userId) ?? []).includes(dayText(now))
}

export const shareRoutes: MainRoute[] = [
  session('GET', '/mobile/user/merchant/share', ({ state, user }) => {
    const days = shares(state).get(user.userId) ?? []
    const today = dayText(Date.now())
    if (!days.includes(today)) shares(state).set(user.userId, [...days, today])
    return ok(null)
  }),
]
