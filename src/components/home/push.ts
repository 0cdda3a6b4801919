// Push registration of the two homes, after each user record they receive.
//
//   registerPush(): Promise<void>
//     Reads the platform's push client id, reports it to the main backend (POST
//     `/mobile/user/update/jpushId` with `jpushId`; the reply is neither awaited nor read), writes it to
//     the store key `clientid`, then calls the push hook's `init` (which registers its listeners once
//     per run however often it is called). A platform without a client id reports nothing.
import { $myRequest } from '@/request/main'
import { registerClientId } from '@/util/push'

export const JPUSH_URL = '/mobile/user/update/jpushId'

export function registerPush(): Promise<void> {
  return registerClientId((jpushId) => $myRequest({ url: JPUSH_URL, method: 'POST', data: { jpushId } }))
}
