/*
 * Tests the page that records a terminal by its SN: the checks before sending, the single request
 * per submission, and the scan that fills the field. `open` takes scripts for the user record and
 * for the reply to the submission, plus the permissions already in storage. A submission depends
 * on the user record, because the level in it decides whether the account may record at all, so it
 * waits when that record is late. Results are read from the sent bodies, toasts, dialogs and the
 * store.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn, userInfo } from '~test/fixtures'
import { K } from '@/config/storageKeys'

const PAGE = 'pages/index/checkin'
const USER = 'GET /mobile/user/info'
const RECORD = 'POST /mobile/merchant/record'

/**
 * Without `permissions` no such key is added to the store, which is how the scan test gets to see
 * the camera explanation.
 */
function open(opts: { user?: Script; record?: Script; permissions?: string[] } = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: { ...signedIn, ...(opts.permissions ? { [K.permissions]: opts.permissions } : {}) },
    from: 'pages/my/code',
    main: {
      [USER]: opts.user ?? ok({ ...userInfo, userLevel: 1 }),
      [RECORD]: opts.record ?? {
        statusCode: 200,
        data: { code: 0, msg: '补录成功，商户数据将在24小时内同步', data: null },
        header: {},
      },
    },
  })
}

const recorded = (app: TestApp) => app.requests(RECORD).map((r) => r.body)

describe('the supplementary terminal record', () => {
  it('records the trimmed SN, shows the backend message and switches to the merchant home', async () => {
    const app = await open()
    await app.type('请输入终端SN号进行补录', '  DQ110021 ')
    await app.tap('提交')
    expect(app.loadings()).toEqual(['提交中...'])
    expect(recorded(app)).toEqual([{ mercCode: 'DQ110021' }])
    const modal = app.modal()
    expect([modal?.title, modal?.content, modal?.showCancel]).toEqual([
      '提示',
      '补录成功，商户数据将在24小时内同步',
      false,
    ])
    await modal?.press('confirm')
    // The whole stack is replaced: neither this page nor the one it was opened from is left to go
    // back to.
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
  })

  it('a staff account is refused, whatever the field holds', async () => {
    const app = await open({ user: ok({ ...userInfo, userLevel: -1 }) })
    // Tapped once with an empty field and once with a filled one. Getting the same toast both
    // times shows that the account check runs ahead of the SN check.
    await app.tap('提交')
    await app.type('请输入终端SN号进行补录', 'DQ110021')
    await app.tap('提交')
    expect(app.toasts()).toEqual(['员工账号不可操作', '员工账号不可操作'])
    expect(recorded(app)).toEqual([])
  })

  it('a tap before the user record has arrived waits for it: a staff account is refused then too', async () => {
    const user = held()
    const app = await open({ user: user.reply })
    await app.type('请输入终端SN号进行补录', 'DQ110021')
    await app.tap('提交')
    // With the first ask still held, the tap asks for the user record itself, which makes two.
    expect(app.requests(USER)).toHaveLength(2)
    user.release(ok({ ...userInfo, userLevel: -1 }))
    await app.settle()
    // Both asks are answered by the release, yet there is one toast, since only the tap was
    // waiting to run the checks.
    expect(app.toasts()).toEqual(['员工账号不可操作'])
    expect(recorded(app)).toEqual([])
  })

  it('an SN of spaces counts as empty', async () => {
    const app = await open()
    await app.type('请输入终端SN号进行补录', '   ')
    await app.tap('提交')
    expect(app.toasts()).toEqual(['请输入码牌SN号'])
  })

  it('one tap, one record; a refusal keeps the SN for another try', async () => {
    const record = held()
    const app = await open({ record: record.reply })
    await app.type('请输入终端SN号进行补录', 'DQ110021')
    await app.tap('提交')
    await app.tap('提交')
    // The second tap comes while the first record is still held, so it sends nothing.
    expect(recorded(app)).toHaveLength(1)
    record.release(refuse(1, '该终端已补录'))
    await app.settle()
    expect(app.toasts()).toEqual(['该终端已补录'])
    // The field is left as typed after a refusal, so the user can correct it or submit again
    // without retyping.
    expect((app.find('input') as HTMLInputElement).value).toBe('DQ110021')
  })

  it('scans the SN behind the camera explanation', async () => {
    const app = await open()
    // Set before the tap, as the outcome the scan will return. The spaces around it show that a
    // scanned SN is trimmed before it reaches the field.
    app.controls.scanResult = ' JH210001 '
    await app.tap('扫码')
    expect(app.modal()?.content).toBe('为了更好的使用终端补录的扫码功能，APP需要使用您的相机权限。')
    await app.modal()?.press('confirm')
    expect((app.find('input') as HTMLInputElement).value).toBe('JH210001')
    // Confirming the explanation stores the permission as well as starting the scan.
    expect(app.store()[K.permissions]).toEqual(['android.permission.CAMERA'])
  })

  it('a cancelled scan changes nothing; the header picture opens the records', async () => {
    const app = await open({ permissions: ['android.permission.CAMERA'] })
    await app.type('请输入终端SN号进行补录', 'DQ1')
    // Null stands for a scan the user gave up; the page must keep 'DQ1' and not overwrite it with
    // nothing.
    app.controls.scanResult = null
    await app.tap('扫码')
    expect((app.find('input') as HTMLInputElement).value).toBe('DQ1')
    await app.tap('补录记录')
    expect(app.stack().at(-1)).toBe('pages/index/checkinDetail')
  })
})
