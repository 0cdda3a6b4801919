// Main backend: a partner's staff accounts, the terminals of the partner's stock allocated to them and
// their performance. A staff account is a main account of its own (`userLevel` -1, `employerId` the
// partner) that signs in with its account name; its duty and its allocations are kept here, per
// partner. An allocated terminal stays in the partner's stock, marked with the staff member's name, so
// that it counts as not transferable; taking it back frees it again. The seeded partner starts with two
// staff accounts (one off duty), some of whose terminals have opened merchant accounts in the past
// months.
import { params, type DemoReply } from '../http.ts'
import { dayOf, monthFrom, monthOfDay } from '../ledger/calendar.ts'
import { shopName } from '../ledger/people.ts'
import { unit } from '../ledger/random.ts'
import { pictureUrl } from '../pictures.ts'
import { DEMO_PASSWORD, newInviteCode, type DemoState, type MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute, type SessionContext } from './kit.ts'
import { PRODUCTS, free, productOf, stockOf, type Terminal } from './stock.ts'

const SEEDED_PARTNER = 1003
const SECOND_STAFF = { name: '王员工', userName: '80002' }

interface StaffBook {
  /** Duty by staff account id: 1 on duty, 0 off duty. */
  status: Map<number, 0 | 1>
  /** The staff account each allocated terminal of the partner's stock is allocated to. */
  allocated: Map<number, number>
}

const books = new WeakMap<MainAccount, StaffBook>()

const PASSWORD = /^[A-Za-z0-9]{6,12}$/

function staffOf(state: DemoState, partner: MainAccount): MainAccount[] {
  return state.main.accounts.filter((a) => a.userLevel === -1 && a.employerId === partner.userId)
}

function nextUserName(state: DemoState): string {
  const taken = state.main.accounts.map((a) => Number(a.userName)).filter(Number.isInteger)
  return String(Math.max(80000, ...taken) + 1)
}

function newStaff(state: DemoState, partner: MainAccount, name: string, userName: string, password: string) {
  const userId = Math.max(0, ...state.main.accounts.map((a) => a.userId)) + 1
  const account: MainAccount = {
    userId,
    name,
    nickname: name,
    mobile: '',
    userName,
    password,
    gender: partner.gender,
    userLevel: -1,
    userLevelDesc: '员工',
    memberStatus: 0,
    employeeStatus: 0,
    realNameStatus: 0,
    centerId: partner.centerId,
    inviteCode: newInviteCode(state.main.accounts),
    parentNickname: partner.name,
    parentPhone: partner.mobile,
    avatarUrl: pictureUrl(`avatar-${userId}`),
    levelImg: '',
    teamName: '',
    profitStrs: [],
    employerId: partner.userId,
    jpushId: '',
  }
  state.main.accounts.push(account)
  return account
}

function allocate(book: StaffBook, t: Terminal, staff: MainAccount): void {
  book.allocated.set(t.id, staff.userId)
  t.employee = staff.name
}

function takeBack(book: StaffBook, t: Terminal): void {
  book.allocated.delete(t.id)
  t.employee = ''
}

/** The seeded partner's second staff account, and the merchant accounts its staff have opened. */
function seed(state: DemoState, partner: MainAccount, book: StaffBook): void {
  const staff = staffOf(state, partner)
  const first = staff[0]
  const second =
    staff.find((a) => a.userName === SECOND_STAFF.userName) ??
    newStaff(state, partner, SECOND_STAFF.name, SECOND_STAFF.userName, DEMO_PASSWORD)
  book.status.set(second.userId, 0)
  const terminals = stockOf(partner).terminals
  // bound terminals of the stock whose merchant accounts the staff opened
  const bound = (materialId: number) => terminals.filter((t) => t.materialId === materialId && t.bound)
  const opened: [Terminal[], MainAccount | undefined][] = [
    [bound(11).slice(0, 6), first],
    [bound(22).slice(0, 3), first],
    [bound(11).slice(6, 10), second],
  ]
  for (const [rows, who] of opened) if (who) for (const t of rows) allocate(book, t, who)
}

function bookOf(state: DemoState, partner: MainAccount): StaffBook {
  let book = books.get(partner)
  if (!book) {
    book = { status: new Map(), allocated: new Map() }
    books.set(partner, book)
    // the terminals the stock seeded for a staff member by name
    for (const a of staffOf(state, partner)) {
      book.status.set(a.userId, 1)
      for (const t of stockOf(partner).terminals) if (t.employee === a.name) book.allocated.set(t.id, a.userId)
    }
    if (partner.userId === SEEDED_PARTNER) seed(state, partner, book)
  }
  return book
}

