// Tavren backend: the promoter application. The demo's reviewer approves an application once the app
// has been told it is in review: the first look after filing answers "0" (in review), the next "1",
// and the account then holds the promoter role.
import { params } from '../http.ts'
import type { TvrnAccount } from '../seed.ts'
import { ok, refuse, session, type TvrnRoute } from './kit.ts'
import { timeText } from '../ledger/calendar.ts'

interface Application {
  id: number
  status: '0' | '1' | '2'
  name: string
  idCard: string
  phone: string
  idcardaImg: string
  idcardbImg: string
  addTime: string
  /** The app has been told that it is in review. */
  seen: boolean
}

const applications = new WeakMap<TvrnAccount, Application[]>()
let nextId = 1

function applicationsOf(user: TvrnAccount): Application[] {
  let list = applications.get(user)
  if (!list) {
    list = []
    applications.set(user, list)
  }
  return list
}

const FIELDS = ['idcardaImg', 'idcardbImg', 'name', 'phone', 'idCard'] as const

export const tvrnApplyRoutes: TvrnRoute[] = [
  session('POST', '/tokerRegisterApply/apply/add', ({ req, user }) => {
    const p = params(req)
    if (FIELDS.some((f) => (p[f] ?? '').trim() === '')) return refuse('请完整填写申请信息')
    if (user.tokerStatus === '1') return refuse('您已是拓客，无需重复申请')
    const list = applicationsOf(user)
    if (list[0]?.status === '0') return refuse('您的申请正在审核中')
    list.unshift({
      id: nextId++,
      status: '0',
      name: p.name,
      idCard: p.idCard,
      phone: p.phone,
      idcardaImg: p.idcardaImg,
      idcardbImg: p.idcardbImg,
      addTime: timeText(Date.now(), true),
      seen: false,
    })
    return ok(null, '提交成功')
  }),

  // the latest application first
  session('POST', '/tokerRegisterApply/apply/tokerInfo', ({ user }) => {
    const list = applicationsOf(user)
    const latest = list[0]
    if (latest?.status === '0') {
      if (latest.seen) {
        latest.status = '1'
        user.tokerStatus = '1'
      } else {
        latest.seen = true
      }
    }
    return ok(list.map(({ id, status, name, addTime }) => ({ id, status, name, addTime })))
  }),
]
