// What a test can see and steer on the fake platform. createFakePlatform() (fake/index.ts) returns one.
import type {
  HttpReply,
  HttpRequest,
  ModalChoice,
  ModalOptions,
  PaymentRequest,
  PermissionAnswer,
  DrawLayer,
  Platform,
  PlatformName,
  PushMessage,
  ShareOptions,
  ToastOptions,
  UploadReply,
  UploadRequest,
} from '../types'

/** One request as the fake http saw it (method upper-case, url as sent, header and data as given). */
export interface SentRequest extends HttpRequest {
  kind: 'request' | 'upload' | 'download'
  method: string
  filePath?: string
  formData?: Record<string, string | number>
}

/** Answers a request: a reply, or a thrown/rejected HttpFailure-like error for "no HTTP answer". */
export type HttpHandler = (req: SentRequest) => HttpReply | UploadReply | Promise<HttpReply | UploadReply>

export interface OpenModal extends ModalOptions {
  /** Presses a button: settles the showModal promise. */
  press(choice: ModalChoice): void
}

export interface FakeControls {
  /** The fake backend sets this; a request with no handler fails the test (throws). */
  httpHandler: HttpHandler | null
  /** Every request, upload and download sent, in order. */
  sent: SentRequest[]
  /** Every toast shown, in order. */
  toasts: ToastOptions[]
  /** The feedback layer now: the showing loading indicator's title, a toast, or nothing. */
  feedback(): { kind: 'loading'; title: string } | { kind: 'toast'; title: string } | null
  /** Loading indicators asked for (titles), in order; one asked for while a toast shows waits for the
   *  toast's time to end, and shows only if no hideLoading came first (see feedback()). */
  loadings: string[]
  /** Dialogs shown, in order; the last unsettled one is `openModal()`. */
  modals: OpenModal[]
  openModal(): OpenModal | null
  /** Action sheets: answer with this index next (default: -1, cancelled). */
  actionSheetAnswer: number
  actionSheets: { itemList: string[] }[]
  // clock
  /** Advances fake time by ms, running due timers in order (does not flush promises; the harness does). */
  advance(ms: number): void
  /** Sets the phone's date forward or back by ms (a clock correction): only the wall clock moves. */
  moveDate(ms: number): void
  /** Number of timers still pending. */
  pendingTimers(): number
  // device
  platformName: PlatformName
  /** Answers of requestPermission by name (default 1). */
  permissionAnswers: Record<string, PermissionAnswer>
  permissionRequests: string[]
  appSettingsOpened: number
  calls: string[]
  /** Next scan result; null makes the scan fail (cancelled). */
  scanResult: string | null
  /** Next picked images' paths; empty makes the pick fail (cancelled). */
  imagePaths: string[]
  /** Size in bytes of each picked image (default 1024). */
  imageSize: number
  savedToAlbum: string[]
  clipboard: string
  openedUrls: string[]
  cacheCleared: number
  orientation: string | null
  tabBarHidden: number
  certificates: { host: string; certPath: string }[]
  // payment, share, push, documents
  /** How the payments end from now on (default 'success'): 'fail' and 'cancel' both fail the request,
   *  with "requestPayment:fail" and "requestPayment:fail cancel". */
  paymentOutcome: 'success' | 'fail' | 'cancel'
  /** Every payment sheet opened, in order (`amount` only when the caller gave one). */
  payments: PaymentRequest[]
  shareOutcome: 'success' | 'fail'
  shares: ShareOptions[]
  pushClientId: string
  localNotifications: { content: string; payload: unknown; opts?: object }[]
  badge: number | null
  notificationsCleared: number
  autoNotification: boolean | null
  /** Delivers a push message to the registered click / receive listeners. */
  pushClick(msg: PushMessage): void
  pushReceive(msg: PushMessage): void
  pushListeners(): { click: number; receive: number }
  /** Next picked document; null = cancelled. */
  pickedDocument: { path: string; name: string; size: number; type: string } | null
  /** App lifecycle: fires the app's show / hide listeners. */
  appShow(): void
  appHide(): void
  /** Hands a rejection that nothing handled to the app's handlers, as the browser does; answers
   *  whether one absorbed it. The test setup calls it for every unhandled rejection of a test. */
  unhandledRejection(reason: unknown): boolean
  /** The start picture of the HTML still covers the app. */
  startScreenShown: boolean
  /** When the start picture was painted (the fake monotonic clock): when the platform was made, unless a test
   *  sets another time before the app starts, or null for a picture still on its way. */
  startScreenPaintedAt: number | null
  /** The start picture is painted now (those waiting for it hear of it). */
  paintStartScreen(): void
}

export interface FakePlatform extends Platform {
  controls: FakeControls
}

export type { UploadRequest }

// ---------------------------------------------------------------- additions (declaration merging)
export interface OpenModal {
  /** The button pressed, once the dialog is settled. */
  choice?: ModalChoice
}

export interface FakeControls {
  /** Requests that reached no handler ("GET /url"); the harness fails the test when any is left. */
  unscripted: string[]
  /** True while a masked toast or loading indicator shows: taps do not reach the page then. */
  blocked(): boolean
  /** Image previews opened, in order. */
  previews: { urls: string[]; current?: string | number }[]
  /** 'fail' makes the next album saves fail (default 'success'); failed saves are not recorded. */
  albumSaveOutcome: 'success' | 'fail'
  /** The position getLocation answers; null makes it fail. */
  location: { latitude: number; longitude: number } | null
  /** Ids of the videos paused through pauseVideo, in order. */
  pausedVideos: string[]
  /** Document picks asked for (their accepted types), in order. */
  documentPicks: { accept: string[] }[]
  /** Documents opened with the viewer, in order. */
  openedDocuments: string[]
  /** The file type each opened document was opened as ("" when none was named), in order. */
  documentTypes: string[]
  /** Documents kept among the app's files (as "kept:" + the downloaded path), in order. */
  keptDocuments: string[]
  /** 'fail' makes the next keeps of downloaded documents fail (default 'success'). */
  documentKeepOutcome: 'success' | 'fail'
  /** Scans asked for, in order (with their options). */
  scans: { onlyFromCamera?: boolean }[]
  /** Image picks asked for, in order. */
  imagePicks: { count?: number; sourceType?: ('album' | 'camera')[]; sizeType?: ('original' | 'compressed')[] }[]
  /** Sizes in bytes of picked images by path; 1024 for a path not listed. */
  imageSizes: Record<string, number>
  // drawing
  /** The window width the drawing surface reports, px (default 375). */
  windowWidth: number
  /** Picture addresses that getImageInfo cannot load. */
  unloadableImages: string[]
  /** 'fail' makes the next exports of drawn pictures fail (default 'success'). */
  exportOutcome: 'success' | 'fail'
  /** QR codes drawn, in order, with the file each was answered as. */
  qrCodes: { text: string; size: number; margin: number; path: string }[]
  /** Pictures exported from a drawing surface, in order, with the file each was answered as. */
  drawings: { width: number; height: number; layers: DrawLayer[]; path: string }[]
}
