// The fake platform of the tests: every call is recorded in `controls`, and everything the outside
// world would answer (backends, dialogs, scanner, payment, push) is answered as the test set it.
// Answers set in controls stay until the test changes them.
import { settings } from '@/config/settings'
import type {
  AppLifecycle,
  Device,
  Documents,
  Drawing,
  Http,
  HttpFailure,
  HttpReply,
  Payment,
  Push,
  PushMessage,
  Share,
  Storage,
  Ui,
  UploadReply,
} from '../types'
import { createEvents } from '../browser/events'
import { isWebUrl } from '../browser/url'
import { loadingOptions, toastOptions } from '../browser/feedback'
import { createFakeClock, type FakeClock } from './clock'
import type { FakeControls, FakePlatform, OpenModal, SentRequest } from './types'

export { FAKE_EPOCH } from './clock'
export type { FakeControls, FakePlatform, HttpHandler, OpenModal, SentRequest } from './types'

/**
 * What shows at the moment. Only a toast has an id, because only a toast is ended by a timer that
 * must recognise it later.
 */
type Slot =
  { kind: 'loading'; title: string; mask: boolean } | { kind: 'toast'; title: string; mask: boolean; id: number }

function createStorage(): Storage {
  // values go through JSON as in the browser, so a record read back is a copy, never the object set
  const map = new Map<string, string>()
  // Reading never throws for an absent key: it gives '', so callers cannot tell a missing key from
  // a stored empty string.
  return {
    get<T = unknown>(key: string): T | '' {
      const raw = map.get(key)
      return raw === undefined ? '' : (JSON.parse(raw) as T)
    },
    set(key, value) {
      // JSON has no undefined: stringify would give back undefined instead of text, and a later
      // get could not parse it. Setting undefined therefore removes the key.
      if (value === undefined) map.delete(key)
      else map.set(key, JSON.stringify(value))
    },
    remove: (key) => void map.delete(key),
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  }
}

/**
 * Brings whatever a handler threw into the { errMsg } form of a platform failure. A value with a
 * string errMsg keeps that text and loses its other fields; anything else becomes "<what>:fail
 * <reason>", so new Error('offline') from a request reads 'request:fail offline'.
 */
function asFailure(what: string, err: unknown): HttpFailure {
  if (err && typeof err === 'object' && typeof (err as HttpFailure).errMsg === 'string') {
    return { errMsg: (err as HttpFailure).errMsg }
  }
  const reason = err instanceof Error ? err.message : String(err)
  return { errMsg: `${what}:fail ${reason}` }
}

/**
 * Text that is not valid JSON is returned as it came, and '' is left alone, so this never throws.
 */
function parsed(data: unknown): unknown {
  // a handler may answer the body as text; like the browser, JSON text arrives parsed
  if (typeof data !== 'string' || data === '') return data
  try {
    return JSON.parse(data)
  } catch {
    return data
  }
}

/**
 * Builds one independent platform. The app-facing objects and controls close over the same clock,
 * slot and listener lists, so a change made through one side is seen at once by the other. Answers
 * are read from controls at the time of each call, so a test may set them any time before that
 * call.
 */
