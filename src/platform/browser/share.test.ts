import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ShareOptions, Ui } from '../types'
import { createBrowserAppLifecycle } from './app'
import { createBrowserShare } from './share'
import { pressWhenShown } from '~test/support/sheets'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Only showToast is faked on the Ui, hence the cast; its options are logged as JSON so a toast
 * compares as plain text.
 */
function standIn() {
  const log: string[] = []
  const app = createBrowserAppLifecycle()
  app.onHide(() => log.push('app hide'))
  app.onShow(() => log.push('app show'))
  const ui = { showToast: (opts: unknown) => log.push(`toast ${JSON.stringify(opts)}`) } as unknown as Ui
  return { log, share: createBrowserShare(ui, app) }
}

const poster: ShareOptions = { scene: 'WXSceneTimeline', type: 'image', imageUrl: 'blob:poster' }
const link: ShareOptions = {
  scene: 'WXSceneSession',
  type: 'webpage',
  href: 'https://example.com/a',
  title: 't',
  summary: '',
}

describe('browser share stand-in', () => {
  it.each([
    [poster, '已分享到微信朋友圈'],
    [link, '已分享到微信好友'],
  ])('has the app away while it shows, then says where it shared', async (opts, text) => {
    const { log, share } = standIn()
    const done = share.share(opts)
    // The app must already be hidden while the sheet waits for an answer, before any button is
    // pressed.
    await vi.waitFor(() => expect(log).toEqual(['app hide']))
    await pressWhenShown('.lm-sheet', '分享')
    await done
    expect(log).toEqual(['app hide', 'app show', `toast ${JSON.stringify({ title: text, icon: 'none' })}`])
  })

  it('answers a cancel as a failed share, says nothing, and brings the app back', async () => {
    const { log, share } = standIn()
    const done = share.share(poster)
    await pressWhenShown('.lm-sheet', '取消')
    // The failure is a plain object with errMsg, not an Error, so it is compared by value.
    await expect(done).rejects.toEqual({ errMsg: 'share:fail cancel' })
    expect(log).toEqual(['app hide', 'app show'])
  })
})
