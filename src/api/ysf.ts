// The onboarding applications of the main backend (/mobile/ysf/): one application per merchant, saved
// as a draft and submitted for the bank's review, the records list with the terminal link, and the
// lookups that feed the forms' pickers and choosers.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { asRecord, isFigure, list, records, text } from '@/util/read'
import type { TreeNode } from '@/util/tree'

export type { TreeNode }

/** An id as the backend sends it, or null while none is chosen. */
export type YsfId = Flag | null

/**
 * The application a form edits (`submitData`). A record loaded for editing carries whatever fields the
 * backend returned, also fields no control shows; every one of them is posted back.
 */
export interface YsfApplication {
  /** "" until the first save. */
  id: Flag
  /** 0 micro merchant, 1 licensed business (individual business or enterprise). */
  subjectType: Flag
  /** 1 corporate account, 2 private account. */
  accountType: Flag
  [field: string]: unknown
}

/** A row of the records list. */
export interface YsfRow {
  id: Flag
  subjectType: Flag
  status: Flag
  merchantName: string
  /** The linked terminal's SN; "" while none is linked (also when the backend sends null or nothing). */
  sn: string
  merchantId: string
  addTime: string
  submitTime: string
  auditTime: string
  auditDesc: string
}

export interface BankRow {
  id: Flag
  bank: string
}

export interface BranchRow {
  id: Flag
  /** The branch's name. */
  bankName: string
}

export interface BranchQuery {
  bankId: YsfId
  provinceId: YsfId
  cityId: YsfId
  keyword: string
}

const flag = (v: unknown): Flag => (isFigure(v) ? v : '')

function readTree(v: unknown): TreeNode[] {
  return records(v).flatMap((node) => {
    if (!isFigure(node.value)) return []
    const children = readTree(node.children)
    return [{ value: node.value, text: text(node.text), ...(children.length ? { children } : {}) }]
  })
}

function readRow(r: Record<string, unknown>): YsfRow {
  return {
    id: flag(r.id),
    subjectType: flag(r.subjectType),
    status: flag(r.status),
    merchantName: text(r.merchantName),
    sn: text(r.sn),
    merchantId: text(r.merchantId),
    addTime: text(r.addTime),
    submitTime: text(r.submitTime),
    auditTime: text(r.auditTime),
    auditDesc: text(r.auditDesc),
  }
}

function tree(url: string, data?: object): Promise<TreeNode[]> {
  return $myRequest({ url, data }).then((res) => readTree(res.data.data))
}

export const ysfApi = {
  /** One application as the backend keeps it, or null when the reply carries none. */
  detail(id: string): Promise<Record<string, unknown> | null> {
    return $myRequest({ url: '/mobile/ysf/detail', data: { id } }).then((res) => asRecord(res.data.data))
  },

  /** Saves a draft; answers the application's id ("" when the reply names none). */
  save(application: YsfApplication): Promise<Flag> {
    return $myRequest({ url: '/mobile/ysf/save', method: 'POST', data: application }).then((res) =>
      flag(asRecord(res.data.data)?.id),
    )
  },

  submit(application: YsfApplication): Promise<void> {
    return $myRequest({ url: '/mobile/ysf/submit', method: 'POST', data: application }).then(() => undefined)
  },

  /** The applications of a records tab (0 all, 1 draft, 2 in review, 3 accepted, 4 refused). */
  list(type: number, keyword: string): Promise<YsfRow[]> {
    return $myRequest({ url: '/mobile/ysf/list', data: { type, keyword } }).then((res) =>
      records(asRecord(res.data.data)?.items).map(readRow),
    )
  },

  /** Links a terminal, by its SN as typed, to an application in review or accepted. */
  bindSn(id: Flag, sn: string): Promise<void> {
    return $myRequest({ url: '/mobile/ysf/bind/sn', data: { id, sn } }).then(() => undefined)
  },

  /** Provinces, cities and counties. */
  areaTree(): Promise<TreeNode[]> {
    return tree('/mobile/ysf/area/tree', { pid: 0 })
  },

  /** Provinces and cities of the settlement account. */
  accountAreaTree(): Promise<TreeNode[]> {
    return tree('/mobile/ysf/area/tree2')
  },

  /** Industries, any depth. */
  mccTree(): Promise<TreeNode[]> {
    return tree('/mobile/ysf/mcc/tree')
  },

  banks(keyword: string): Promise<BankRow[]> {
    return $myRequest({ url: '/mobile/ysf/bank', data: { keyword } }).then((res) =>
      records(list(res.data.data)).map((r) => ({ id: flag(r.id), bank: text(r.bank) })),
    )
  },

  branches(q: BranchQuery): Promise<BranchRow[]> {
    return $myRequest({ url: '/mobile/ysf/bank/branch', data: { ...q } }).then((res) =>
      records(res.data.data).map((r) => ({ id: flag(r.id), bankName: text(r.bankName) })),
    )
  },
}
