// Staff accounts of the main backend: the partner's staff with their counters, adding and changing an
// account, the terminals allocated to each (added or taken back by SN) and each one's performance.
// The backend takes every staff call as a GET with its parameters in the query string, the password
// of the add and update calls included; only the allocation itself is a JSON POST.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordAt, recordOr, records } from '@/util/read'

/** A staff account as the staff endpoints send it. */
export interface StaffRecord {
  id?: Flag | null
  name?: string | null
  /** The account name the staff member signs in with; given by the backend. */
  userName?: string | null
  /** Detail reply only; sent back unchanged by an update that sets no new one. */
  password?: string | null
  /** 1 on duty, any other value off duty. */
  status?: Flag | null
  /** Terminals allocated to the staff member. */
  shareSn?: Flag | null
  /** Of those, merchant accounts that reached the standard. */
  shareReachSn?: Flag | null
  [field: string]: unknown
}

/** `sum` of the staff list. */
export interface StaffSum {
  total?: Flag | null
  onJob?: Flag | null
  offJob?: Flag | null
  shareSn?: Flag | null
  shareReachSn?: Flag | null
}

export interface StaffList {
  sum: StaffSum
  rows: StaffRecord[]
}

/** A row of a choice list: a staff member or a terminal type. */
export interface Choice {
  id?: Flag | null
  name?: string | null
}

/** What an allocation does: 1 adds terminals to the staff member, -1 takes them back. */
export type AllocationType = 1 | -1

/** A terminal offered by an allocation query; `checked` true or 1 ticked. */
export interface AllocationRow {
  id?: Flag | null
  sn?: string | null
  checked?: unknown
}

export interface AllocationQuery {
  rows: AllocationRow[]
  total?: Flag | null
}

/** A terminal allocated to a staff member, as the performance page lists it. */
export interface AllocatedTerminal {
  categoryName?: string | null
  sn?: string | null
  /** First state line, made by the backend ("未完成开户" greyed). */
  str1?: string | null
  /** Second state line ("无交易数据" greyed). */
  str2?: string | null
  /** Colours the chip: 3 gold, 5 red, else grey. */
  status?: Flag | null
  statusName?: string | null
}

/** Filter of the allocated terminals, as sent in `type`: 0 all, 1 awaiting an account, 2 opened, 3 reached. */
export type AllocatedFilter = 0 | 1 | 2 | 3

/** `sum` of the allocated terminals: the count of each filter. */
export interface AllocatedSum {
  count0?: Flag | null
  count1?: Flag | null
  count2?: Flag | null
  count3?: Flag | null
}

export interface AllocatedList {
  sum: AllocatedSum
  rows: AllocatedTerminal[]
}

/** A staff member's figures of one month. */
export interface MonthFigures {
  /** Trade amount of the direct merchants, yuan. */
  money?: Flag | null
  /** Accounts opened in the month. */
  total?: Flag | null
  /** Standard-reaching accounts. */
  reach?: Flag | null
}

export const staffApi = {
  /** The partner's staff accounts matching the name ("" for all), with the counters; not paged. */
  list(name: string): Promise<StaffList> {
    return $myRequest({ url: '/mobile/user/employee/list', data: { name } }).then((res) => ({
      sum: recordAt(res.data.data, 'sum') as StaffSum,
      rows: records<StaffRecord>(recordOr(res.data.data).userEmployeeList),
    }))
  },

  add(name: string, password: string): Promise<void> {
    return $myRequest({ url: '/mobile/user/employee/add', data: { name, password } }).then(() => undefined)
  },

  /** One account; {} when the reply carries none. */
  detail(id: string): Promise<StaffRecord> {
    return $myRequest({ url: '/mobile/user/employee/detail', data: { id } }).then(
      (res) => recordOr(res.data.data) as StaffRecord,
    )
  },

  /** Sends the whole record as the detail gave it, with the fields as edited. */
  update(record: StaffRecord): Promise<void> {
    return $myRequest({ url: '/mobile/user/employee/update', data: record }).then(() => undefined)
  },

  /** The staff members to choose from, in the order sent. */
  choices(): Promise<Choice[]> {
    return $myRequest({ url: '/mobile/user/employee/select' }).then((res) => records<Choice>(res.data.data))
  },

  /** The terminal types to choose from, in the order sent. */
  terminalTypes(): Promise<Choice[]> {
    return $myRequest({ url: '/mobile/material/select' }).then((res) => records<Choice>(res.data.data))
  },

  /** The terminals of a type that may be added to the staff member (1) or that it holds (-1); not paged. */
  query(employeeId: Flag, type: AllocationType, materialId: Flag): Promise<AllocationQuery> {
    return $myRequest({ url: '/mobile/user/employee/share/sn', data: { employeeId, type, materialId } }).then((res) => {
      const data = recordOr(res.data.data)
      return { rows: records<AllocationRow>(data.snList), total: data.total as Flag | null | undefined }
    })
  },

  /** Adds the terminals to the staff member, or takes them back. */
  allocate(employeeId: Flag, type: AllocationType, snIds: Flag[]): Promise<void> {
    return $myRequest({
      url: '/mobile/user/employee/share/sn/transfer',
      method: 'POST',
      data: { employeeId, type, snIds },
    }).then(() => undefined)
  },

  /** The terminals allocated to the staff member, by filter, with the count of each filter; not paged. */
  allocated(employeeId: string, type: AllocatedFilter): Promise<AllocatedList> {
    return $myRequest({ url: '/mobile/user/employee/share/sn/list', data: { employeeId, type } }).then((res) => {
      const data = recordOr(res.data.data)
      return { sum: recordOr(data.sum) as AllocatedSum, rows: records<AllocatedTerminal>(data.snList) }
    })
  },

  /** The staff member's figures of a month ("2024", "05"). */
  month(employeeId: string, year: string, month: string): Promise<MonthFigures> {
    return $myRequest({ url: '/mobile/user/employee/share/sn/sum', data: { employeeId, year, month } }).then(
      (res) => recordOr(res.data.data) as MonthFigures,
    )
  },
}
