/*
 * Checks that the page of past records draws the rows as the backend sends them, and falls back to
 * the empty picture when the reply holds null instead of a list.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/checkinDetail'
const RECORDS = 'GET /mobile/merchant/merchant/record'

describe('the supplementary records', () => {
  it('lists the records once, as sent', async () => {
    const app = await openPage(PAGE, {
      store: signedIn,
      main: { [RECORDS]: ok([{ addTime: '2024-05-01 10:00', mercName: '顺发便利店', mercCode: 'M7001' }]) },
    })
    expect(app.text()).toContain('补录时间: 2024-05-01 10:00\n商户姓名:顺发便利店\n商 户 号: M7001')
    await app.appHide()
    await app.appShow()
    // Hiding and showing the app must not read the list again; the one request is the one made on
    // opening.
    expect(app.requests(RECORDS)).toHaveLength(1)
  })

  it('no records: the empty picture', async () => {
    const app = await openPage(PAGE, { store: signedIn, main: { [RECORDS]: ok(null) } })
    expect(app.find('.card')).toBeNull()
    expect(app.find('.van-empty')).not.toBeNull()
  })
})
