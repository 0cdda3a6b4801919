// Without a connection, a page that writes only the success path shows the client's toast and the
// browser logs no uncaught rejection: the app absorbs a failure that a client has already reported.
// (src/boot/offline.test.ts opens every page so; these are a few that leave their calls to the client.)
import { describe, expect, it } from 'vitest'
import { SEED_TOKENS } from '../demo/seed'
import { signedIn, usePhone } from './phone'

const NET = '网络开小差了，请稍后再试！'

describe('every request failing at the network', () => {
  const phone = usePhone()

  it.each(['pages/my/code', 'pages/index/team', 'pages/profit/profit', 'pages/setUp/setUp'])(
    '%s shows the toast and logs nothing',
    async (path) => {
      const app = await phone.open({ store: signedIn('partner'), address: `#/${path}`, offline: true })
      await app.top(path)
      await app.page.getByText(NET).first().waitFor()
      // a rejection is reported once its task has run; give the page's later calls their turn too
      await app.page.waitForTimeout(1000)
      expect(app.errors).toEqual([])
    },
  )

  it('a Tavren page, whose client shows nothing for a lost call, logs nothing either', async () => {
    const store = { ...signedIn('partner'), tvrnToken: SEED_TOKENS.tvrn.partner }
    const path = 'pages/tvrn/my/setUp/notice'
    const app = await phone.open({ store, address: `#/${path}`, offline: true })
    await app.top(path)
    await app.page.waitForTimeout(1500)
    expect(app.errors).toEqual([])
  })
})
