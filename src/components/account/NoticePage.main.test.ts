/*
 * Drives the notification switch page through a scripted backend, with one path where the setting
 * is read, changed and read again, and one where both read and change are refused. The checks
 * compare the switch's `aria-checked` with the requests sent and the toasts shown.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'
import Notice from '@/pages/setUp/notice.vue'

const PAGE = 'pages/setUp/notice'
const READ = 'GET /mobile/sys/msg/setting'
const SET = 'GET /mobile/sys/msg/setting/set'

const open = (main: Record<string, Script>) =>
  openPage(PAGE, { store: signedIn, from: 'pages/setUp/setUp', main, pages: { [PAGE]: Notice } })
const checked = (app: TestApp) => app.find('[data-switch="checked"]')?.getAttribute('aria-checked')

describe('message notification switch', () => {
  it('shows the backend setting and changes it, then reads it again', async () => {
    // Shared by both scripts: an accepted change writes it and the following read returns it. The
    // query carries text, hence the comparison with 'true'.
    let status = true
    const app = await open({
      [READ]: () => ok(status),
      [SET]: (req: BackendRequest) => {
        status = req.query.status === 'true'
        return ok()
      },
    })
    expect(app.text()).toContain('消息通知')
    expect(app.text()).toContain('接收Lumora消息通知')
    expect(checked(app)).toBe('true')

    await app.tap('[data-switch="checked"]')
    expect(app.requests(SET).map((r) => r.query)).toEqual([{ status: 'false' }])
    expect(app.requests(READ)).toHaveLength(2)
    expect(checked(app)).toBe('false')

    await app.tap('[data-switch="checked"]')
    expect(app.requests(SET).map((r) => r.query)).toEqual([{ status: 'false' }, { status: 'true' }])
    expect(checked(app)).toBe('true')
  })

  it('stays off after a refused read, and a refused change keeps the user position', async () => {
    const app = await open({ [READ]: refuse(1, '读取失败'), [SET]: refuse(1, '设置失败') })
    expect(app.toasts()).toEqual(['读取失败'])
    expect(checked(app)).toBe('false')
    await app.tap('[data-switch="checked"]')
    expect(app.lastToast()).toBe('设置失败')
    // The tap moved the switch from false to true and the refusal did not move it back. No second
    // read follows a refused change, so nothing corrects the position.
    expect(checked(app)).toBe('true')
    expect(app.requests(READ)).toHaveLength(1)
  })
})
