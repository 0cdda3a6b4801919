// Main backend: the dispatch orders, customer leads from group buying that the platform hands to a
// partner. The backend alone moves an order on: a follow-up record takes an order to be contacted
// into the follow-up; the handled ones carry their outcome. The seeded partner has orders in every
// state; every other account has none. Kept per account.
import { params } from '../http.ts'
import { DAY_MS, HOUR_MS, timeText } from '../ledger/calendar.ts'
import { personName } from '../ledger/people.ts'
import { hash, unit } from '../ledger/random.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'

const SEEDED_PARTNER = 1003

interface FollowUp {
  at: number
  desc: string
}

interface DispatchOrder {
  id: number
  name: string
  mobile: string
  inviter: string
  /** 1 to be contacted, 2 being followed up, 3 handled. */
  state: 1 | 2 | 3
  /** Outcome of a handled order: 1 customer won, 0 no installation. */
  outcome: 0 | 1
  desc: string
  addTime: number
  updateTime: number
  records: FollowUp[]
}

interface DispatchBook {
  orders: DispatchOrder[]
}

/**
 * The books hang on the account object itself, so the accounts of a newly created demo state start
 * with fresh books. The order counter below is shared by all books instead: the first seeding
 * takes 35 ids, 3001 to 3035, and the next one goes on at 3036.
 */
const books = new WeakMap<MainAccount, DispatchBook>()
let nextOrderId = 3001

const REMARKS = ['想了解码牌费率', '门店在装修，月底再联系', '需要两台电签', '', '对比了其他品牌', '']
const NOTES = ['已电话沟通，客户有意向', '约好明天上门演示', '客户要求先寄样品']

/** How many orders of each state the seeded partner starts with. */
const SEEDED: [1 | 2 | 3, number][] = [
  [1, 22],
  [2, 5],
  [3, 8],
]

/**
 * Draws the fields of an order from its id, with a different second argument per field so that the
 * draws stay apart. Other ids therefore give other names, numbers and dates.
 */
function seed(now: number): DispatchOrder[] {
  const orders: DispatchOrder[] = []
  for (const [state, count] of SEEDED) {
    for (let i = 0; i < count; i++) {
      const id = nextOrderId++
      // A draw of 0.5 puts the order 2 + 20 = 22 days before now.
      const addTime = now - Math.floor((2 + unit(id, 1) * 40) * DAY_MS)
      // Orders to be contacted have no records; the others take notes from the front of NOTES. A
      // remainder of 1 gives two notes, 20 and 40 hours after the order was added.
      const records =
        state === 1
          ? []
          : NOTES.slice(0, 1 + (hash(id, 2) % NOTES.length)).map((desc, k) => ({
              at: addTime + (k + 1) * 20 * HOUR_MS,
              desc,
            }))
      // The outcome is drawn whatever the state, so code that counts customers won has to check
      // for state 3 as well. The padding keeps the mobile at eleven digits: a remainder of 1234
      // becomes 13900001234.
      orders.push({
        id,
        name: personName(id),
        mobile: `139${String(hash(id, 3) % 100_000_000).padStart(8, '0')}`,
        inviter: personName(id, 4),
        state,
        outcome: unit(id, 5) < 0.6 ? 1 : 0,
        desc: REMARKS[hash(id, 6) % REMARKS.length],
        addTime,
        updateTime: records.at(-1)?.at ?? addTime,
        records,
      })
    }
  }
  return orders.sort((a, b) => b.updateTime - a.updateTime)
}

/**
 * Seeds on the first access, so the dates count back from that moment and not from the program's
 * start. Later calls return the same object, which is why changes made by the routes last.
 */
function bookOf(user: MainAccount): DispatchBook {
  let book = books.get(user)
  if (!book) {
    book = { orders: user.userId === SEEDED_PARTNER ? seed(Date.now()) : [] }
    books.set(user, book)
  }
  return book
}

