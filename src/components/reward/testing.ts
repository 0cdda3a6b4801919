// Test helpers of the reward pool pages: a scripted backend for the pool endpoints and what a user
// reads off the screen.
import type { BackendRequest, OpenOptions, Script, TestApp } from '~test/harness'
import { openPage } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'

export const USER = 'GET /mobile/user/info'
export const STATE = 'GET /mobile/task/award/data'
export const RANK = 'GET /mobile/task/awardRank'
export const TASKS = 'GET /mobile/task/list'
export const PRE_DRAW = 'POST /mobile/task/preDrawLottery'
export const CONFIRM = 'POST /mobile/task/preDrawLottery/ok'
export const RED_PACKET = 'POST /mobile/task/drawLottery'
export const RECEIVE = 'POST /mobile/task/receive/award'
export const REACH_DATA = 'GET /mobile/reach/award/data'

export const user = (fields: Record<string, unknown> = {}) => ({ userId: 1001, gender: 1, userLevel: 1, ...fields })

/** An open pool where the user holds a chance, with `award` for its pool number. */
export const openPool = (type: number, fields: Record<string, unknown> = {}) => ({
  award: `${type}000.5`,
  desc: `第${type}池说明`,
  msg: `第${type}池每日10:00开放`,
  status: 1,
  awardStatus: 1,
  remainCount: 2,
  useCount: 3,
  totalAmount: '88.80',
  ...fields,
})

export const rankRows = (type: number, n = 4) =>
  Array.from({ length: n }, (_, i) => ({ nickname: `池${type}用户${i + 1}`, totalAmount: `${10 * (n - i)}.00` }))

export const tasks = (type: number) => [
  { title: `池${type}任务甲`, percent: 100, num: 2, type: 11, desc: `池${type}奖励甲` },
  { title: `池${type}任务乙`, percent: 40, num: 1, type: 12, desc: `池${type}奖励乙` },
]

/** Answers every pool endpoint by the asked `type`. */
export function poolReplies(over: Record<string, Script> = {}): Record<string, Script> {
  const type = (req: BackendRequest) => Number(req.query.type ?? (req.body as { type?: number } | null)?.type)
  return {
    [USER]: ok(user()),
    [STATE]: (req: BackendRequest) => ok(openPool(type(req))),
    [RANK]: (req: BackendRequest) => ok(rankRows(type(req))),
    [TASKS]: (req: BackendRequest) => ok(tasks(type(req))),
    [PRE_DRAW]: ok({ id: 'offer-1', award: '6.66', shareAward: '0.66' }),
    [CONFIRM]: ok(),
    ...over,
  }
}

export function openBonus(page: string, over: Record<string, Script> = {}, opts: OpenOptions = {}): Promise<TestApp> {
  return openPage(page, { store: signedIn, main: poolReplies(over), ...opts })
}

/** The figures the rolling counters show, in order. */
export const counters = (app: TestApp) => app.findAll('.count-up').map((el) => el.getAttribute('aria-label'))

/** The `type` of each request to an endpoint, in order. */
export const typesOf = (app: TestApp, key: string) =>
  app.requests(key).map((r) => r.query.type ?? String((r.body as { type?: unknown } | null)?.type))

/** The highlighted tab, if any. */
export const chosenTab = (app: TestApp) =>
  app.find('.bonus__tabs .choice-switch__item--on')?.textContent?.trim() ?? null

/** The labels of the tab row, in order. */
export const tabLabels = (app: TestApp) =>
  app.findAll('.bonus__tabs .choice-switch__item').map((t) => t.textContent?.trim())
