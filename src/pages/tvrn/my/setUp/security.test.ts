/*
 * Checks the account security page, which displays the user record but changes nothing: its rows
 * answer with a toast that points to customer service. The record is read on each show, and a
 * failed read leaves the earlier values in place.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn, tvrnUserInfo } from '~test/fixtures'

const PAGE = 'pages/tvrn/my/setUp/security'
const USER = 'GET /user/userInfo'

const open = (user: Script = tvrnOk({ ...tvrnUserInfo, name: '许推广', mobile: '13900000002' })) =>
  openPage(PAGE, {
    store: tvrnSignedIn,
    from: ['pages/tvrn/my/index', 'pages/tvrn/my/setUp/index'],
    tvrn: { [USER]: user },
  })

describe('Tavren account security', () => {
  it('shows the name and the whole mobile number; no row opens a page', async () => {
    const app = await open()
    expect(app.text()).toMatch(/姓名\s*许推广/)
    expect(app.text()).toMatch(/手机号\s*13900000002/)
    for (const row of ['姓名', '手机号', '密码管理']) {
      await app.tap(row)
      expect(app.lastToast()).toBe('暂不支持修改，请联系客服人员')
      await app.advance(2000)
    }
    await app.tap('注销账号')
    expect(app.lastToast()).toBe('暂不支持线上注销，请联系客服人员')
    expect(app.stack().at(-1)).toBe(PAGE)
  })

  it('reads the record on every show; a refused read keeps the rows', async () => {
    const app = await open()
    // Swapped in after the first read succeeded, so the refusal meets the second show, the one
    // caused by going back.
    app.tvrn.on(USER, tvrnRefuse(0, '系统繁忙'))
    await app.router.navigateTo('/pages/my/outLink')
    await app.back()
    expect(app.requests(USER)).toHaveLength(2)
    expect(app.text()).toMatch(/姓名\s*许推广/)
  })

  it('before the record the rows are empty', async () => {
    const app = await open(held().reply)
    expect(app.text()).not.toContain('undefined')
    // The pattern wants a bare line break between the two labels, so any name shown between them
    // would fail it.
    expect(app.text()).toMatch(/姓名\n手机号/)
  })
})
