// Settings of the build, from VITE_* variables; the defaults point at the demo backends.
import { DEFAULT_WEB_HOST } from './startPicture'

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
  webHost: setting(env.VITE_WEB_HOST, DEFAULT_WEB_HOST),
  /** Upload address of the real-name check (same request as /mobile/storage/uploadImg). */
  realnameUploadUrl: setting(env.VITE_REALNAME_UPLOAD_URL, '/api/main/mobileApi/mobile/storage/uploadImg'),
  servicePhone: setting(env.VITE_SERVICE_PHONE, '400-000-0000'),
  filingNumber: setting(env.VITE_FILING_NUMBER, ''),
  /** App-store channel sent by the update check. */
  storeChannel: setting(env.VITE_STORE_CHANNEL, 'huawei'),
  appVersion: setting(env.VITE_APP_VERSION, '4.4.3'),
  /** Key of util/aes: never built into the code; without it the module refuses to encrypt. */
  aesKey: setting(env.VITE_AES_KEY, ''),
  /** App id of the app-id module. */
  appId: setting(env.VITE_APP_ID, ''),
} as const
