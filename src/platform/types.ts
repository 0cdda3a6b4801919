// The platform layer's contract. Pages and modules use these facilities through `@/platform`;
// `browser/` implements them with web APIs, `fake/` records calls and answers as a test scripts.

// ---------------------------------------------------------------- storage
export interface Storage {
  /** An absent key reads as "". Values keep their type. */
  get<T = unknown>(key: string): T | ''
  set(key: string, value: unknown): void
  remove(key: string): void
  /** Clears the whole store. */
  clear(): void
  keys(): string[]
}

// ---------------------------------------------------------------- http
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  url: string
  /** Case-insensitive on input; sent upper-case. GET when absent. */
  method?: string
  header?: Record<string, string>
  /** GET: the query string. Otherwise a JSON body, or a form body when content-type is form-urlencoded. */
  data?: unknown
  /** 60 000 ms when absent. */
  timeout?: number
}

export interface HttpReply<T = unknown> {
  statusCode: number
  /** The body parsed as JSON when it is JSON, else the text. */
  data: T
  header: Record<string, string>
}

/** What a request fails with when no HTTP answer came (network failure, time-out, abort). */
export interface HttpFailure {
  errMsg: string
}

export interface UploadRequest {
  url: string
  filePath: string
  /** Field name of the file part, "file" in every caller. */
  name: string
  formData?: Record<string, string | number>
  header?: Record<string, string>
  timeout?: number
}

export interface UploadReply {
  statusCode: number
  /** The body as text. */
  data: string
}

export interface DownloadReply {
  statusCode: number
  tempFilePath: string
}

export interface Http {
  request<T = unknown>(req: HttpRequest): Promise<HttpReply<T>>
  upload(req: UploadRequest): Promise<UploadReply>
  download(req: { url: string; header?: Record<string, string>; timeout?: number }): Promise<DownloadReply>
  /** Declares a trusted server certificate for a host; best effort, the browser ignores it. */
  trustCertificate(host: string, certPath: string): Promise<void>
}

// ---------------------------------------------------------------- ui
export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  /** 'none' when absent. */
  icon?: ToastIcon
  /** Blocks taps while it shows. */
  mask?: boolean
  /** 1500 ms when absent. */
  duration?: number
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  /** true when absent. */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** Colour of the confirm button's text; the kit's own when absent. */
  confirmColor?: string
}

export type ModalChoice = 'confirm' | 'cancel'

export interface Ui {
  /** A toast takes the place of a showing loading indicator. */
  showToast(opts: ToastOptions | string): void
  /** Asked for while a toast shows, it waits for the toast's time to end and shows then, unless
   *  hideLoading came first (and blocks nothing while it waits); a later toast takes its place. */
  showLoading(opts?: LoadingOptions | string): void
  /** Hides only a loading indicator, never a toast that took its place. */
  hideLoading(): void
  showModal(opts: ModalOptions): Promise<ModalChoice>
  /** Answers the tapped index, or -1 when cancelled. */
  showActionSheet(opts: { itemList: string[]; title?: string }): Promise<number>
  /** Hides/shows the native tab bar; the app draws its own bars, so this only records the wish. */
  hideTabBar(): void
}

// ---------------------------------------------------------------- events
export type EventHandler = (payload?: unknown) => void

export interface Events {
  on(name: string, fn: EventHandler): void
  once(name: string, fn: EventHandler): void
  /** Without fn: removes every handler of the name. */
  off(name: string, fn?: EventHandler): void
  /** Delivered synchronously. */
  emit(name: string, payload?: unknown): void
}

// ---------------------------------------------------------------- clock
export type TimerHandle = number

export interface Clock {
  setTimeout(fn: () => void, ms: number): TimerHandle
  clearTimeout(handle: TimerHandle | null | undefined): void
  setInterval(fn: () => void, ms: number): TimerHandle
  clearInterval(handle: TimerHandle | null | undefined): void
  /** The wall clock (epoch ms): dates and times of day. Moves back when the phone's date is set back. */
  now(): number
  /** Ms on a clock that only moves forward, whatever the phone's date does: for measuring spans. */
  monotonic(): number
}

// ---------------------------------------------------------------- device
export type PlatformName = 'android' | 'ios'

/** Android permission answer: 1 granted, 0 denied, -1 denied for good. */
export type PermissionAnswer = 1 | 0 | -1

export interface ChosenImage {
  /** A local path or object URL usable as an <img> src and as an upload filePath. */
  path: string
  size: number
}

export interface Position {
  latitude: number
  longitude: number
}

export interface Device {
  platform(): PlatformName
  makePhoneCall(phoneNumber: string): Promise<void>
  /** Answers the scanned text; fails when the user cancels. */
  scanCode(opts?: { onlyFromCamera?: boolean }): Promise<{ result: string }>
  /** `sizeType`: the sizes the picker may answer ("compressed" alone: a smaller copy); a hint the
   *  browser cannot follow. */
  chooseImage(opts: {
    count?: number
    sourceType?: ('album' | 'camera')[]
    sizeType?: ('original' | 'compressed')[]
  }): Promise<ChosenImage[]>
  previewImage(opts: { urls: string[]; current?: string | number }): void
  saveImageToPhotosAlbum(filePath: string): Promise<void>
  saveVideoToPhotosAlbum(filePath: string): Promise<void>
  setClipboardData(text: string): Promise<void>
  getLocation(): Promise<Position>
  /** Android runtime permission request for one permission name. */
  requestPermission(name: string): Promise<PermissionAnswer>
  openAppSettings(): void
  /** Opens an http(s) address in the system browser; any other scheme is refused. */
  openURL(url: string): boolean
  appVersion(): string
  lockOrientation(orientation: 'portrait-primary'): void
  clearCache(): Promise<void>
  /** Pauses the video element with the given id, if any. */
  pauseVideo(id: string): void
}

