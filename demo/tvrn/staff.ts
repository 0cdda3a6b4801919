// The promoters' staff: who works under which promoter, since when, and the subsidy the promoter grants
// each of them per installed cabinet. The seeded promoter has the employee account and a dozen more;
// an employee added on the phone starts with nothing installed. The stores and installs of a promoter
// are those of its staff too (stores.ts).
import type { DemoState, TvrnAccount } from '../seed.ts'
import { atHour, dayOf } from '../ledger/calendar.ts'
import { EMPLOYEE, EMPLOYEE_STAFF, PROMOTER, STAFF } from './history.ts'
import { seededAt } from './kit.ts'

export interface Employee {
  id: number
  name: string
  mobile: string
  addedAt: number
  /** The subsidy rule: its own id and the amount, yuan as text. */
  awardId: number
  award: string
}

interface StaffBook {
  byPromoter: Map<number, Employee[]>
  nextId: number
  nextAwardId: number
}

const books = new WeakMap<DemoState, StaffBook>()

function bookOf(state: DemoState): StaffBook {
  let book = books.get(state)
  if (!book) {
    const day = dayOf(seededAt(state))
    const employeeAccount = state.tvrn.accounts.find((a) => a.id === EMPLOYEE)
    let awardId = 8100
    const seeded: Employee[] = [
      {
        id: EMPLOYEE,
        name: employeeAccount?.name ?? '',
        mobile: employeeAccount?.mobile ?? '',
        addedAt: atHour(day - EMPLOYEE_STAFF.daysAgo, 10),
        awardId: awardId++,
        award: EMPLOYEE_STAFF.award,
      },
      ...STAFF.map(([id, name, daysAgo, award], i) => ({
        id,
        name,
        mobile: `1370000${String(1001 + i * 7).padStart(4, '0')}`,
        addedAt: atHour(day - daysAgo, 9 + (i % 8)),
        awardId: awardId++,
        award,
      })),
    ]
    book = { byPromoter: new Map([[PROMOTER, seeded]]), nextId: 3200, nextAwardId: awardId }
    books.set(state, book)
  }
  return book
}

/** The promoter's employees, in the order they were added. */
export function staffOf(state: DemoState, promoter: TvrnAccount): Employee[] {
  const book = bookOf(state)
  let staff = book.byPromoter.get(promoter.id)
  if (!staff) book.byPromoter.set(promoter.id, (staff = []))
  return staff
}

/** Adds an employee to the promoter's staff. */
export function hire(state: DemoState, promoter: TvrnAccount, name: string, mobile: string, award: string): Employee {
  const book = bookOf(state)
  const employee = { id: book.nextId++, name, mobile, addedAt: Date.now(), awardId: book.nextAwardId++, award }
  staffOf(state, promoter).push(employee)
  return employee
}

/** The employee record of an account that works for a promoter, with that promoter's id. */
export function employerOf(state: DemoState, id: number): { promoterId: number; employee: Employee } | null {
  for (const [promoterId, staff] of bookOf(state).byPromoter) {
    const employee = staff.find((e) => e.id === id)
    if (employee) return { promoterId, employee }
  }
  return null
}
