// The promoter's employees on the Tavren backend: the list, a new employee, and each one's subsidy.
import { request } from '@/clients/tvrn'
import type { Flag, TvrnListPage } from '@/clients/types'
import { recordOr } from '@/util/read'
import { acted } from './reply'

/** An employee as the list sends it. */
export interface Employee {
  /** The employee's user id. */
  id?: Flag
  name?: string
  mobile?: string
  /** Registration time, shown as sent. */
  addTime?: string
  /** Cabinets the employee installed. */
  installCount?: Flag
  /** The employee's subsidy applications in review. */
  applyCount?: Flag
}

/** A new employee as the form sends it, every field as typed. */
export interface NewEmployee {
  name: string
  phone: string
  award: string
}

/** The employee's subsidy rule. */
export interface EmployeeAward {
  /** The rule's own id. */
  id?: Flag
  employeeAwardMoney?: Flag
}

export const tvrnEmployeeApi = {
  /** One page of the employees whose name or mobile number holds `searchTag` (all for ""). */
  list(searchTag: string, page: number, rows: number): Promise<TvrnListPage<Employee>> {
    return request({ url: '/employee/list', method: 'post', data: { searchTag, page, rows } })
      .then(acted)
      .then((data) => recordOr(data) as TvrnListPage<Employee>)
  },

  create(employee: NewEmployee): Promise<void> {
    return request({ url: '/employee/create', method: 'post', data: { ...employee } })
      .then(acted)
      .then(() => undefined)
  },

  award(employeeId: Flag): Promise<EmployeeAward> {
    return request({ url: '/employee/getEmployeeAward', data: { employeeId } })
      .then(acted)
      .then((data) => recordOr(data) as EmployeeAward)
  },

  /** Sets the employee's subsidy. Unlike the other changes, a 200 counts as taken here too: the client
   *  passes on only the codes of a change the backend took, "1" and 200. */
  updateAward(change: { employeeAwardMoney: string; employeeUserId: Flag; id: Flag }): Promise<void> {
    return request({ url: '/employee/updateAward', method: 'post', data: { ...change, type: 1 } }).then(() => undefined)
  },
}