const statusOf = (book: StaffBook, a: MainAccount) => book.status.get(a.userId) ?? 1

function allocatedTo(partner: MainAccount, book: StaffBook, staffId: number): Terminal[] {
  return stockOf(partner).terminals.filter((t) => book.allocated.get(t.id) === staffId)
}

/** The day a bound terminal's merchant account opened: within the last 80 days, by the terminal. */
const openedDay = (t: Terminal, today: number) => today - 1 - Math.floor(unit(t.id, 7) * 80)

/** The trade of a terminal's merchant in a month since its account opened, yuan. */
const monthTrade = (t: Terminal, month: number) => Math.round((300 + unit(t.id, month) * 4700) * 100) / 100

/** Stages of an allocated terminal: 1 awaiting an account, 2 account opened, 3 standard reached. */
const stageOf = (t: Terminal): 1 | 2 | 3 => (!t.bound ? 1 : t.reached ? 3 : 2)
const STAGE: Record<1 | 2 | 3, { status: number; name: string }> = {
  1: { status: 1, name: '待开户' },
  2: { status: 3, name: '已开户' },
  3: { status: 5, name: '已达标' },
}

const money = (yuan: number) => yuan.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

function terminalRow(t: Terminal, today: number) {
  const stage = stageOf(t)
  const trade = stage === 1 ? 0 : monthTrade(t, monthOfDay(today))
  return {
    categoryName: productOf(t.materialId)?.name ?? '',
    sn: t.sn,
    str1: stage === 1 ? '未完成开户' : `已开户：${shopName(t.id)}`,
    str2: trade > 0 ? `本月交易${money(trade)}元` : '无交易数据',
    status: STAGE[stage].status,
    statusName: STAGE[stage].name,
  }
}

function staffRow(partner: MainAccount, book: StaffBook, a: MainAccount) {
  const mine = allocatedTo(partner, book, a.userId)
  return {
    id: a.userId,
    name: a.name,
    userName: a.userName,
    status: statusOf(book, a),
    shareSn: mine.length,
    shareReachSn: mine.filter((t) => t.reached).length,
  }
}

type Handler = (ctx: SessionContext & { book: StaffBook }) => DemoReply

/** A request of the partner's: a staff account manages no staff. */
function staffRoute(method: 'GET' | 'POST', path: string, handle: Handler): MainRoute {
  return session(method, path, (ctx) => {
    if (ctx.user.userLevel === -1) return refuse('员工账号暂无该权限')
    return handle({ ...ctx, book: bookOf(ctx.state, ctx.user) })
  })
}

function findStaff(ctx: SessionContext, id: unknown): MainAccount | undefined {
  return staffOf(ctx.state, ctx.user).find((a) => String(a.userId) === String(id ?? ''))
}

