// Tavren backend: install subsidy applications ("/installTermialApply/apply/"). The promoter (2002)
// holds applications of its own in every state the platform gives, its employee (2003) some that wait
// for the promoter, one the promoter refused and some the platform decided. An employee's new
// application waits for its promoter (4), a promoter's goes straight to the platform's review (0);
// the promoter's pass hands an employee's on to that review, its refusal ends it (5).
import { params } from '../http.ts'
import type { DemoState, TvrnAccount } from '../seed.ts'
import { paging } from './rentals.ts'
import { ok, refuse, session, TVRN_PICTURES, type TvrnRoute } from './kit.ts'
import { stamp } from './stores.ts'

interface Application {
  id: number
  applicantId: number
  storeName: string
  termialSn: string
  doorPhoto: string
  storePhoto: string
  terminalPhoto: string
  validOrderPhoto: string
  tokerName: string
  addTime: string
  desc: string
  status: number
}

const PROMOTER = 2002
const EMPLOYEE = 2003
const HOUR = 3_600_000

const FIELDS = ['storeName', 'termialSn', 'doorPhoto', 'storePhoto', 'terminalPhoto', 'validOrderPhoto'] as const

const photos = (id: number) => ({
  doorPhoto: `${TVRN_PICTURES}/subsidy/${id}-door.png`,
  storePhoto: `${TVRN_PICTURES}/subsidy/${id}-store.png`,
  terminalPhoto: `${TVRN_PICTURES}/subsidy/${id}-cabinet.png`,
  validOrderPhoto: `${TVRN_PICTURES}/subsidy/${id}-order.png`,
})

/** [applicant, store, cabinet, hours ago, status, remark] */
const SEEDS: [number, string, string, number, number, string][] = [
  [PROMOTER, '老街面馆', 'TV2406000001', 30 * 24, 1, '补贴30元已发放'],
  [PROMOTER, '星河咖啡（文三路店）', 'TV2406000004', 21 * 24, 3, '该门店已领取过补贴'],
  [PROMOTER, '悦来便利店', 'TV2406000007', 14 * 24, 2, '门头照片不清晰，请重新申请'],
  [EMPLOYEE, '湖畔茶社', 'TV2406000013', 10 * 24, 1, ''],
  [EMPLOYEE, '湖畔茶社二店', 'TV2406000015', 6 * 24, 5, ''],
  [PROMOTER, '小满火锅（西湖店）', 'TV2406000010', 3 * 24, 0, ''],
  [EMPLOYEE, '云上书店', 'TV2406000016', 50, 0, ''],
  [EMPLOYEE, '禾田网咖', 'TV2406000017', 26, 4, ''],
  [EMPLOYEE, '阿杰烧烤', 'TV2406000018', 5, 4, ''],
]

function seed(state: DemoState, now: number): Application[] {
  const name = (id: number) => state.tvrn.accounts.find((a) => a.id === id)?.name ?? ''
  return SEEDS.map(([applicantId, storeName, termialSn, hoursAgo, status, desc], i) => ({
    id: i + 1,
    applicantId,
    storeName,
    termialSn,
    ...photos(i + 1),
    tokerName: name(applicantId),
    addTime: stamp(now - hoursAgo * HOUR),
    desc,
    status,
  }))
}

const worlds = new WeakMap<DemoState, Application[]>()

/** The applications of a demo state, newest first, seeded at its first use. */
function applications(state: DemoState): Application[] {
  let all = worlds.get(state)
  if (!all) {
    all = seed(state, Date.now()).reverse()
    worlds.set(state, all)
  }
  return all
}

const isEmployee = (a: TvrnAccount) => a.employeeStatus === 1

/** The ids of the promoter's employees (their records name it as their parent). */
function employeesOf(state: DemoState, promoter: TvrnAccount): number[] {
  return state.tvrn.accounts.filter((a) => isEmployee(a) && a.parentPhone === promoter.mobile).map((a) => a.id)
}

/** The applicant's filters: all, in review, decided by the platform. */
const FILTERS: Record<string, (status: number) => boolean> = {
  '': () => true,
  '0': (s) => s === 0,
  '1, 2, 3': (s) => s === 1 || s === 2 || s === 3,
}

function pageOf(all: Application[], p: Record<string, string>) {
  const { page, rows } = paging(p, 'rows')
  return {
    totalCount: all.length,
    totalPage: Math.ceil(all.length / rows),
    list: all.slice((page - 1) * rows, page * rows).map(({ applicantId: _a, ...row }) => row),
  }
}

function decision(path: string, to: number, done: string): TvrnRoute {
  return session('POST', path, ({ req, state, user }) => {
    const id = Number(params(req).id)
    const staff = employeesOf(state, user)
    const found = applications(state).find((a) => a.id === id && staff.includes(a.applicantId))
    if (!found) return refuse('申请不存在')
    if (found.status !== 4) return refuse('该申请已处理')
    found.status = to
    return ok(null, done)
  })
}

export const tvrnSubsidyRoutes: TvrnRoute[] = [
  session('POST', '/installTermialApply/apply/add', ({ req, state, user }) => {
    const p = params(req)
    if (user.tokerStatus !== '1' && !isEmployee(user)) return refuse('仅拓客及其员工可以申请补贴')
    if (FIELDS.some((f) => (p[f] ?? '') === '')) return refuse('请填写完整的申请信息')
    const all = applications(state)
    const application: Application = {
      id: all.reduce((m, a) => Math.max(m, a.id), 0) + 1,
      applicantId: user.id,
      storeName: p.storeName,
      termialSn: p.termialSn,
      doorPhoto: p.doorPhoto,
      storePhoto: p.storePhoto,
      terminalPhoto: p.terminalPhoto,
      validOrderPhoto: p.validOrderPhoto,
      tokerName: user.name,
      addTime: stamp(Date.now()),
      desc: '',
      status: isEmployee(user) ? 4 : 0,
    }
    all.unshift(application)
    return ok(null, '申请成功')
  }),
  session('POST', '/installTermialApply/apply/list', ({ req, state, user }) => {
    const p = params(req)
    const filter = FILTERS[p.type ?? '']
    if (!filter) return refuse('参数错误')
    return ok(
      pageOf(
        applications(state).filter((a) => a.applicantId === user.id && filter(a.status)),
        p,
      ),
    )
  }),
  session('POST', '/installTermialApply/apply/employee/list', ({ req, state, user }) => {
    const staff = employeesOf(state, user)
    return ok(
      pageOf(
        applications(state).filter((a) => staff.includes(a.applicantId)),
        params(req),
      ),
    )
  }),
  decision('/installTermialApply/apply/employee/refuse', 5, '驳回成功'),
  decision('/installTermialApply/apply/employee/pass', 0, '审核成功'),
]
