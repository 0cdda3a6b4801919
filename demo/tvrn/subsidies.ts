// Tavren backend: install subsidy applications ("/installTermialApply/apply/"). An application asks for
// the subsidy of a cabinet that its applicant installed. A promoter's goes straight to the platform's
// review (0); an employee's waits for its promoter (4), whose pass hands it on to that review and whose
// refusal ends it (5, with the refusal as its remark). The platform grants a subsidy (1): 30 yuan for a
// promoter's cabinet, the subsidy its promoter grants for an employee's; the grant is booked to the
// applicant's account (its earnings, its subsidy ledger, its wallet).
//
// The seeded promoter and employee applied for the cabinets they installed, in every state. An
// application that reaches the platform's review in the demo is decided as the promoter application
// is: the applicant's first look at its progress after that sees it in review, the next one finds it
// granted.
import { params } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { atHour, dayOf, HOUR_MS } from '../ledger/calendar.ts'
import { EMPLOYEE, PROMOTER } from './history.ts'
import { isEmployee, isToker, listPage, ok, refuse, seededAt, session, TVRN_PICTURES, type TvrnRoute } from './kit.ts'
import { INSTALL_SUBSIDY } from './levels.ts'
import { employerOf, staffOf } from './staff.ts'
import { installsOf, stamp } from './world.ts'

export interface Application {
  id: number
  applicantId: number
  storeName: string
  termialSn: string
  doorPhoto: string
  storePhoto: string
  terminalPhoto: string
  validOrderPhoto: string
  tokerName: string
  at: number
  desc: string
  status: number
  /** When the platform granted the subsidy and how much, cents. */
  grantedAt: number | null
  granted: number
  /** Reached the platform's review in the demo: decided at the applicant's second look. */
  live: boolean
  seen: boolean
}

const FIELDS = ['storeName', 'termialSn', 'doorPhoto', 'storePhoto', 'terminalPhoto', 'validOrderPhoto'] as const

const photos = (id: number) => ({
  doorPhoto: `${TVRN_PICTURES}/subsidy/${id}-door.png`,
  storePhoto: `${TVRN_PICTURES}/subsidy/${id}-store.png`,
  terminalPhoto: `${TVRN_PICTURES}/subsidy/${id}-cabinet.png`,
  validOrderPhoto: `${TVRN_PICTURES}/subsidy/${id}-order.png`,
})

const yuan = (cents: number) => (cents / 100).toFixed(2).replace(/\.00$/, '')
const grantText = (cents: number) => `补贴${yuan(cents)}元已发放`
export const REFUSED_BY_PROMOTER = '拓客审核未通过'

/** The subsidy an applicant is granted for a cabinet, cents: its promoter's rule for an employee. */
function subsidyFor(state: DemoState, applicantId: number): number {
  const staff = employerOf(state, applicantId)
  if (staff && staff.promoterId !== applicantId) return Math.round(Number(staff.employee.award) * 100) || 0
  return INSTALL_SUBSIDY * 100
}

/** How the seeded applications of one applicant end, oldest cabinet first; the rest were granted. */
const OUTCOMES: Record<number, Record<number, [number, string, number]>> = {
  // [status, remark, hours after the install it was filed]; counted from the newest cabinet back
  [PROMOTER]: {
    0: [0, '', 30],
    1: [0, '', 70],
    4: [3, '该设备已领取过补贴', 24],
    7: [2, '门头照片不清晰，请重新申请', 26],
  },
  [EMPLOYEE]: {
    0: [4, '', 20],
    1: [0, '', 30],
    2: [5, REFUSED_BY_PROMOTER, 28],
  },
}

function seed(state: DemoState): Application[] {
  const seedTime = seededAt(state)
  const nameOf = (id: number) => state.tvrn.accounts.find((a) => a.id === id)?.name ?? ''
  const out: Application[] = []
  for (const applicantId of [PROMOTER, EMPLOYEE]) {
    const applicant = state.tvrn.accounts.find((a) => a.id === applicantId)
    if (!applicant) continue
    const installs = installsOf(state, applicant).filter((r) => r.placement.installerId === applicantId)
    installs.forEach((r, back) => {
      const [status, desc, hours] = OUTCOMES[applicantId][back] ?? [1, '', 24 + (back % 5) * 6]
      // filed in the working hours of the day it was due
      const at = Math.min(atHour(dayOf(r.placement.from + hours * HOUR_MS), 9 + (back % 9) + 0.4), seedTime - HOUR_MS)
      const grantedAt = status === 1 ? Math.min(atHour(dayOf(at) + 2, 15), seedTime - HOUR_MS) : null
      const granted = status === 1 ? subsidyFor(state, applicantId) : 0
      out.push({
        id: 0,
        applicantId,
        storeName: r.store.storeName,
        termialSn: r.cabinet.sn,
        ...photos(0),
        tokerName: nameOf(applicantId),
        at,
        desc: status === 1 ? grantText(granted) : desc,
        status,
        grantedAt,
        granted,
        live: false,
        seen: false,
      })
    })
  }
  // numbered oldest first, listed newest first
  out.sort((a, b) => a.at - b.at)
  out.forEach((a, i) => Object.assign(a, { id: i + 1, ...photos(i + 1) }))
  return out.reverse()
}