/**
 * Looks only in the account's own book, so the id of another account's order finds nothing. Ids
 * are compared as text: a missing id or "03001" does not match 3001.
 */
const orderOf = (user: MainAccount, id: string | undefined) => bookOf(user).orders.find((o) => String(o.id) === id)

export const dispatchRoutes: MainRoute[] = [
  session('GET', '/mobile/sys/user/order/list', ({ req, user }) => {
    const p = params(req)
    const name = (p.name ?? '').trim()
    const all = bookOf(user).orders
    // The filter makes a new array, so sorting in place leaves the book's own order alone. Sorting
    // again is needed because a new record changes an order's updateTime after seeding.
    const found = all
      .filter((o) => name === '' || o.name.includes(name) || o.mobile.includes(name))
      .sort((a, b) => b.updateTime - a.updateTime)
    const ofState = (state: number) => found.filter((o) => o.state === state)
    // A missing, unreadable or zero size becomes 15, a negative one 1, and 9999 is cut to 500.
    const size = Math.min(Math.max(Number(p.size) || 15, 1), 500)
    // The two totals ignore the search, while the three state counts follow it and are taken
    // before the cut to size. A missing type turns into NaN, which equals no state, so the list is
    // then empty.
    return ok({
      totalOrderNumber: all.length,
      totalSnNumber: all.filter((o) => o.state === 3 && o.outcome === 1).length,
      typeNumber1: ofState(1).length,
      typeNumber2: ofState(2).length,
      typeNumber3: ofState(3).length,
      userOrderList: ofState(Number(p.type))
        .slice(0, size)
        .map((o) => ({
          id: o.id,
          name: o.name,
          mobile: o.mobile,
          status: o.outcome,
          desc: o.desc,
          updateTime: timeText(o.updateTime, true),
        })),
    })
  }),

  session('GET', '/mobile/sys/user/order/info', ({ req, user }) => {
    const o = orderOf(user, params(req).id)
    if (!o) return refuse('派单不存在或已移除')
    return ok({
      orderUserName: o.name,
      orderUserMobile: o.mobile,
      shareUser: o.inviter,
      addTime: timeText(o.addTime, true),
      updateTime: timeText(o.updateTime, true),
      desc: o.desc,
      recordList: o.records.map((r) => ({ addTime: timeText(r.at, true), desc: r.desc })),
    })
  }),

  session('GET', '/mobile/sys/user/order/remark', ({ req, user }) => {
    const p = params(req)
    const o = orderOf(user, p.id)
    if (!o) return refuse('派单不存在或已移除')
    // A missing remark clears the text. updateTime stays as it was, so editing a remark does not
    // move the order up the list.
    o.desc = (p.remark ?? '').slice(0, 100)
    return ok(null, '修改成功')
  }),

  session('GET', '/mobile/sys/user/order/record', ({ req, user }) => {
    const p = params(req)
    const o = orderOf(user, p.id)
    if (!o) return refuse('派单不存在或已移除')
    // Trimming comes before the check so that a record of blanks is refused before anything
    // changes.
    const desc = (p.record ?? '').trim()
    if (desc === '') return refuse('请输入新增的记录内容')
    const now = Date.now()
    o.records.push({ at: now, desc: desc.slice(0, 100) })
    o.updateTime = now
    // Only state 1 moves on. A handled order that gets another record keeps its state and outcome,
    // though its new updateTime still brings it to the top.
    if (o.state === 1) o.state = 2
    return ok(null, '修改成功')
  }),

  session('GET', '/mobile/sys/user/order/remove', ({ req, user }) => {
    const book = bookOf(user)
    const id = params(req).id
    if (!orderOf(user, id)) return refuse('派单不存在或已移除')
    // Puts a new array into the book, so code that keeps the old orders array would still see the
    // removed order. Hold the book instead, as here.
    book.orders = book.orders.filter((o) => String(o.id) !== id)
    return ok(null, '移除成功')
  }),
]
