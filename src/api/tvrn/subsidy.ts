// The install subsidy applications of the Tavren backend: filing one, the applicant's own by state,
// and the promoter's review of its employees' applications. All POST, form-encoded.
import { request } from '@/clients/tvrn'
import type { Flag, TvrnListPage } from '@/clients/types'
import { text } from '@/util/read'
import { listPageOf, type ListPage } from './page'
import { acted } from './reply'

/** What the applicant sends: the store, the cabinet and four photos (their stored addresses). */
export interface SubsidyForm {
  storeName: string
  termialSn: string
  /** The shop front. */
  doorPhoto: string
  /** Inside the shop. */
  storePhoto: string
  /** Where the cabinet stands. */
  terminalPhoto: string
  /** A screenshot of a valid order. */
  validOrderPhoto: string
}

/** An application as the lists give it; texts are "" when the backend sent none. */
export interface SubsidyApplication extends SubsidyForm {
  id?: Flag
  /** The employee who applied. */
  tokerName: string
  /** When it was recorded, as the backend writes it. */
  addTime: string
  desc: string
  /** Its review state (see the status table of the subsidy pages); as it came. */
  status?: unknown
}

/** The applicant's filter: "" all, "0" in review, "1, 2, 3" decided (this very text). */
export type SubsidyFilter = '' | '0' | '1, 2, 3'

const TEXTS = [
  'storeName',
  'termialSn',
  'doorPhoto',
  'storePhoto',
  'terminalPhoto',
  'validOrderPhoto',
  'tokerName',
  'addTime',
  'desc',
] as const

function applicationOf(r: Record<string, unknown>): SubsidyApplication {
  const out = Object.fromEntries(TEXTS.map((k) => [k, text(r[k])])) as Record<(typeof TEXTS)[number], string>
  const id = r.id
  return { ...out, id: typeof id === 'string' || typeof id === 'number' ? id : undefined, status: r.status }
}

function page(url: string, data: Record<string, unknown>): Promise<ListPage<SubsidyApplication>> {
  return request<TvrnListPage<unknown>>({ url, method: 'post', data })
    .then(acted)
    .then((d) => listPageOf(d, applicationOf))
}

function decide(url: string, id: Flag | undefined): Promise<void> {
  return request({ url, method: 'post', data: { id: id ?? '' } })
    .then(acted)
    .then(() => undefined)
}

export const tvrnSubsidyApi = {
  /** Files an application. */
  add(form: SubsidyForm): Promise<void> {
    return request({ url: '/installTermialApply/apply/add', method: 'post', data: { ...form } })
      .then(acted)
      .then(() => undefined)
  },

  /** A page of the user's own applications. */
  list(type: SubsidyFilter, pageNo: number, rows: number): Promise<ListPage<SubsidyApplication>> {
    return page('/installTermialApply/apply/list', { page: pageNo, rows, type })
  },

  /** A page of the applications of the promoter's employees. */
  employeeList(pageNo: number, rows: number): Promise<ListPage<SubsidyApplication>> {
    return page('/installTermialApply/apply/employee/list', { page: pageNo, rows })
  },

  /** The promoter refuses an employee's application. */
  refuse(id: Flag | undefined): Promise<void> {
    return decide('/installTermialApply/apply/employee/refuse', id)
  },

  /** The promoter passes an employee's application. */
  pass(id: Flag | undefined): Promise<void> {
    return decide('/installTermialApply/apply/employee/pass', id)
  },
}