export const staffRoutes: MainRoute[] = [
  staffRoute('GET', '/mobile/user/employee/list', ({ req, state, user, book }) => {
    const name = (params(req).name ?? '').trim()
    const all = staffOf(state, user)
    const rows = all.filter((a) => a.name.includes(name)).map((a) => staffRow(user, book, a))
    const onJob = all.filter((a) => statusOf(book, a) === 1).length
    const shared = all.flatMap((a) => allocatedTo(user, book, a.userId))
    return ok({
      sum: {
        total: all.length,
        onJob,
        offJob: all.length - onJob,
        shareSn: shared.length,
        shareReachSn: shared.filter((t) => t.reached).length,
      },
      userEmployeeList: rows,
    })
  }),

  staffRoute('GET', '/mobile/user/employee/add', ({ req, state, user, book }) => {
    const { name = '', password = '' } = params(req)
    if (name.trim() === '') return refuse('请输入员工姓名')
    if (!PASSWORD.test(password)) return refuse('密码须为6-12位数字或字母')
    const account = newStaff(state, user, name, nextUserName(state), password)
    book.status.set(account.userId, 1)
    return ok(null, '新增成功')
  }),

  staffRoute('GET', '/mobile/user/employee/detail', (ctx) => {
    const a = findStaff(ctx, params(ctx.req).id)
    if (!a) return refuse('员工不存在')
    return ok({ ...staffRow(ctx.user, ctx.book, a), password: a.password })
  }),

  staffRoute('GET', '/mobile/user/employee/update', (ctx) => {
    const p = params(ctx.req)
    const a = findStaff(ctx, p.id)
    if (!a) return refuse('员工不存在')
    const name = p.name ?? ''
    if (name.trim() === '') return refuse('请输入员工姓名')
    if (!PASSWORD.test(p.password ?? '')) return refuse('密码须为6-12位数字或字母')
    const status = p.status === '1' ? 1 : 0
    const mine = allocatedTo(ctx.user, ctx.book, a.userId)
    a.name = name
    a.nickname = name
    a.password = p.password
    for (const t of mine) t.employee = name
    // off duty: the terminals whose merchant account is not open yet come back
    if (status === 0) for (const t of mine) if (!t.bound) takeBack(ctx.book, t)
    ctx.book.status.set(a.userId, status)
    return ok(null, '设置成功')
  }),

  staffRoute('GET', '/mobile/user/employee/select', ({ state, user, book }) =>
    ok(
      staffOf(state, user)
        .filter((a) => statusOf(book, a) === 1)
        .map((a) => ({ id: a.userId, name: a.name })),
    ),
  ),

  staffRoute('GET', '/mobile/material/select', () => ok(PRODUCTS.map((p) => ({ id: p.materialId, name: p.name })))),

  staffRoute('GET', '/mobile/user/employee/share/sn', (ctx) => {
    const p = params(ctx.req)
    const a = findStaff(ctx, p.employeeId)
    if (!a) return refuse('员工不存在')
    const materialId = Number(p.materialId)
    const terminals = stockOf(ctx.user).terminals.filter((t) => t.materialId === materialId)
    const rows =
      p.type === '-1'
        ? terminals.filter((t) => ctx.book.allocated.get(t.id) === a.userId && !t.bound)
        : terminals.filter(free)
    return ok({ total: rows.length, snList: rows.map((t) => ({ id: t.id, sn: t.sn, checked: false })) })
  }),

  staffRoute('POST', '/mobile/user/employee/share/sn/transfer', (ctx) => {
    const { body } = ctx.req
    const a = findStaff(ctx, body.employeeId)
    if (!a) return refuse('员工不存在')
    const ids = Array.isArray(body.snIds) ? body.snIds.map(Number) : []
    if (ids.length === 0 || ids.some((id) => !Number.isInteger(id))) return refuse('请选择终端')
    const terminals = stockOf(ctx.user).terminals
    const back = String(body.type) === '-1'
    if (!back && statusOf(ctx.book, a) !== 1) return refuse('离职员工不可分配终端')
    const rows = ids.map((id) =>
      terminals.find((t) => t.id === id && (back ? ctx.book.allocated.get(t.id) === a.userId && !t.bound : free(t))),
    )
    if (rows.some((t) => !t)) return refuse('所选终端不可分配，请重新查询')
    for (const t of rows as Terminal[]) {
      if (back) takeBack(ctx.book, t)
      else allocate(ctx.book, t, a)
    }
    return ok(null, '分配成功')
  }),

  staffRoute('GET', '/mobile/user/employee/share/sn/list', (ctx) => {
    const p = params(ctx.req)
    const a = findStaff(ctx, p.employeeId)
    if (!a) return refuse('员工不存在')
    const mine = allocatedTo(ctx.user, ctx.book, a.userId)
    const count = (stage: number) => mine.filter((t) => stageOf(t) === stage).length
    const type = Number(p.type ?? 0)
    const today = dayOf(Date.now())
    return ok({
      sum: { count0: mine.length, count1: count(1), count2: count(2), count3: count(3) },
      snList: mine.filter((t) => type === 0 || stageOf(t) === type).map((t) => terminalRow(t, today)),
    })
  }),

  staffRoute('GET', '/mobile/user/employee/share/sn/sum', (ctx) => {
    const p = params(ctx.req)
    const a = findStaff(ctx, p.employeeId)
    if (!a) return refuse('员工不存在')
    const month = monthFrom(p.year, p.month)
    if (month === null) return refuse('请选择月份')
    const today = dayOf(Date.now())
    const opened = allocatedTo(ctx.user, ctx.book, a.userId)
      .filter((t) => t.bound)
      .map((t) => ({ t, month: monthOfDay(openedDay(t, today)) }))
    const inMonth = opened.filter((o) => o.month === month)
    // trade only up to the current month, from the terminals open by then
    const trading = month <= monthOfDay(today) ? opened.filter((o) => o.month <= month) : []
    const trade = trading.reduce((sum, o) => sum + monthTrade(o.t, month), 0)
    return ok({ money: money(trade), total: inMonth.length, reach: inMonth.filter((o) => o.t.reached).length })
  }),
]
