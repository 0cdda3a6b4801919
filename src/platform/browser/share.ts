import type { Share, ShareOptions, Ui } from '../types'
import type { BrowserAppLifecycle } from './app'

/** What the stand-in says once it has "shared". */
export function sharedText(opts: ShareOptions): string {
  return opts.scene === 'WXSceneTimeline' ? '已分享到微信朋友圈' : '已分享到微信好友'
}

// There is no WeChat in the browser: a sheet shows what would be shared and where, and answers
// success for "分享" and failure for "取消". As with WeChat itself, the app is in the background while
// the sheet shows (so a page closes its own share panel on hide, as it does on a phone), and a share
// is confirmed by a toast. The sheet is rare, so its code and styles load with the first share.
export function createBrowserShare(ui: Ui, app: Pick<BrowserAppLifecycle, 'leave'>): Share {
  return {
    async share(opts) {
      const sheet = await import('./shareSheet').catch(() => {
        throw { errMsg: 'share:fail not available' }
      })
      const back = app.leave()
      let shared: boolean
      try {
        shared = await sheet.openShareSheet(opts)
      } finally {
        back()
      }
      if (!shared) throw { errMsg: 'share:fail cancel' }
      ui.showToast({ title: sharedText(opts), icon: 'none' })
    },
  }
}