// ---------------------------------------------------------------- payment, share, push, documents
export type PayProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PayProvider
  /** The platform order string the backend made, handed on unchanged. */
  orderInfo: string
  /** The amount in yuan where the caller knows it; only the browser's stand-in sheet shows it. */
  amount?: string
}

export interface Payment {
  /** Resolves when paid; fails ({ errMsg }) when the payment fails or the user leaves the sheet
   *  ("requestPayment:fail cancel"). */
  requestPayment(opts: PaymentRequest): Promise<void>
}

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export type ShareOptions =
  | { scene: ShareScene; type: 'image'; imageUrl: string }
  | { scene: ShareScene; type: 'webpage'; href: string; title: string; summary: string; imageUrl?: string }

export interface Share {
  share(opts: ShareOptions): Promise<void>
}

export interface PushMessage {
  title?: string
  content?: string
  /** A page path, or a record with `payload` (and `title`). */
  payload?: unknown
}

export interface Push {
  getClientId(): Promise<string>
  setAutoNotification(on: boolean): void
  onClick(fn: (msg: PushMessage) => void): void
  onReceive(fn: (msg: PushMessage) => void): void
  createLocalNotification(
    content: string,
    payload: unknown,
    opts?: { cover?: boolean; sound?: string; title?: string },
  ): void
  clearNotifications(): void
  setBadge(n: number): void
}

export interface PickedDocument {
  path: string
  name: string
  size: number
  /** MIME type or the file's extension. */
  type: string
}

export interface Documents {
  /** Resolves with the picked document, or null when the user cancels. */
  pick(opts: { accept: string[] }): Promise<PickedDocument | null>
  /** Keeps a downloaded document among the app's own files; answers the kept file's path. */
  keep(tempPath: string): Promise<string>
  /** Opens a downloaded document with the system viewer, as a document of `fileType` ("pdf") when given. */
  open(path: string, opts?: { fileType?: string }): Promise<void>
}

// ---------------------------------------------------------------- drawing
/** One picture laid on a drawing surface, in px. */
export interface PictureLayer {
  /** A local file path (from getImageInfo) or another picture file path. */
  path: string
  x: number
  y: number
  width: number
  height: number
}

/** A line of text written on a drawing surface: its left end on its baseline at (x, y), in px. */
export interface TextLayer {
  text: string
  x: number
  y: number
  /** A CSS font, such as "16px Arial". */
  font: string
  /** A CSS colour as a value: the drawing surface knows no design tokens. */
  color: string
}

/** What a drawing surface lays down, in order: a picture or a line of text. */
export type DrawLayer = PictureLayer | TextLayer

/** A drawing surface that is never shown: pictures and texts are laid on it and it is exported as a
 *  picture file. Sizes are in px; the files hold the device's pixels (a 290 px wide picture is 870
 *  pixels wide on a screen of three pixels per px), as the phone's own surface exports them. */
export interface Drawing {
  /** Width of the app's window in px (the phone's screen; the app's column on a wide screen). */
  windowWidth(): number
  /** Reads a picture by its address and answers a local file path to draw it from; fails when the
   *  picture cannot be loaded. */
  getImageInfo(src: string): Promise<{ path: string; width: number; height: number }>
  /** Draws a QR code of `text` (a relative address counts from the app's own page) `size` px wide with
   *  a quiet zone of `margin` px, and answers the picture file. */
  drawQrCode(opts: { text: string; size: number; margin: number }): Promise<string>
  /** Lays the layers in order on a surface of width × height px and answers the exported file. */
  exportPicture(opts: { width: number; height: number; layers: DrawLayer[] }): Promise<string>
}

// ---------------------------------------------------------------- app lifecycle
export interface AppLifecycle {
  /** App comes to the foreground / goes to the background (document visibility in the browser). */
  onShow(fn: () => void): void
  onHide(fn: () => void): void
  /** Hears each rejection that no code handled (the browser's 'unhandledrejection'). `absorb` answers
   *  true for one it takes care of, which then goes unreported; every other is reported as usual. */
  onUnhandledRejection(absorb: (reason: unknown) => boolean): void
}

// ---------------------------------------------------------------- start screen
/** The start picture that the app's HTML paints before any script runs. */
export interface StartScreen {
  /** Takes it away for good, uncovering the app; does nothing once it is gone. */
  hide(): void
  /** Calls `fn` once the picture is on the screen, with the milliseconds it has been there: at once
   *  when it already is, else when it has been painted (a picture that failed to load counts as
   *  painted: the screen it stands on shows). Never once the picture has gone. */
  onPainted(fn: (shownMs: number) => void): void
}

// ---------------------------------------------------------------- address bar
/** The address bar of the browser: shows the top page and reports the user's back action. */
export interface AddressBar {
  /** The address the app was started at ("#/pages/...?..."), or "". */
  start(): string
  /** Shows the top page's address; depth is the number of pages on the stack. */
  show(address: string, depth: number): void
  /** The user's own back action (the browser's back button). */
  onBack(fn: () => void): void
}

export interface Platform {
  storage: Storage
  http: Http
  ui: Ui
  events: Events
  clock: Clock
  device: Device
  payment: Payment
  share: Share
  push: Push
  documents: Documents
  drawing: Drawing
  app: AppLifecycle
  startScreen: StartScreen
}
