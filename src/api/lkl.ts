// The acquirer merchant applications of the main backend (/mobile/lkl/): one flat record per merchant,
// saved unsubmitted or submitted for review, the partner's list with removal, and the lookups that
// feed the application form's pickers.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { asRecord, isFigure, list, records, text } from '@/util/read'

/**
 * A merchant application (`submitData`): the fields of the form and, for a stored one, the backend's
 * own (`id`, `status`, `addTime`, `merNo`, `desc`) and any other it returned; every one is posted back.
 */
export type LklApplication = Record<string, unknown>

/** A row of the partner's list. */
export interface LklRow {
  id: Flag
  /** 0 saved, 1 in review, 2 registered, 3 refused. */
  status: Flag
  addTime: string
  /** "" while the backend gives none (also for null). */
  merName: string
  merNo: string
  desc: string
}

/** A product type: `busiName` shown, `busiCode` into the record. */
export interface ProductType {
  busiName: string
  busiCode: string
}

/** An entry of the category, region and open-bank region lookups. */
export interface LklOption {
  name: string
  code: string
}

export interface LklBranch {
  branchBankName: string
  branchBankNo: string
  clearNo: string
}

const flag = (v: unknown): Flag => (isFigure(v) ? v : '')

const options = (v: unknown): LklOption[] => records(v).map((r) => ({ name: text(r.name), code: text(r.code) }))

function lookup<T>(url: string, data: object, read: (v: unknown) => T): Promise<T> {
  return $myRequest({ url, data }).then((res) => read(res.data.data))
}

export const lklApi = {
  productTypes(): Promise<ProductType[]> {
    return lookup('/mobile/lkl/apply/type', {}, (v) =>
      records(v).map((r) => ({ busiName: text(r.busiName), busiCode: text(r.busiCode) })),
    )
  },

  /** The business categories: the first level of a scene (`code` empty), or the second level of a
   *  first-level entry (`businessScene` empty). */
  categories(businessScene: 1 | 2 | '', code: string): Promise<LklOption[]> {
    return lookup('/mobile/lkl/customer/category', { businessScene, code }, options)
  },

  /** Provinces (`code` empty), the cities of a province, the counties of a city. */
  areas(code: string): Promise<LklOption[]> {
    return lookup('/mobile/lkl/area', { code }, options)
  },

  /** Provinces and cities of the account's bank. */
  bankAreas(code: string): Promise<LklOption[]> {
    return lookup('/mobile/lkl/bank/area', { code }, options)
  },

  /** The branches of an open-bank city whose names match `bankName` (all for the empty text). */
  branches(areaCode: string, bankName: string): Promise<LklBranch[]> {
    return lookup('/mobile/lkl/bank', { areaCode, bankName }, (v) =>
      records(v).map((r) => ({
        branchBankName: text(r.branchBankName),
        branchBankNo: text(r.branchBankNo),
        clearNo: text(r.clearNo),
      })),
    )
  },

  /** Keeps an unsubmitted application. */
  save(application: LklApplication): Promise<void> {
    return $myRequest({ url: '/mobile/lkl/save', method: 'POST', data: application }).then(() => undefined)
  },

  /** Files an application for review. */
  apply(application: LklApplication): Promise<void> {
    return $myRequest({ url: '/mobile/lkl/apply', method: 'POST', data: application }).then(() => undefined)
  },

  list(): Promise<LklRow[]> {
    return lookup('/mobile/lkl/apply/list', {}, (v) =>
      records(list(v)).map((r) => ({
        id: flag(r.id),
        status: flag(r.status),
        addTime: text(r.addTime),
        merName: text(r.merName),
        merNo: text(r.merNo),
        desc: text(r.desc),
      })),
    )
  },

  /** A stored application whole, or null when the reply carries none. */
  detail(id: string): Promise<LklApplication | null> {
    return lookup(`/mobile/lkl/apply/${encodeURIComponent(id)}`, { id }, asRecord)
  },

  remove(id: Flag): Promise<void> {
    const key = String(id)
    return $myRequest({ url: `/mobile/lkl/remove/${encodeURIComponent(key)}`, data: { id: key } }).then(() => undefined)
  },
}
