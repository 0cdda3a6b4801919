/*
 * Runs the Tavren notification page on the main backend's setting endpoints. An accepted change is
 * followed by a second read. A change that is refused or gets no answer puts the switch back,
 * whereas the main page's test expects the user's position to stay.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/tvrn/my/setUp/notice'
const READ = 'GET /mobile/sys/msg/setting'
const SET = 'GET /mobile/sys/msg/setting/set'

const open = (main: Record<string, Script>) => openPage(PAGE, { store: signedIn, from: 'pages/tvrn/my/index', main })
const checked = (app: TestApp) => app.find('[data-switch="checked"]')?.getAttribute('aria-checked')

describe('Tavren message notification switch', () => {
  it('shows the main setting, sends a change and then shows what the backend holds', async () => {
    let status = true
    const app = await open({
      [READ]: () => ok(status),
      [SET]: (req: BackendRequest) => {
        status = req.query.status === 'true'
        return ok()
      },
    })
    expect(app.text()).toContain('接收Lumora消息通知')
    // The setting is held by the main backend, so its session header is expected even on a Tavren
    // page.
    expect(app.requests(READ)[0].headers['X-Vrq-Token']).toBe('test-token')
    expect(checked(app)).toBe('true')
    await app.tap('[data-switch="checked"]')
    expect(app.requests(SET).map((r) => r.query)).toEqual([{ status: 'false' }])
    expect(app.requests(READ)).toHaveLength(2)
    expect(checked(app)).toBe('false')
  })

  it.each([
    ['refused', refuse(1, '设置失败'), '设置失败'],
    ['lost', networkFail(), '网络开小差了，请稍后再试！'],
  ])('a %s change puts the switch back', async (_, reply, toast) => {
    const app = await open({ [READ]: ok(false), [SET]: reply })
    await app.tap('[data-switch="checked"]')
    expect(app.lastToast()).toBe(toast)
    // The read gave false and the tap asked for true; the failure restores false without asking
    // the backend again.
    expect(checked(app)).toBe('false')
    expect(app.requests(READ)).toHaveLength(1)
  })
})
