// The partner grade of the Tavren backend: the partner's level with the next one, and the cabinets of
// its markets. Both POST without fields; their data is read by the grade page's reader.
import { request } from '@/clients/tvrn'
import { acted } from './reply'

export const tvrnGradeApi = {
  /** `userRolePolicyVo` and `userRoleNextLevelVo`, as they came. */
  info(): Promise<unknown> {
    return request({ url: '/partnerLevel/info', method: 'post' }).then(acted)
  },

  /** `materialCount` and `TeammaterialCount`, as they came. */
  snCount(): Promise<unknown> {
    return request({ url: '/partnerLevel/snCount', method: 'post' }).then(acted)
  },
}