export function createFakePlatform(): FakePlatform {
  const clock: FakeClock = createFakeClock()
  let slot: Slot | null = null
  /** A loading indicator asked for while a toast shows: it shows when the toast's time is up. */
  let waiting: { title: string; mask: boolean } | null = null
  // Gives each toast its own number, so the timer of a replaced toast can tell that the slot has
  // moved on.
  let toastSeq = 0
  const clickListeners: ((msg: PushMessage) => void)[] = []
  const receiveListeners: ((msg: PushMessage) => void)[] = []
  const showListeners: (() => void)[] = []
  const hideListeners: (() => void)[] = []
  // Callbacks registered before the start screen was painted; paintStartScreen empties this list.
  const painted: ((shownMs: number) => void)[] = []
  const rejectionListeners: ((reason: unknown) => boolean)[] = []
  let downloads = 0

  const controls: FakeControls = {
    httpHandler: null,
    sent: [],
    toasts: [],
    loadings: [],
    // Null when nothing shows. A waiting indicator does not appear here until it has taken the
    // slot.
    feedback: () => (slot ? { kind: slot.kind, title: slot.title } : null),
    modals: [],
    openModal() {
      // Searches from the newest back, skipping settled dialogs, which stay in modals as a record.
      for (let i = controls.modals.length - 1; i >= 0; i--) {
        if (controls.modals[i].choice === undefined) return controls.modals[i]
      }
      return null
    },
    actionSheetAnswer: -1,
    actionSheets: [],
    // Running the clock also ends toasts, as their expiry timers live on it.
    advance: (ms) => clock.advance(ms),
    moveDate: (ms) => clock.moveDate(ms),
    pendingTimers: () => clock.pendingTimers(),
    platformName: 'android',
    permissionAnswers: {},
    permissionRequests: [],
    appSettingsOpened: 0,
    calls: [],
    scanResult: null,
    imagePaths: [],
    imageSize: 1024,
    savedToAlbum: [],
    clipboard: '',
    openedUrls: [],
    cacheCleared: 0,
    orientation: null,
    tabBarHidden: 0,
    certificates: [],
    paymentOutcome: 'success',
    payments: [],
    shareOutcome: 'success',
    shares: [],
    pushClientId: 'fake-push-client-id',
    localNotifications: [],
    badge: null,
    notificationsCleared: 0,
    autoNotification: null,
    pushClick: (msg) => deliver(clickListeners, msg),
    pushReceive: (msg) => deliver(receiveListeners, msg),
    pushListeners: () => ({ click: clickListeners.length, receive: receiveListeners.length }),
    pickedDocument: null,
    startScreenShown: true,
    startScreenPaintedAt: clock.monotonic(),
    // To test a late paint, set startScreenPaintedAt to null first: it starts out as painted at 0.
    // The first paint time is kept on repeated calls.
    paintStartScreen() {
      if (controls.startScreenPaintedAt === null) controls.startScreenPaintedAt = clock.monotonic()
      // splice(0) empties the list before any callback runs, so each is called at most once. If
      // the start screen has been hidden by then, the callbacks are dropped without being called.
      for (const fn of painted.splice(0)) if (controls.startScreenShown) fn(0)
    },
    // Goes through a copy, so a listener added while the others run waits for the next show.
    appShow: () => [...showListeners].forEach((fn) => fn()),
    appHide: () => [...hideListeners].forEach((fn) => fn()),
    // Answers whether some listener took the rejection. Listeners are asked in the order they were
    // added, and the first that returns true ends the search.
    unhandledRejection: (reason) => rejectionListeners.some((absorb) => absorb(reason)),
    unscripted: [],
    // True only while what shows has a mask; a masked indicator that still waits behind a toast
    // does not block.
    blocked: () => !!slot?.mask,
    previews: [],
    albumSaveOutcome: 'success',
    location: { latitude: 30.6586, longitude: 104.0647 },
    pausedVideos: [],
    documentPicks: [],
    openedDocuments: [],
    keptDocuments: [],
    documentKeepOutcome: 'success',
    documentTypes: [],
    scans: [],
    imagePicks: [],
    imageSizes: {},
    windowWidth: 375,
    unloadableImages: [],
    exportOutcome: 'success',
    qrCodes: [],
    drawings: [],
  }

  // Calls the listeners that were registered when delivery began, in order. One that throws stops
  // the rest, and the error reaches the test through pushClick or pushReceive.
  function deliver<T>(list: ((msg: T) => void)[], msg: T): void {
    for (const fn of [...list]) fn(msg)
  }

  // No handler is a mistake of the test, not a network failure: it throws at once, where the request is made.
  function answer(req: SentRequest, what: string): Promise<HttpReply | UploadReply> {
    // Recorded before the handler is looked up, so an unscripted request is listed in sent as well
    // as in unscripted.
    controls.sent.push(req)
    const handler = controls.httpHandler
    if (!handler) {
      const line = `${req.method} ${req.url}`
      controls.unscripted.push(line)
      throw new Error(`unscripted request: ${line}`)
    }
    // Inside an async function, a handler that throws at once and one that returns a rejected
    // promise end the same way: as a rejection made by asFailure.
    return (async () => {
      try {
        return await handler(req)
      } catch (err) {
        throw asFailure(what, err)
      }
    })()
  }

  const http: Http = {
    request<T = unknown>(req: Parameters<Http['request']>[0]): Promise<HttpReply<T>> {
      // kind and method come after the spread, so they win over the fields of the request; a
      // request without a method counts as GET.
      const sent: SentRequest = { ...req, kind: 'request', method: (req.method ?? 'GET').toUpperCase() }
      return answer(sent, 'request').then((reply) => {
        // A handler may leave fields out: the status is then 200 and the header {}. A reply with
        // an error status still resolves, since only a throw or a rejection means that no answer
        // came.
        const r = reply as Partial<HttpReply>
        return { statusCode: r.statusCode ?? 200, data: parsed(r.data) as T, header: r.header ?? {} }
      })
    },
    upload(req) {
      const sent: SentRequest = { ...req, kind: 'upload', method: 'POST' }
      return answer(sent, 'uploadFile').then((reply) => {
        // Uploads answer text: a string passes unchanged, an object is stringified, and missing
        // data becomes the two characters "" as JSON text.
        const r = reply as Partial<UploadReply>
        return {
          statusCode: r.statusCode ?? 200,
          data: typeof r.data === 'string' ? r.data : JSON.stringify(r.data ?? ''),
        }
      })
    },
    download(req) {
      const sent: SentRequest = { ...req, kind: 'download', method: 'GET' }
      return answer(sent, 'downloadFile').then((reply) => {
        const r = reply as Partial<HttpReply> & { tempFilePath?: string }
        // The counter moves only when the handler gave no path, so such downloads are numbered 1,
        // 2 and so on without gaps.
        return { statusCode: r.statusCode ?? 200, tempFilePath: r.tempFilePath ?? `blob:fake/download-${++downloads}` }
      })
    },
    async trustCertificate(host, certPath) {
      controls.certificates.push({ host, certPath })
    },
  }

  // the same single feedback slot as the browser's (see browser/ui.ts)
  const ui: Ui = {
    showToast(opts) {
      // Copied so that a caller changing its options afterwards cannot alter the record.
      const given = typeof opts === 'string' ? { title: opts } : { ...opts }
      controls.toasts.push(given)
      const o = toastOptions(given)
      const id = ++toastSeq
      slot = { kind: 'toast', title: o.title, mask: o.mask, id }
      waiting = null
      // The timer of an earlier toast is never cancelled; the id check makes it do nothing once
      // its toast has been replaced. Being internal, it stays out of pendingTimers.
      clock.internalTimeout(() => {
        if (slot?.kind !== 'toast' || slot.id !== id) return
        // The waiting indicator takes the slot in the same step, so there is no moment in between
        // at which nothing shows.
        slot = waiting ? { kind: 'loading', ...waiting } : null
        waiting = null
      }, o.duration)
    },
    showLoading(opts) {
      const o = loadingOptions(opts)
      // Recorded when asked for, so loadings also lists indicators that waited and were never
      // shown.
      controls.loadings.push(o.title)
      if (slot?.kind === 'toast') waiting = o
      else slot = { kind: 'loading', title: o.title, mask: o.mask }
    },
    hideLoading() {
      // Cleared even when a toast shows, or the indicator would still come up at the toast's end.
      waiting = null
      if (slot?.kind === 'loading') slot = null
    },
    // The promise stays pending until the test calls press on the dialog. Dialogs are not queued
    // here: each is open as soon as it is asked for, and they may be answered in any order.
    showModal(opts) {
      return new Promise((resolve) => {
        const modal: OpenModal = {
          ...opts,
          press(choice) {
            // A second press would have no effect on the settled promise, so it throws to make the
            // mistake in the test visible.
            if (modal.choice !== undefined) throw new Error(`the dialog "${opts.title ?? ''}" is already closed`)
            if (choice === 'cancel' && opts.showCancel === false) {
              throw new Error(`the dialog "${opts.title ?? ''}" has no cancel button`)
            }
            modal.choice = choice
            resolve(choice)
          },
        }
        controls.modals.push(modal)
      })
    },
    async showActionSheet(opts) {
      controls.actionSheets.push({ itemList: [...opts.itemList] })
      const i = controls.actionSheetAnswer
      // -1 stands for cancel and is always allowed. Any other answer must be an index of this very
      // sheet: with two items 0 and 1 pass, while 2 or 0.5 reject the call. This catches an answer
      // left over from a sheet with more items.
      if (i !== -1 && (i < 0 || i >= opts.itemList.length || !Number.isInteger(i))) {
        throw new Error(`the action sheet has no item ${i} (items: ${opts.itemList.join(', ')})`)
      }
      return i
    },
    hideTabBar() {
      controls.tabBarHidden++
    },
  }

  const device: Device = {
    platform: () => controls.platformName,
    async makePhoneCall(phoneNumber) {
      controls.calls.push(phoneNumber)
    },
    async scanCode(opts) {
      // Recorded before the outcome is decided, so a cancelled scan counts as asked for.
      controls.scans.push({ ...(opts ?? {}) })
      if (controls.scanResult === null) throw { errMsg: 'scanCode:fail cancel' }
      return { result: controls.scanResult }
    },
    async chooseImage(opts) {
      controls.imagePicks.push({ ...opts })
      // A missing, zero or negative count falls back to 9. With fewer scripted paths than that,
      // all of them are returned.
      const count = opts.count && opts.count > 0 ? opts.count : 9
      const paths = controls.imagePaths.slice(0, count)
      if (!paths.length) throw { errMsg: 'chooseImage:fail cancel' }
      // A size set for the path itself goes before the common imageSize.
      return paths.map((path) => ({ path, size: controls.imageSizes[path] ?? controls.imageSize }))
    },
    previewImage(opts) {
      controls.previews.push({ urls: [...opts.urls], current: opts.current })
    },
    async saveImageToPhotosAlbum(filePath) {
      // A failed save leaves savedToAlbum as it was, so the list holds successful saves only.
      if (controls.albumSaveOutcome === 'fail') throw { errMsg: 'saveImageToPhotosAlbum:fail' }
      controls.savedToAlbum.push(filePath)
    },
    async saveVideoToPhotosAlbum(filePath) {
      if (controls.albumSaveOutcome === 'fail') throw { errMsg: 'saveVideoToPhotosAlbum:fail' }
      controls.savedToAlbum.push(filePath)
    },
    async setClipboardData(text) {
      controls.clipboard = text
    },
    async getLocation() {
      // A null location means that the position cannot be had. Otherwise a copy is returned, so
      // the caller cannot change the scripted one.
      if (!controls.location) throw { errMsg: 'getLocation:fail' }
      return { ...controls.location }
    },
    async requestPermission(name) {
      controls.permissionRequests.push(name)
      // A permission with no scripted answer gets 1.
      return controls.permissionAnswers[name] ?? 1
    },
    openAppSettings() {
      controls.appSettingsOpened++
    },
    openURL(url) {
      if (!isWebUrl(url)) return false
      controls.openedUrls.push(url)
      return true
    },
    appVersion: () => settings.appVersion,
    lockOrientation(orientation) {
      controls.orientation = orientation
    },
    async clearCache() {
      controls.cacheCleared++
    },
    pauseVideo(id) {
      controls.pausedVideos.push(id)
    },
  }

  const payment: Payment = {
    async requestPayment(opts) {
      controls.payments.push({ ...opts })
      if (controls.paymentOutcome === 'cancel') throw { errMsg: 'requestPayment:fail cancel' }
      // Every outcome other than 'success' and 'cancel' ends here, without the word cancel that
      // lets callers tell the two apart.
      if (controls.paymentOutcome !== 'success') throw { errMsg: 'requestPayment:fail' }
    },
  }

  const share: Share = {
    async share(opts) {
      controls.shares.push({ ...opts })
      // Here any outcome but 'success' reads as a cancel.
      if (controls.shareOutcome !== 'success') throw { errMsg: 'share:fail cancel' }
    },
  }

  const push: Push = {
    getClientId: () => Promise.resolve(controls.pushClientId),
    setAutoNotification(on) {
      controls.autoNotification = on
    },
    onClick: (fn) => void clickListeners.push(fn),
    onReceive: (fn) => void receiveListeners.push(fn),
    createLocalNotification(content, payload, opts) {
      // Without options the record has no opts key at all, rather than one holding undefined, so
      // strict comparisons match too.
      controls.localNotifications.push(
        opts === undefined ? { content, payload } : { content, payload, opts: { ...opts } },
      )
    },
    clearNotifications() {
      controls.notificationsCleared++
    },
    setBadge(n) {
      controls.badge = n
    },
  }

  const documents: Documents = {
    async pick(opts) {
      controls.documentPicks.push({ accept: [...(opts.accept ?? [])] })
      // Null means that nothing was picked.
      return controls.pickedDocument ? { ...controls.pickedDocument } : null
    },
    async keep(tempPath) {
      if (controls.documentKeepOutcome === 'fail') throw { errMsg: 'saveFile:fail' }
      // The kept path is derived from the temporary one, 'blob:a' giving 'kept:blob:a', so a test
      // can tell which of the two was opened later.
      const path = `kept:${tempPath}`
      controls.keptDocuments.push(path)
      return path
    },
    async open(path, opts) {
      controls.openedDocuments.push(path)
      // Pushed along with the path, so both lists have the same length; '' marks an open without a
      // file type.
      controls.documentTypes.push(opts?.fileType ?? '')
    },
  }

  const drawing: Drawing = {
    windowWidth: () => controls.windowWidth,
    async getImageInfo(src) {
      // An empty src fails just like one listed as unloadable.
      if (!src || controls.unloadableImages.includes(src)) throw { errMsg: 'getImageInfo:fail not loaded' }
      return { path: `local:${src}`, width: 100, height: 100 }
    },
    async drawQrCode(opts) {
      if (controls.exportOutcome === 'fail') throw { errMsg: 'canvasToTempFilePath:fail' }
      // Numbered from the codes drawn so far: the first is qrcode-1. A failed drawing is not
      // recorded and uses up no number.
      const path = `blob:fake/qrcode-${controls.qrCodes.length + 1}`
      controls.qrCodes.push({ ...opts, path })
      return path
    },
    async exportPicture(opts) {
      if (controls.exportOutcome === 'fail') throw { errMsg: 'canvasToTempFilePath:fail' }
      const path = `blob:fake/picture-${controls.drawings.length + 1}`
      // Each layer is copied one level deep, so fields the caller reassigns later do not change
      // the record.
      controls.drawings.push({
        width: opts.width,
        height: opts.height,
        layers: opts.layers.map((l) => ({ ...l })),
        path,
      })
      return path
    },
  }

  const app: AppLifecycle = {
    onShow: (fn) => void showListeners.push(fn),
    onHide: (fn) => void hideListeners.push(fn),
    onUnhandledRejection: (absorb) => void rejectionListeners.push(absorb),
  }

  return {
    storage: createStorage(),
    http,
    ui,
    events: createEvents(),
    clock: {
      setTimeout: clock.setTimeout,
      clearTimeout: clock.clearTimeout,
      setInterval: clock.setInterval,
      clearInterval: clock.clearInterval,
      now: clock.now,
      monotonic: clock.monotonic,
    },
    device,
    payment,
    share,
    push,
    documents,
    drawing,
    app,
    startScreen: {
      hide: () => void (controls.startScreenShown = false),
      // Once painted, fn runs at once with the time since then: painted at 0 and asked at 300
      // gives 300. Before the paint it is kept for paintStartScreen, which passes 0. After hide()
      // it is neither called nor kept.
      onPainted(fn) {
        if (!controls.startScreenShown) return
        const at = controls.startScreenPaintedAt
        if (at === null) painted.push(fn)
        else fn(Math.max(0, clock.monotonic() - at))
      },
    },
    controls,
  }
}
