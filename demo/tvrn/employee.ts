// Tavren backend: a promoter's employees, each with the subsidy the promoter grants per installed
// cabinet. The promoter starts with the seeded employee account and a dozen more (two pages); a new
// employee starts with nothing installed.
import { DAY_MS, timeText } from '../ledger/calendar.ts'
import { params } from '../http.ts'
import type { TvrnAccount } from '../seed.ts'
import { listPage, ok, refuse, session, type TvrnRoute } from './kit.ts'

interface Employee {
  id: number
  name: string
  mobile: string
  addedAt: number
  installCount: number
  applyCount: number
  /** The subsidy rule: its own id and the amount, yuan as text. */
  awardId: number
  award: string
}

const MOBILE = /^1(3\d|4[5-9]|5[0-35-9]|6[567]|7[0-8]|8\d|9[0-35-9])\d{8}$/
/** The most a promoter may grant (the form's placeholder says so too). */
const MOST_AWARD = 260

const NAMES = [
  '陈晓东',
  '李明阳',
  '王思琪',
  '赵子健',
  '孙雨桐',
  '周立伟',
  '吴佳怡',
  '郑浩然',
  '钱梦瑶',
  '冯国强',
  '卫晨曦',
  '蒋一帆',
]

let nextId = 3100
let nextAwardId = 8100

function employee(name: string, mobile: string, daysAgo: number, installs: number, award: string): Employee {
  return {
    id: nextId++,
    name,
    mobile,
    addedAt: Date.now() - daysAgo * DAY_MS,
    installCount: installs,
    applyCount: installs % 3,
    awardId: nextAwardId++,
    award,
  }
}

function seedStaff(user: TvrnAccount): Employee[] {
  if (user.id !== 2002) return []
  const seeded = { ...employee('冯店员', '13900000003', 120, 12, '80'), id: 2003 }
  const others = NAMES.map((name, i) =>
    employee(name, `1370000${String(1001 + i * 7).padStart(4, '0')}`, 100 - i * 7, (i * 5) % 17, String(40 + i * 10)),
  )
  return [seeded, ...others]
}

const staffs = new WeakMap<TvrnAccount, Employee[]>()

function staffOf(user: TvrnAccount): Employee[] {
  let s = staffs.get(user)
  if (!s) {
    s = seedStaff(user)
    staffs.set(user, s)
  }
  return s
}

function isAward(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text.trim()) && Number(text) <= MOST_AWARD
}

export const tvrnEmployeeRoutes: TvrnRoute[] = [
  session('POST', '/employee/list', ({ req, user }) => {
    const q = params(req)
    const tag = (q.searchTag ?? '').trim()
    const found = staffOf(user)
      .filter((e) => tag === '' || e.name.includes(tag) || e.mobile.includes(tag))
      .sort((a, b) => b.addedAt - a.addedAt)
      .map((e) => ({
        id: e.id,
        name: e.name,
        mobile: e.mobile,
        addTime: timeText(e.addedAt, true),
        installCount: e.installCount,
        applyCount: e.applyCount,
      }))
    return ok(listPage(found, q))
  }),

  session('POST', '/employee/create', ({ req, user }) => {
    const p = params(req)
    const name = (p.name ?? '').trim()
    const phone = p.phone ?? ''
    const award = p.award ?? ''
    if (name === '') return refuse('请输入员工姓名')
    if (!MOBILE.test(phone)) return refuse('请填写正确的手机号码')
    if (!isAward(award)) return refuse(`补贴金额需为${MOST_AWARD}以下的数字`)
    const staff = staffOf(user)
    if (staff.some((e) => e.mobile === phone)) return refuse('该手机号已是您的员工')
    staff.push(employee(name, phone, 0, 0, award.trim()))
    return ok(null, '新增成功')
  }),

  session('GET', '/employee/getEmployeeAward', ({ req, user }) => {
    const e = staffOf(user).find((s) => String(s.id) === params(req).employeeId)
    if (!e) return refuse('员工不存在')
    return ok({ id: e.awardId, employeeAwardMoney: e.award })
  }),

  session('POST', '/employee/updateAward', ({ req, user }) => {
    const p = params(req)
    const e = staffOf(user).find((s) => String(s.id) === p.employeeUserId)
    if (!e) return refuse('员工不存在')
    if (String(e.awardId) !== p.id) return refuse('补贴规则已变更，请刷新后重试')
    const money = p.employeeAwardMoney ?? ''
    if (!isAward(money)) return refuse(`补贴金额需为${MOST_AWARD}以下的数字`)
    e.award = money.trim()
    return ok(null, '修改成功')
  }),
]
