// Where the start page leads once its start picture has shown.
import { startPictureUrl as pictureUrl } from '@/config/startPicture'
import { looseEq } from '@/util/loose'

/** Shown before the page leaves; it cannot be cut short. */
export const START_PICTURE_MS = 3000

export const LOGIN_PAGE = '/pages/login/login'
export const COVER_HOME = '/pages/index/index2'
// The launch page keeps users of the merchant and channel shells on the merchant home; `type=1`
// spares them its own start picture, which this page has just shown.
export const MERCHANT_HOME = '/pages/merchantEnd/index/index?type=1'

export type InitTarget =
  | { how: 'reLaunch'; url: typeof LOGIN_PAGE }
  | { how: 'switchTab'; url: typeof COVER_HOME }
  | { how: 'reLaunch'; url: typeof MERCHANT_HOME }

/** No session: the sign-in; `gender` 0 (an absent key too): the cover home; else the merchant home. */
export function initTarget(token: unknown, gender: unknown): InitTarget {
  if (token === '' || token === null || token === undefined) return { how: 'reLaunch', url: LOGIN_PAGE }
  if (looseEq(gender, 0)) return { how: 'switchTab', url: COVER_HOME }
  return { how: 'reLaunch', url: MERCHANT_HOME }
}

/** The server's start picture, with a fresh version query so that a new picture shows at once. */
export function startPictureUrl(webHost: string, random: number = Math.random()): string {
  return pictureUrl(webHost, random)
}
