import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { tvrnOk, tvrnSignedIn, tvrnUserInfo } from '~test/fixtures'

describe('Tavren invite code', () => {
  it('shows the code exactly as sent with its rules, the third in red, and offers no change', async () => {
    const app = await openPage('pages/tvrn/my/shareCode', {
      store: tvrnSignedIn,
      from: 'pages/tvrn/my/index',
      tvrn: { 'GET /user/userInfo': tvrnOk({ ...tvrnUserInfo, inviteCode: 'H204517' }) },
    })
    expect(app.text()).toMatch(/当前邀请码\s*H204517/)
    expect(app.text()).toContain('1、邀请码为H+6位数字，首次获得的邀请码为自动生成的随机数;')
    expect(app.find('.rule.warning')?.textContent?.trim()).toMatch(/^3、邀请码修改成功后/)
    expect(app.text()).not.toMatch(/^修改$/m)
  })
})
