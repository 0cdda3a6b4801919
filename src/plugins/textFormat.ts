// The money formatter as a method of every page and component: textFormat(value, '#,##0.00').
import type { App, Plugin } from 'vue'
import { textFormat } from '@/util/money'

export const textFormatPlugin: Plugin = {
  install(app: App) {
    app.config.globalProperties.textFormat = textFormat
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    textFormat: typeof textFormat
  }
}
