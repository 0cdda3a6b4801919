// Settings of the build, from VITE_* variables; the defaults point at the demo backends.
const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

/** The scheme and host of an absolute address ("" for a bare path) followed by the Tavren invitation page. */
export function inviteUrlOf(tvrnBaseUrl: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(tvrnBaseUrl)?.[0] ?? ''
  return `${origin}/wx/?code=`
}

const tvrnBaseUrl = setting(env.VITE_TVRN_BASE_URL, '/api/tvrn/mobileApi')

export const settings = {
  /** Main backend base URL (path /mobileApi); joined plainly with the call's url. */
  mainBaseUrl: setting(env.VITE_MAIN_BASE_URL, '/api/main/mobileApi'),
  /** Tavren backend base URL (path /mobileApi). */
  tvrnBaseUrl,
  /** Tavren picture base URL (path /upload). */
  tvrnImgUrl: setting(env.VITE_TVRN_IMG_URL, '/api/tvrn/upload'),
  /** Web host of the agreement pages and of /upload/images/ pictures. */
  webHost: setting(env.VITE_WEB_HOST, '/web'),
  /** Upload address of the real-name check (same request as /mobile/storage/uploadImg). */
  realnameUploadUrl: setting(env.VITE_REALNAME_UPLOAD_URL, '/api/main/mobileApi/mobile/storage/uploadImg'),
  servicePhone: setting(env.VITE_SERVICE_PHONE, '400-000-0000'),
  /** Business-contact number of the Tavren shell (its home and my tab). */
  tvrnContactPhone: setting(env.VITE_TVRN_CONTACT_PHONE, '400-100-2000'),
  /** The Tavren invitation page: the user's invite code is appended; by default the Tavren backend's
   *  scheme and host followed by /wx/?code= (the app's own host when the base URL is a bare path). */
  tvrnInviteUrl: setting(env.VITE_TVRN_INVITE_URL, inviteUrlOf(tvrnBaseUrl)),
  filingNumber: setting(env.VITE_FILING_NUMBER, ''),
  /** The operator's filing number for the Tavren service (the Tavren settings); the main one when unset. */
  tvrnFilingNumber: setting(env.VITE_TVRN_FILING_NUMBER, setting(env.VITE_FILING_NUMBER, '')),
  /** App-store channel sent by the update check. */
  storeChannel: setting(env.VITE_STORE_CHANNEL, 'huawei'),
  appVersion: setting(env.VITE_APP_VERSION, '4.4.3'),
  /** Key of util/aes: never built into the code; without it the module refuses to encrypt. */
  aesKey: setting(env.VITE_AES_KEY, ''),
  /** Where the browser's payment stand-in reports a payment the user marked as made, as a payment
   *  provider tells the backend (the demo's provider by default). */
  paymentStandInUrl: setting(env.VITE_PAYMENT_STANDIN_URL, '/api/pay/notify'),
  /** The goods the cover shell's two purchase pages sell: the speaker and the pack of 30 power banks. */
  speakerGoodsId: setting(env.VITE_SPEAKER_GOODS_ID, '2301'),
  powerBankGoodsId: setting(env.VITE_POWERBANK_GOODS_ID, '2302'),
  /** App id of the app-id module. */
  appId: setting(env.VITE_APP_ID, ''),
  /** The password the add-staff form starts with; empty: the partner types one for every account. */
  staffDefaultPassword: setting(env.VITE_STAFF_DEFAULT_PASSWORD, ''),
} as const
