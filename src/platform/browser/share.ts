import type { Share } from '../types'

// There is no WeChat in the browser: a sheet shows what would be shared and where, and answers
// success for "分享" and failure for "取消". The sheet is rare, so its code and styles load with the
// first share.
export function createBrowserShare(): Share {
  return {
    async share(opts) {
      const sheet = await import('./shareSheet').catch(() => {
        throw { errMsg: 'share:fail not available' }
      })
      if (!(await sheet.openShareSheet(opts))) throw { errMsg: 'share:fail cancel' }
    },
  }
}
