// Rules of the employee detail: reading the employee the list handed over.
import type { Employee } from '@/api/tvrn/employee'
import { parseJson } from '@/util/query'
import { isRecord } from '@/util/read'

export const BAD_DETAIL = '员工信息有误'

/** The employee of the raw query value `userDetail` (URI-encoded JSON of a list row); null when it is
 *  missing, malformed or no record. */
export function employeeOf(raw: string | undefined): Employee | null {
  return parseJson<Employee>(raw, (v): v is Employee => isRecord(v))
}
