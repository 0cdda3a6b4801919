// Settings of the build, from VITE_* variables; the defaults point at the demo backends.
const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

export const settings = {
  /** Main backend base URL (path /mobileApi); joined plainly with the call's url. */
  mainBaseUrl: setting(env.VITE_MAIN_BASE_URL, '/api/main/mobileApi'),
  /** Tavren backend base URL (path /mobileApi). */
  tvrnBaseUrl: setting(env.VITE_TVRN_BASE_URL, '/api/tvrn/mobileApi'),
  /** Tavren picture base URL (path /upload). */
  tvrnImgUrl: setting(env.VITE_TVRN_IMG_URL, '/api/tvrn/upload'),
  /** Web host of the agreement pages and of /upload/images/ pictures. */
  webHost: setting(env.VITE_WEB_HOST, '/web'),
  /** Upload address of the real-name check (same request as /mobile/storage/uploadImg). */
  realnameUploadUrl: setting(env.VITE_REALNAME_UPLOAD_URL, '/api/main/mobileApi/mobile/storage/uploadImg'),
  servicePhone: setting(env.VITE_SERVICE_PHONE, '400-000-0000'),
  filingNumber: setting(env.VITE_FILING_NUMBER, ''),
  /** App-store channel sent by the update check. */
  storeChannel: setting(env.VITE_STORE_CHANNEL, 'huawei'),
  appVersion: setting(env.VITE_APP_VERSION, '4.4.3'),
  /** Key of util/aes: never built into the code; without it the module refuses to encrypt. */
  aesKey: setting(env.VITE_AES_KEY, ''),
  /** Where the browser's payment stand-in reports a payment the user marked as made, as a payment
   *  provider tells the backend (the demo's provider by default). */
  paymentStandInUrl: setting(env.VITE_PAYMENT_STANDIN_URL, '/api/pay/notify'),
  /** App id of the app-id module. */
  appId: setting(env.VITE_APP_ID, ''),
} as const
