/*
 * Opens the fee-rate page on top of the merchant's own index page with one scripted reply, and
 * checks what is drawn from it.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/merchantEnd/my/rate'
const RATE = 'GET /mobile/share/merchant/rate'

const open = (reply: Script) =>
  openPage(PAGE, { store: signedIn, from: 'pages/merchantEnd/my/index', main: { [RATE]: reply } })

describe('fee-rate page', () => {
  it('shows the fee-rate picture under its header and reads it again on every show', async () => {
    const app = await open(ok({ rateUrl: '/web/upload/images/rate.png' }))
    expect(app.text()).toContain('我的费率')
    expect(app.find('img.picture')?.getAttribute('src')).toBe('/web/upload/images/rate.png')

    await app.tap('返回')
    expect(app.stack()).toEqual(['pages/merchantEnd/my/index'])
    // Going back took the page off the stack, so this opens it anew; two requests show that the
    // picture address is not kept from the first visit.
    await app.router.navigateTo('/pages/merchantEnd/my/rate')
    await app.settle()
    expect(app.requests(RATE)).toHaveLength(2)
  })

  // A missing field, null data, an empty address and a refusal must all leave the header in place
  // without an image element.
  it.each([ok({}), ok(null), ok({ rateUrl: '' }), refuse(1, '暂无费率')])('shows no picture for %j', async (reply) => {
    const app = await open(reply)
    expect(app.text()).toContain('我的费率')
    expect(app.find('img.picture')).toBeNull()
  })
})
