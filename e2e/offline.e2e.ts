// Without a connection, a page that writes only the success path shows the client's toast and the
// browser logs no uncaught rejection: the app absorbs a failure that a client has already reported.
// (src/boot/offline.test.ts opens every page so; these are a few that leave their calls to the client.)
import { describe, expect, it } from 'vitest'
import { signedIn, TVRN_PARTNER, usePhone, WAIT_MS, type PhoneApp } from './phone'

const NET = '网络开小差了，请稍后再试！'

/** Waits until a call of the app to `backend` (not a picture from there) has failed at the network,
 *  then gives the page one more task turn: by then a rejection that the failure left unhandled has been
 *  reported as an uncaught error. */
async function failedAt(app: PhoneApp, backend: 'main' | 'tvrn'): Promise<void> {
  const failed = () =>
    app.failedRequests.some(
      (req) => req.resourceType() === 'fetch' && new URL(req.url()).pathname.startsWith(`/api/${backend}/`),
    )
  await expect.poll(failed, { timeout: WAIT_MS }).toBe(true)
  await app.page.evaluate(() => new Promise((done) => setTimeout(done, 0)))
}

describe('every request failing at the network', () => {
  const phone = usePhone()

  it.each(['pages/my/code', 'pages/index/team', 'pages/profit/profit', 'pages/setUp/setUp'])(
    '%s shows the toast and logs nothing',
    async (path) => {
      const app = await phone.open({ store: signedIn('partner'), address: `#/${path}`, offline: true })
      await app.top(path)
      await app.page.getByText(NET).first().waitFor()
      await failedAt(app, 'main')
      expect(app.errors).toEqual([])
    },
  )

  it('a Tavren page, whose client shows nothing for a lost call, logs nothing either', async () => {
    // the Tavren "my" tab reads its user record from the Tavren backend on every show
    const path = 'pages/tvrn/my/index'
    const app = await phone.open({ store: TVRN_PARTNER, address: `#/${path}`, offline: true })
    await app.top(path)
    await failedAt(app, 'tvrn')
    expect(app.errors).toEqual([])
  })
})
