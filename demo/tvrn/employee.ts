// Tavren backend: a promoter's employees (staff.ts), each with the subsidy the promoter grants per
// installed cabinet, the cabinets it installed (its install records) and its subsidy applications in
// review, so the list adds up to what the promoter's own screens show.
import { timeText } from '../ledger/calendar.ts'
import { params } from '../http.ts'
import { listPage, MOBILE, ok, refuse, session, type TvrnRoute } from './kit.ts'
import { MOST_EMPLOYEE_AWARD } from './levels.ts'
import { hire, staffOf } from './staff.ts'
import { inReview } from './subsidies.ts'
import { installsOf } from './world.ts'

/**
 * The pattern refuses an empty text, which Number would read as 0, as well as signs, exponents and
 * a third decimal. Zero and the maximum itself pass: "80" and "80.5" are fine, "80.555" is not.
 */
function isAward(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text.trim()) && Number(text) <= MOST_EMPLOYEE_AWARD
}

export const tvrnEmployeeRoutes: TvrnRoute[] = [
  session('POST', '/employee/list', ({ req, state, user }) => {
    const q = params(req)
    const tag = (q.searchTag ?? '').trim()
    const installs = installsOf(state, user)
    // Sorted newest first while `addedAt` is still a number, since the rows carry it as text. The
    // filter yields a new array, so sorting leaves the one from staffOf in its order.
    const found = staffOf(state, user)
      .filter((e) => tag === '' || e.name.includes(tag) || e.mobile.includes(tag))
      .sort((a, b) => b.addedAt - a.addedAt)
      .map((e) => ({
        id: e.id,
        name: e.name,
        mobile: e.mobile,
        addTime: timeText(e.addedAt, true),
        installCount: installs.filter((r) => r.placement.installerId === e.id).length,
        applyCount: inReview(state, e.id),
      }))
    return ok(listPage(found, q))
  }),

  session('POST', '/employee/create', ({ req, state, user }) => {
    const p = params(req)
    const name = (p.name ?? '').trim()
    const phone = p.phone ?? ''
    const award = p.award ?? ''
    if (name === '') return refuse('请输入员工姓名')
    if (!MOBILE.test(phone)) return refuse('请填写正确的手机号码')
    if (!isAward(award)) return refuse(`补贴金额需为${MOST_EMPLOYEE_AWARD}以下的数字`)
    // Looks at this promoter's own staff, so a number employed by another promoter is not refused
    // here.
    if (staffOf(state, user).some((e) => e.mobile === phone)) return refuse('该手机号已是您的员工')
    hire(state, user, name, phone, award.trim())
    return ok(null, '新增成功')
  }),

  session('GET', '/employee/getEmployeeAward', ({ req, state, user }) => {
    const e = staffOf(state, user).find((s) => String(s.id) === params(req).employeeId)
    if (!e) return refuse('员工不存在')
    // `id` is the award's id, not the employee's; updateAward expects it back.
    return ok({ id: e.awardId, employeeAwardMoney: e.award })
  }),

  session('POST', '/employee/updateAward', ({ req, state, user }) => {
    const p = params(req)
    const e = staffOf(state, user).find((s) => String(s.id) === p.employeeUserId)
    if (!e) return refuse('员工不存在')
    // An amount edited against an award id that is no longer the current one is refused instead of
    // overwriting it.
    if (String(e.awardId) !== p.id) return refuse('补贴规则已变更，请刷新后重试')
    const money = p.employeeAwardMoney ?? ''
    if (!isAward(money)) return refuse(`补贴金额需为${MOST_EMPLOYEE_AWARD}以下的数字`)
    // Written straight onto the record, which relies on staffOf handing out the records
    // themselves.
    e.award = money.trim()
    return ok(null, '修改成功')
  }),
]
