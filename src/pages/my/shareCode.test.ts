/*
 * Mounts the invite code page and follows a change of code from the popup to the refreshed record.
 * The user record decides what shows: status 0 offers "修改", anything else shows the line about a
 * recent change. Accepted digits are posted, a dialog confirms, and the record is read again only
 * after that dialog is closed.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn, signedOut } from '~test/fixtures'
import ShareCode from './shareCode.vue'

const PAGE = 'pages/my/shareCode'
const INFO = 'GET /mobile/user/info'
const CHANGE = 'POST /mobile/user/update/inviteCode'

/**
 * Written out here instead of imported from the logic, so a changed wording there fails this test.
 */
const RULES = [
  '邀请码规则',
  '1、邀请码为Q+6位数字，首次获得的邀请码为自动生成的随机数;',
  '2、您可以通过“修改”针对当前的邀请码的6位数字进行修改;',
  '3、邀请码修改成功后，您之前的邀请码将永久失效，若需要邀请伙伴，需重新发送当前邀请码或当前邀请码的海报;',
  '4、修改频率:每半年可修改一次。',
]

/**
 * `info` answers every read of the user record; given as a function, it can answer differently
 * each time.
 */
function open(info: Script, main: Record<string, Script> = {}) {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/merchantEnd/my/index',
    pages: { [PAGE]: ShareCode },
    main: { [INFO]: info, ...main },
  })
}

/**
 * Tells whether the popup is open by its prompt text.
 */
const popupOpen = (app: TestApp) => app.text().includes('请输入您心仪的邀请码')

describe('invite code page', () => {
  it('offers "修改" for status 0, and shows the rules', async () => {
    const app = await open(ok({ inviteCode: 'Q123456', inviteCodeStatus: 0, lastInviteCodeTime: null }))
    const text = app.text()
    expect(text).toContain('我的邀请码')
    expect(text).toContain('当前邀请码\nQ123456\n修改')
    expect(text).not.toContain('您半年内已修改过邀请码，暂不可修改')
    expect(text).not.toContain('上次修改时间：')
    for (const line of RULES) expect(text).toContain(line)
  })

  it('shows the status text and the time for a recent change', async () => {
    const app = await open(ok({ inviteCode: 'Q654321', inviteCodeStatus: 1, lastInviteCodeTime: '2024-05-01 10:00' }))
    expect(app.text()).toContain('您半年内已修改过邀请码，暂不可修改\n上次修改时间：2024-05-01 10:00')
    expect(app.find('.change')).toBeNull()
  })

  it('after a signed-out record shows the prompt and no link', async () => {
    // No record arrives, so `canChangeCode` gets no status and answers false. The page then shows
    // the same line as after a recent change.
    const app = await open(signedOut())
    expect(app.modal()?.content).toBe('您未登录，请先登录')
    expect(app.text()).toContain('您半年内已修改过邀请码，暂不可修改')
  })

  it('changes the code: the dialog, then the fresh record', async () => {
    let record: Record<string, unknown> = { inviteCode: 'Q123456', inviteCodeStatus: 0, lastInviteCodeTime: null }
    // The reply is a function, so each read returns the value `record` has at that moment,
    // including the one set by the change below.
    const app = await open(() => ok(record), {
      [CHANGE]: (req: BackendRequest) => {
        // The page sends only the six digits and the fake backend puts the Q in front: 888888
        // comes back as Q888888.
        record = {
          inviteCode: `Q${(req.body as { inviteCode: string }).inviteCode}`,
          inviteCodeStatus: 1,
          lastInviteCodeTime: '2024-06-01 09:30',
        }
        return ok()
      },
    })
    await app.tap('修改')
    expect(popupOpen(app)).toBe(true)
    expect(app.text()).toContain('修改后，之前号段永久失效')
    await app.type('.dialog-input', '888888')
    await app.tap('确认修改')
    expect(app.requests(CHANGE).map((r) => r.body)).toEqual([{ inviteCode: '888888' }])
    expect(app.modal()).toMatchObject({ title: '提示', content: '修改成功', showCancel: false, confirmText: '确定' })
    // Still the one read from opening; the second has to wait for the confirm press.
    expect(app.requests(INFO)).toHaveLength(1)

    await app.modal()?.press('confirm')
    expect(popupOpen(app)).toBe(false)
    expect(app.requests(INFO)).toHaveLength(2)
    expect(app.text()).toContain('Q888888\n您半年内已修改过邀请码，暂不可修改\n上次修改时间：2024-06-01 09:30')
  })

  // Five digits, seven digits and a letter all fail the six-digit pattern. The popup stays open so
  // the input can be corrected.
  it.each(['12345', '1234567', '12345a'])('refuses %o with "请输入6位数邀请码" and sends nothing', async (typed) => {
    const app = await open(ok({ inviteCode: 'Q123456', inviteCodeStatus: 0 }))
    await app.tap('修改')
    await app.type('.dialog-input', typed)
    await app.tap('确认修改')
    expect(app.controls.toasts).toEqual([{ title: '请输入6位数邀请码', icon: 'none' }])
    expect(app.requests(CHANGE)).toHaveLength(0)
    expect(popupOpen(app)).toBe(true)
  })

  it('keeps the typed digits after a refusal; "取消" and "修改" again start empty', async () => {
    const app = await open(ok({ inviteCode: 'Q123456', inviteCodeStatus: 0 }), {
      [CHANGE]: refuse(1, '该邀请码已被占用'),
    })
    await app.tap('修改')
    await app.type('.dialog-input', '666666')
    await app.tap('确认修改')
    expect(app.lastToast()).toBe('该邀请码已被占用')
    expect(popupOpen(app)).toBe(true)
    // A refusal must not clear the field, or the user would have to type the code again.
    expect((app.find('.dialog-input input') as HTMLInputElement).value).toBe('666666')

    // A tap beside the popup doesn't close it; "取消" does.
    await app.tap('.van-overlay')
    expect(popupOpen(app)).toBe(true)
    await app.tap('取消')
    expect(popupOpen(app)).toBe(false)
    await app.tap('修改')
    // The refused 666666 must not come back when the popup is opened anew.
    expect((app.find('.dialog-input input') as HTMLInputElement).value).toBe('')
  })
})
