// The bank campaign of the main backend: the merchants a partner registers with a branch of the bank,
// below the same base URL as /mobile/.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { records } from '@/util/read'

/** A branch to register with. */
export interface IcbcBranch {
  id?: Flag | null
  name?: string | null
}

/** The registration form, sent whole. */
export interface IcbcForm {
  /** The branch's id. */
  icbcType: string
  mercIcbcBankno: string
  mercContactsMobile: string
  mercContacts: string
  mercName: string
  mercCode: string
}

/** A registration as the records list shows it, with the branch's name. */
export interface IcbcRegistration {
  mercCode?: string | null
  icbcName?: string | null
  mercName?: string | null
  mercContacts?: string | null
  mercContactsMobile?: string | null
  mercIcbcBankno?: string | null
}

/** 0 in progress, 1 registered. */
export type IcbcStatus = 0 | 1

export const icbcApi = {
  branches(): Promise<IcbcBranch[]> {
    return $myRequest({ url: '/marn/icbcName/queryAll' }).then((res) => records<IcbcBranch>(res.data.data))
  },

  register(form: IcbcForm): Promise<void> {
    return $myRequest({ url: '/marn/icbcMerchant/add', method: 'POST', data: { ...form } }).then(() => undefined)
  },

  registrations(status: IcbcStatus): Promise<IcbcRegistration[]> {
    return $myRequest({ url: '/marn/icbcMerchant/list', data: { status } }).then((res) =>
      records<IcbcRegistration>(res.data.data),
    )
  },
}
