// The push hook: background pushes show as system notifications, pushes that arrive while the app
// runs become local notifications, and a tapped notification opens the page its payload names.
import { currentPlatform, device, push, storage, type Push, type PushMessage } from '@/platform'
import { router } from '@/router'
import { K } from '@/config/storageKeys'
import { userApi } from '@/api/user'
import { isRecord, text } from '@/util/read'

const LOCAL_OPTIONS = { cover: false, sound: 'system' } as const

// The listeners live as long as the app, so they are registered once per installed platform
// (a test installs a fresh one per case) however often the homes call init.
let registeredOn: Push | null = null

/** The page path a tapped message names: a text payload is the path itself; a record carries it
 *  in `payload` (the wrapped form marked by `title`, or a whole message kept by a local notification). */
export function pagePathOf(payload: unknown): string {
  let p = payload
  // a local notification made on iOS keeps the whole message, whose payload may itself be wrapped
  for (let depth = 0; depth < 3 && isRecord(p); depth++) p = p.payload
  return typeof p === 'string' ? p.trim() : ''
}

/** What a local notification made on Android carries: the payload's `content`, or the payload
 *  itself when it is a text or has no `content`, so the tap still finds its page. */
export function androidLocalPayload(payload: unknown): unknown {
  if (isRecord(payload)) {
    const content = text(payload.content)
    return content !== '' ? content : payload
  }
  return payload
}

function isEmptyMessage(msg: PushMessage | null | undefined): boolean {
  if (!isRecord(msg)) return true
  return Object.values(msg).every((v) => v === undefined || v === null || v === '')
}

function onReceive(msg: PushMessage): void {
  if (!isRecord(msg)) return
  const content = text(msg.content)
  const payload = device.platform() === 'ios' ? msg : androidLocalPayload(msg.payload)
  push.createLocalNotification(content, payload, { ...LOCAL_OPTIONS, title: text(msg.title) })
}

function onClick(msg: PushMessage): void {
  push.clearNotifications()
  if (isEmptyMessage(msg)) return
  push.setBadge(0)
  const path = pagePathOf(msg.payload)
  // the router opens only pages of the table (tab pages by a tab switch) and refuses the rest
  if (path !== '') void router.openLink(path)
}

/** Turns on the automatic display of background pushes and registers the click and receive
 *  listeners; later calls change nothing. */
export function init(): void {
  const impl = currentPlatform().push
  if (registeredOn === impl) return
  registeredOn = impl
  push.setAutoNotification(true)
  push.onClick(onClick)
  push.onReceive(onReceive)
}

/** The platform's push client id ("" when the platform has none to give). */
export async function getClientId(): Promise<string> {
  try {
    return text(await push.getClientId())
  } catch {
    return ''
  }
}

/** The homes' push registration after each user record: report the client id (the reply is not
 *  awaited), remember it as `clientid`, then init the hook. A platform without a client id reports
 *  nothing. */
export async function registerClientId(report: (jpushId: string) => unknown): Promise<void> {
  const id = await getClientId()
  if (id !== '') {
    // not awaited: its failure is the client's to show
    void report(id)
    storage.set(K.clientid, id)
  }
  init()
}

/** The homes' push registration, reported to the main backend's user record. */
export function registerPush(): Promise<void> {
  return registerClientId((jpushId) => userApi.updateJpushId(jpushId))
}

export default { init, getClientId, registerClientId }