const worlds = new WeakMap<DemoState, Application[]>()

/** The applications of a demo state, newest first, seeded at its first use. */
export function applications(state: DemoState): Application[] {
  let all = worlds.get(state)
  if (!all) {
    all = seed(state)
    worlds.set(state, all)
  }
  return all
}

/** The subsidies granted to an account by `now`, oldest first. */
export function grantsOf(state: DemoState, user: TvrnAccount, now: number): Application[] {
  return applications(state)
    .filter((a) => a.applicantId === user.id && a.grantedAt !== null && a.grantedAt <= now)
    .sort((a, b) => (a.grantedAt ?? 0) - (b.grantedAt ?? 0))
}

/** An employee's applications still in review, by its promoter or by the platform. */
export function inReview(state: DemoState, applicantId: number): number {
  return applications(state).filter((a) => a.applicantId === applicantId && (a.status === 0 || a.status === 4)).length
}

/** The applicant has looked at its applications: those it has seen in the platform's review are
 *  granted, the others are now seen. */
function looked(state: DemoState, user: TvrnAccount): void {
  const now = Date.now()
  for (const a of applications(state)) {
    if (a.applicantId !== user.id || !a.live || a.status !== 0) continue
    if (!a.seen) {
      a.seen = true
      continue
    }
    a.status = 1
    a.grantedAt = now
    a.granted = subsidyFor(state, a.applicantId)
    a.desc = grantText(a.granted)
  }
}

/** The applicant's filters: all, in review, decided by the platform. */
const FILTERS: Record<string, (status: number) => boolean> = {
  '': () => true,
  '0': (s) => s === 0,
  '1, 2, 3': (s) => s === 1 || s === 2 || s === 3,
}

/** A page of applications in the rows the lists answer. */
function applicationPage(all: Application[], p: Record<string, string>) {
  const page = listPage(all, p)
  return {
    ...page,
    list: page.list.map((a) => ({
      id: a.id,
      storeName: a.storeName,
      termialSn: a.termialSn,
      doorPhoto: a.doorPhoto,
      storePhoto: a.storePhoto,
      terminalPhoto: a.terminalPhoto,
      validOrderPhoto: a.validOrderPhoto,
      tokerName: a.tokerName,
      addTime: stamp(a.at),
      desc: a.desc,
      status: a.status,
    })),
  }
}

const staffIds = (state: DemoState, user: TvrnAccount) =>
  staffOf(state, user)
    .map((e) => e.id)
    .filter((id) => id !== user.id)

function decision(path: string, decide: (a: Application) => void, done: string): TvrnRoute {
  return session('POST', path, ({ req, state, user }) => {
    const id = Number(params(req).id)
    const staff = staffIds(state, user)
    const found = applications(state).find((a) => a.id === id && staff.includes(a.applicantId))
    if (!found) return refuse('申请不存在')
    if (found.status !== 4) return refuse('该申请已处理')
    decide(found)
    return ok(null, done)
  })
}

export const tvrnSubsidyRoutes: TvrnRoute[] = [
  session('POST', '/installTermialApply/apply/add', ({ req, state, user }) => {
    const p = params(req)
    if (!isToker(user)) return refuse('仅拓客及其员工可以申请补贴')
    if (FIELDS.some((f) => (p[f] ?? '') === '')) return refuse('请填写完整的申请信息')
    const all = applications(state)
    const employee = isEmployee(user)
    all.unshift({
      id: all.reduce((m, a) => Math.max(m, a.id), 0) + 1,
      applicantId: user.id,
      storeName: p.storeName,
      termialSn: p.termialSn,
      doorPhoto: p.doorPhoto,
      storePhoto: p.storePhoto,
      terminalPhoto: p.terminalPhoto,
      validOrderPhoto: p.validOrderPhoto,
      tokerName: user.name,
      at: Date.now(),
      desc: '',
      status: employee ? 4 : 0,
      grantedAt: null,
      granted: 0,
      live: !employee,
      seen: false,
    })
    return ok(null, '申请成功')
  }),
  session('POST', '/installTermialApply/apply/list', ({ req, state, user }) => {
    const p = params(req)
    const filter = FILTERS[p.type ?? '']
    if (!filter) return refuse('参数错误')
    looked(state, user)
    return ok(
      applicationPage(
        applications(state).filter((a) => a.applicantId === user.id && filter(a.status)),
        p,
      ),
    )
  }),
  session('POST', '/installTermialApply/apply/employee/list', ({ req, state, user }) => {
    const staff = staffIds(state, user)
    return ok(
      applicationPage(
        applications(state).filter((a) => staff.includes(a.applicantId)),
        params(req),
      ),
    )
  }),
  decision(
    '/installTermialApply/apply/employee/refuse',
    (a) => Object.assign(a, { status: 5, desc: REFUSED_BY_PROMOTER }),
    '驳回成功',
  ),
  decision('/installTermialApply/apply/employee/pass', (a) => Object.assign(a, { status: 0, live: true }), '审核成功'),
]
