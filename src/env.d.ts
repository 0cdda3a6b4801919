/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_MAIN_BASE_URL?: string
  readonly VITE_TVRN_BASE_URL?: string
  readonly VITE_TVRN_IMG_URL?: string
  readonly VITE_WEB_HOST?: string
  readonly VITE_REALNAME_UPLOAD_URL?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_TVRN_CONTACT_PHONE?: string
  readonly VITE_TVRN_INVITE_URL?: string
  readonly VITE_FILING_NUMBER?: string
  readonly VITE_TVRN_FILING_NUMBER?: string
  readonly VITE_STORE_CHANNEL?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_AES_KEY?: string
  readonly VITE_APP_ID?: string
  readonly VITE_PAYMENT_STANDIN_URL?: string
  readonly VITE_SPEAKER_GOODS_ID?: string
  readonly VITE_POWERBANK_GOODS_ID?: string
  readonly VITE_STAFF_DEFAULT_PASSWORD?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
