// Where the start page leads once its start picture has shown.
import { startPictureUrl as pictureUrl } from '@/config/startPicture'
import { looseEq } from '@/util/loose'

export { START_PICTURE_MS } from '@/config/startPicture'

export const LOGIN_PAGE = '/pages/login/login'
export const COVER_HOME = '/pages/index/index2'
// The launch page keeps users of the merchant and channel shells on the merchant home; `type=1`
// spares them its own start picture, which this page has just shown.
export const MERCHANT_HOME = '/pages/merchantEnd/index/index?type=1'

export type InitTarget =
  | { how: 'reLaunch'; url: typeof LOGIN_PAGE }
  | { how: 'switchTab'; url: typeof COVER_HOME }
  | { how: 'reLaunch'; url: typeof MERCHANT_HOME }

const TO_SIGN_IN: InitTarget = { how: 'reLaunch', url: LOGIN_PAGE }
const TO_COVER_HOME: InitTarget = { how: 'switchTab', url: COVER_HOME }
const TO_MERCHANT_HOME: InitTarget = { how: 'reLaunch', url: MERCHANT_HOME }

/** Every page the start routing leads to: each loads ahead while the start picture shows. */
export const INIT_TARGETS: readonly InitTarget[] = [TO_SIGN_IN, TO_COVER_HOME, TO_MERCHANT_HOME]

/** No session: the sign-in; `gender` 0 (an absent key too): the cover home; else the merchant home. */
export function initTarget(token: unknown, gender: unknown): InitTarget {
  if (token === '' || token === null || token === undefined) return TO_SIGN_IN
  if (looseEq(gender, 0)) return TO_COVER_HOME
  return TO_MERCHANT_HOME
}

/** The server's start picture, with a fresh version query so that a new picture shows at once. */
export function startPictureUrl(webHost: string, random: number = Math.random()): string {
  return pictureUrl(webHost, random)
}
