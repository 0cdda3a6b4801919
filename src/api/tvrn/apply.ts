// The promoter application of the Tavren backend: filing one and reading the latest one's state.
import { request } from '@/clients/tvrn'
import type { Flag } from '@/clients/types'
import { records } from '@/util/read'
import { acted } from './reply'

/** A promoter application as the form sends it. */
export interface PromoterApplication {
  /** Address of the identity card's front side photo. */
  idcardaImg: string
  /** Address of its back side photo. */
  idcardbImg: string
  name: string
  phone: string
  idCard: string
}

/** An application's state: "0" in review, "1" approved, "2" refused. */
export type ApplicationStatus = Flag

export const tvrnApplyApi = {
  /** The state of the user's latest application (the first entry the backend lists), or undefined
   *  when it lists none. */
  latestStatus(): Promise<ApplicationStatus | undefined> {
    return request<unknown>({ url: '/tokerRegisterApply/apply/tokerInfo', method: 'post' })
      .then(acted)
      .then((data) => {
        const first = records(data)[0]
        const status = first?.status
        return typeof status === 'string' || typeof status === 'number' ? status : undefined
      })
  },

  /** Files the application, form-encoded. */
  add(application: PromoterApplication): Promise<void> {
    return request({ url: '/tokerRegisterApply/apply/add', method: 'post', data: { ...application } })
      .then(acted)
      .then(() => undefined)
  },
}
