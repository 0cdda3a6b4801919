// Rules of the employee list: where a row leads.
import type { Employee } from '@/api/tvrn/employee'
import { withQuery } from '@/util/query'

export const USER_DETAIL = '/pages/tvrn/home/apply/turk/userDetail'
export const ADD_USER = '/pages/tvrn/home/apply/turk/addUser'

/** The detail page of a row: the whole row as JSON, URI-encoded, in `userDetail`. */
export function detailUrl(row: Employee): string {
  return withQuery(USER_DETAIL, { userDetail: row })
}
